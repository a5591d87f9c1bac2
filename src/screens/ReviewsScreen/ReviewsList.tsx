/*
 * Draws one row per review: the name, the star value as a number beside its picture, and the
 * message. Field values are narrowed just before they are drawn, so a review with a missing or
 * wrongly typed field still gets its row, with that part left blank or without stars.
 */
import { View } from 'react-native';
import { RatingBlock } from 'src/components/RatingBlock';
import { formatRating, ratingValue } from 'src/components/RatingBlock/rating';
import type { LocationReview } from 'src/containers/LocationsContainer/types';
import { FormattedMessage } from 'src/i18n';
import { makeStyleSheet } from 'src/theme';

/**
 * Fixed here rather than taken from the theme, so the number keeps this colour under any theme.
 */
const RATING_COLOUR = '#f1c40f';

/**
 * Anything but a string becomes empty text, numbers included. An object passed on as a child would
 * make React throw.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
// `stars` is a number or numeric text; anything else reads as no stars.
const stars = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? value : undefined);

/**
 * Rows are keyed by position, since nothing here relies on a review having an id. The number and
 * the picture both start from the same `stars` result, so they agree. For the first row `index >
 * 0` gives false, which React Native skips in a style array, so lines appear only between rows.
 */
export function ReviewsList({ reviews }: { reviews: readonly LocationReview[] }) {
  const styles = useStyles();
  return (
    <View testID="reviews-list">
      {reviews.map((review, index) => (
        <View key={index} style={[styles.row, index > 0 && styles.separated]} testID="review">
          <FormattedMessage style={styles.name} customFontFamily="POPPINS_SEMI_BOLD">
            {text(review.name)}
          </FormattedMessage>
          <View style={styles.stars}>
            <FormattedMessage style={styles.value} testID="review-stars">
              {formatRating(stars(review.stars))}
            </FormattedMessage>
            <RatingBlock rating={ratingValue(stars(review.stars))} imageSize={16} noNumber />
          </View>
          <FormattedMessage style={styles.message}>{text(review.message)}</FormattedMessage>
        </View>
      ))}
    </View>
  );
}

export default ReviewsList;

const useStyles = makeStyleSheet(({ colors, space, fontSizes }) => ({
  row: { paddingVertical: space.s, paddingHorizontal: space.m },
  separated: { borderTopWidth: 0.5, borderTopColor: colors.grayColor },
  name: { color: colors.textColor, fontSize: fontSizes.medium },
  stars: { flexDirection: 'row', alignItems: 'center', marginVertical: space.xxs },
  value: { color: RATING_COLOUR, marginRight: space.xs, fontSize: fontSizes.small },
  message: { color: colors.grayColor, fontSize: fontSizes.small },
}));
