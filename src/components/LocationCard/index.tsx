/*
 * Shows a venue as a card with picture, address, rating, review count and its first services. Raw
 * fields pass through helpers that turn them into display text, so missing or unreadable values do
 * not reach the screen as NaN. The price and discount helpers also need the currency, which is
 * read from the store. A press on the card records the venue in the current booking and then
 * navigates to its page.
 */
import { DiscoveryIcons as Ionicons } from 'src/components/DiscoveryIcons';
import { Image, Pressable, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { RatingBlock } from 'src/components/RatingBlock';
import { formatRating, ratingValue } from 'src/components/RatingBlock/rating';
import { useCurrencyContainerSlice } from 'src/containers/CurrencyContainer';
import { readAmount } from 'src/containers/CurrencyContainer/format';
import { useCurrentBookingSlice } from 'src/containers/CurrentBooking';
import type { location } from 'src/containers/LocationsContainer/types';
import { useNavigationProviderSlice } from 'src/containers/NavigationProvider';
import type { service } from 'src/containers/ServicesContainer/types';
import { FormattedMessage } from 'src/i18n';
import { SCREENS } from 'src/services/navigation/screens';
import { venuePictureUrl } from 'src/services/pictures';
import { fontFamilies, makeStyleSheet, useTheme } from 'src/theme';
import { exploreScreenMessages as messages } from './messages';
import { cardDiscount, cardPrice } from './serviceTexts';

/**
 * A fixed colour, so the rating number looks the same whatever the theme.
 */
export const RATING_COLOUR = '#f1c40f';

export interface LocationCardProps {
  location: location;
  /** The Offers feed: up to three services instead of one. */
  discounted?: boolean;
}

/**
 * Falls back to an empty list when the field is missing or is not an array, so the slice, map and
 * length below need no further checks.
 */
const servicesOf = (venue: location): service[] => (Array.isArray(venue.services) ? venue.services : []);

/** The summary of a venue in every discovery list; a press opens its page. */
export function LocationCard({ location: venue, discounted = false }: LocationCardProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const dispatch = useDispatch();
  // These slice hooks run on every render and must stay above any conditional code, as React
  // requires of hooks.
  const booking = useCurrentBookingSlice().actions;
  const navigation = useNavigationProviderSlice().actions;
  const currency = useSelector(useCurrencyContainerSlice().selectors.currency);
  const services = servicesOf(venue);
  // A missing count is treated like 0, and both hide the reviews label. The ternary in the markup
  // matters: with && a count of 0 would itself be rendered, outside any Text.
  const reviewCount = readAmount(venue.review_count);

  // Shared by the card and the "show all" link, so both lead to the same place.
  const open = () => {
    // The booking is updated before navigating, so the details page already finds this venue in
    // the store when it opens.
    dispatch(booking.setLocation({ location: venue }));
    dispatch(
      navigation.navigate({
        screen: SCREENS.LOCATION_DETAILS,
        params: { location_id: venue.id, searchServices: services },
      }),
    );
  };

  // Only an empty address removes its row; an undefined one leaves the icon beside empty text. The
  // "show all" link appears from four services on in both feeds, whatever number of rows is drawn.
  // It is nested in the card's Pressable, and since the inner element takes the touch, open runs
  // once per press.
  return (
    <Pressable testID={`location-card-${venue.id}`} accessibilityRole="button" onPress={open} style={styles.card}>
      <Image testID="location-card-picture" source={{ uri: venuePictureUrl(venue.avatar) }} style={styles.picture} />
      <View style={styles.body}>
        <Text testID="location-card-title" style={styles.title}>
          {venue.title}
        </Text>
        {venue.address === '' ? null : (
          <View style={styles.row}>
            <Ionicons name="location-outline" size={14} color={colors.grayColor} />
            <Text testID="location-card-address" numberOfLines={1} style={styles.address}>
              {venue.address}
            </Text>
          </View>
        )}
        <View style={styles.row}>
          <Text testID="location-card-rating" style={styles.rating}>
            {formatRating(venue.rating)}
          </Text>
          <RatingBlock rating={ratingValue(venue.rating)} imageSize={16} noNumber />
          {reviewCount ? (
            <Text testID="location-card-reviews" style={styles.reviews}>
              {`${reviewCount} `}
              <FormattedMessage {...messages.reviews} style={styles.reviews} />
            </Text>
          ) : null}
        </View>
        {services.slice(0, discounted ? 3 : 1).map((s, index) => {
          // Null means the price rounds to 0, and the markup then puts the translated "Free" in
          // its place. A price of '12.50' with the pound gives "£13", while '0.40' gives null.
          const price = cardPrice(currency, s.price);
          // Null when the value or the type reads as 0, which drops the whole "Save" line. Value
          // 15 with type 1 gives "15%", shown as "Save 15%"; the space is added in the markup.
          const discount = cardDiscount(currency, s.discount_value, s.discount_type);
          // The index is part of the key, so services with repeated or missing ids still get
          // distinct keys.
          return (
            <View key={`${String(s.id)}-${index}`} testID="location-card-service" style={styles.service}>
              <View style={styles.serviceText}>
                {s.title ? (
                  <Text numberOfLines={1} style={styles.serviceTitle}>
                    {s.title}
                  </Text>
                ) : null}
                <Text style={styles.duration}>{`${readAmount(s.duration)}min`}</Text>
              </View>
              <View style={styles.prices}>
                <Text testID="location-card-price" style={styles.price}>
                  {price ?? <FormattedMessage {...messages.free} style={styles.price} />}
                </Text>
                {discount ? (
                  <Text testID="location-card-discount" style={styles.discount}>
                    <FormattedMessage {...messages.save} style={styles.discount} />
                    {` ${discount}`}
                  </Text>
                ) : null}
              </View>
            </View>
          );
        })}
        {services.length > 3 ? (
          <Pressable testID="location-card-show-all" accessibilityRole="link" onPress={open}>
            <FormattedMessage {...messages.showAllServices} style={styles.showAll} />
          </Pressable>
        ) : null}
      </View>
    </Pressable>
  );
}

export default LocationCard;

/**
 * The hidden overflow clips the picture to the card's rounded corners. The picture needs its
 * explicit height, because an image loaded from a uri has no size of its own in the layout.
 */
const useStyles = makeStyleSheet(({ colors, space, fontSizes, defaultShadow }) => ({
  card: { backgroundColor: colors.background, borderRadius: space.xs, overflow: 'hidden', ...defaultShadow },
  picture: { width: '100%', height: 110 },
  body: { padding: space.s, gap: space.xxs },
  title: { fontFamily: fontFamilies.POPPINS_BOLD, fontSize: fontSizes.medium, color: colors.textColor },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.xxs },
  address: { flex: 1, color: colors.grayColor, fontSize: fontSizes.xsmall },
  rating: { color: RATING_COLOUR, fontFamily: fontFamilies.POPPINS_BOLD, fontSize: fontSizes.small },
  reviews: { color: colors.grayColor, fontSize: fontSizes.xsmall },
  service: { flexDirection: 'row', justifyContent: 'space-between', paddingTop: space.xxs },
  serviceText: { flex: 1, paddingRight: space.xs },
  serviceTitle: { color: colors.textColor, fontSize: fontSizes.small },
  duration: { color: colors.grayColor, fontSize: fontSizes.xsmall },
  prices: { alignItems: 'flex-end' },
  price: { color: colors.textColor, fontFamily: fontFamilies.POPPINS_SEMI_BOLD, fontSize: fontSizes.small },
  discount: { color: colors.attention, fontSize: fontSizes.xsmall },
  showAll: { color: colors.primary, fontSize: fontSizes.small },
}));
