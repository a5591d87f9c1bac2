/*
 * Shows the top of the venue page from the venue passed in as a prop, while the favourites come
 * from the store. Venue fields are treated as unreliable, so helpers turn wrong types into an
 * empty text, an avatar on its own or a hidden count before anything is drawn. Presses go out as
 * actions: the heart saves or removes the venue, and the rating row opens the reviews.
 */
import { Pressable, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ImageSlider } from 'src/components/ImageSlider';
import { RatingBlock } from 'src/components/RatingBlock';
import { formatRating, ratingValue } from 'src/components/RatingBlock/rating';
import { isFavourite } from 'src/containers/FavouritesContainer/isFavourite';
import { actions as favouriteActions, selectors as favouriteSelectors } from 'src/containers/FavouritesContainer/slice';
import type { location } from 'src/containers/LocationsContainer/types';
import { actions as navigation } from 'src/containers/NavigationProvider/slice';
import { FormattedMessage } from 'src/i18n';
import { SCREENS } from 'src/services/navigation/screens';
import { makeStyleSheet, useTheme } from 'src/theme';
import { BackButton, roundButton } from './BackButton';
import { Ionicons } from './icons';
import messages from './messages';

const RATING_COLOUR = '#f1c40f';

/**
 * Keeps values that are not strings out of the page: a missing title shows as nothing and not as
 * "undefined".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The venue's pictures with its avatar first; pictures that are not a list leave the avatar alone. */
export function venuePictures(venue: location): string[] {
  // Entries of the list that are not strings are dropped one by one, so a bad entry does not cost
  // the others.
  const pictures = Array.isArray(venue.pictures)
    ? venue.pictures.filter((p): p is string => typeof p === 'string')
    : [];
  // The avatar stays in first place even when it is empty, so the slider gets at least one entry.
  // With pictures 'x' the result is just [avatar].
  return [text(venue.avatar), ...pictures];
}

/** A review count worth showing: present, and neither empty nor 0. */
export function reviewCount(value: unknown): string | null {
  // The number and the text form of zero are both hidden, so 0, '0' and '' give null while 12 and
  // '12' both give '12'.
  if (value === undefined || value === null || value === '' || value === 0 || value === '0') return null;
  // Other types, such as an object or a boolean, also give null and not a text like "[object
  // Object]".
  return typeof value === 'number' || typeof value === 'string' ? String(value) : null;
}

/** Pictures with the back arrow and heart over them, the title and the rating row. */
export function LocationHeader({ location: venue }: { location: location }) {
  const styles = useStyles();
  const { colors, dimensions, insets } = useTheme();
  const dispatch = useDispatch();
  const favourites = useSelector(favouriteSelectors.favourites);
  // Worked out from the store on each render, so the heart changes when the favourites do and
  // there is no local copy to keep in step.
  const favourite = isFavourite(favourites, venue.id);
  const count = reviewCount(venue.review_count);

  // The direction depends on the favourite flag of the current render. Removing needs just the id,
  // while saving passes the whole venue, so the favourites receive its details and not merely its
  // id.
  const toggleFavourite = () =>
    dispatch(
      favourite
        ? favouriteActions.removeFromFavourites({ locationId: venue.id ?? '' })
        : favouriteActions.saveToFavourites({ location: venue }),
    );

  // The overlay is positioned absolutely, so the wrapper's top padding does not move it; the top
  // inset is therefore added again, with 8 more, to keep the arrow and heart below the status bar.
  // The review count and its label are left out together when count is null.
  return (
    <View testID="location-header">
      <View style={{ paddingTop: insets.top }}>
        <ImageSlider
          data={venuePictures(venue)}
          width={dimensions.width}
          height={dimensions.height * 0.3}
          noBorderRadius
          testID="location-pictures"
        />
        <View style={[styles.overlay, { top: insets.top + 8 }]}>
          <BackButton color="#ffffff" />
          <Pressable
            onPress={toggleFavourite}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel="Favourite"
            accessibilityState={{ checked: favourite }}
            style={styles.round}
            testID={`location-heart-${favourite ? 'filled' : 'outline'}`}
          >
            <Ionicons
              name={favourite ? 'heart' : 'heart-outline'}
              size={26}
              color={favourite ? colors.attention : '#ffffff'}
            />
          </Pressable>
        </View>
      </View>
      <View style={styles.body}>
        <FormattedMessage style={styles.title} customFontFamily="POPPINS_BOLD" testID="location-title">
          {text(venue.title)}
        </FormattedMessage>
        <Pressable
          style={styles.ratingRow}
          onPress={() => dispatch(navigation.navigate({ screen: SCREENS.REVIEWS_SCREEN }))}
          accessibilityRole="button"
          testID="location-rating"
        >
          <FormattedMessage style={styles.rating} customFontFamily="POPPINS_SEMI_BOLD" testID="location-rating-value">
            {formatRating(venue.rating)}
          </FormattedMessage>
          <RatingBlock rating={ratingValue(venue.rating)} imageSize={16} noNumber testID="location-stars" />
          {count ? (
            <View style={styles.count}>
              <FormattedMessage style={styles.countText} testID="location-review-count">{`${count} `}</FormattedMessage>
              <FormattedMessage {...messages.reviews} style={styles.countText} />
            </View>
          ) : null}
        </Pressable>
      </View>
    </View>
  );
}

export default LocationHeader;

/**
 * The overlay is held at both sides, so space-between puts the arrow at the left edge and the
 * heart at the right. The rating row may wrap when the count does not fit beside the stars.
 */
const useStyles = makeStyleSheet(({ colors, space, fontSizes }) => ({
  overlay: {
    position: 'absolute',
    left: space.m,
    right: space.m,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  round: roundButton,
  body: { paddingHorizontal: space.m, paddingTop: space.s },
  title: { fontSize: fontSizes.h2.md, color: colors.textColor },
  ratingRow: { flexDirection: 'row', alignItems: 'center', marginTop: space.xxs, flexWrap: 'wrap' },
  rating: { color: RATING_COLOUR, fontSize: fontSizes.medium, marginRight: space.xs },
  count: { flexDirection: 'row', marginLeft: space.xs },
  countText: { color: colors.grayColor, fontSize: fontSizes.small },
}));
