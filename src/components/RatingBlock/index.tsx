import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'src/theme';
import { fullStarsFor, type RatingInput } from './rating';

export { formatRating, fullStarsFor, ratingValue, type RatingInput } from './rating';

const starFull = require('./star_full.png');
const starEmpty = require('./star.png');

const STAR_NUMBERS = [1, 2, 3, 4, 5] as const;

export interface RatingBlockProps {
  /** Five-point rating; callers halve ten-point ratings. */
  rating?: RatingInput;
  /** Leaves out the value written after the stars. */
  noNumber?: boolean;
  imageSize: number;
  /** Makes the stars pressable; called with the chosen number of stars. */
  onPress?: (rating: number) => void;
  testID?: string;
}

export function RatingBlock({ rating, noNumber, imageSize, onPress, testID = 'rating' }: RatingBlockProps) {
  const { colors } = useTheme();
  const [fullStars, setFullStars] = useState(() => fullStarsFor(rating));
  // The stars follow a rating that arrives or changes after the first display (a venue loading
  // after its page opened); presses still set them in between.
  const [shownRating, setShownRating] = useState(rating);
  if (rating !== shownRating) {
    setShownRating(rating);
    setFullStars(fullStarsFor(rating));
  }

  return (
    <View style={styles.row} testID={testID}>
      {STAR_NUMBERS.map((star) => {
        const full = star <= fullStars;
        const image = (
          <Image
            testID={`${testID}-star-${star}-${full ? 'full' : 'empty'}`}
            source={full ? starFull : starEmpty}
            style={{ width: imageSize, height: imageSize }}
          />
        );
        if (!onPress) return <View key={star}>{image}</View>;
        return (
          <Pressable
            key={star}
            testID={`${testID}-star-${star}`}
            accessibilityRole="button"
            onPress={() => {
              setFullStars(star);
              onPress(star);
            }}
          >
            {image}
          </Pressable>
        );
      })}
      {noNumber ? null : (
        <Text testID={`${testID}-value`} style={[styles.value, { color: colors.textColor }]}>
          {rating}
        </Text>
      )}
    </View>
  );
}

export default RatingBlock;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  value: { fontSize: 12, fontWeight: '500', marginLeft: 4 },
});
