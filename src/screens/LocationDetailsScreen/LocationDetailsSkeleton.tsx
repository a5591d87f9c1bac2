/*
 * Draws a fixed placeholder with no data, props or state: a cover, a row of three blocks, two
 * groups of four bars and a row of two halves. The sizes come from the window width in the theme,
 * so the shapes follow the screen.
 */
import { View } from 'react-native';
import { makeStyleSheet } from 'src/theme';

/** Grey shapes where the venue page will be, while it loads. */
export function LocationDetailsSkeleton() {
  const styles = useStyles();
  return (
    <View style={styles.root} testID="location-details-skeleton">
      <View style={styles.cover} />
      <View style={styles.row}>
        {[0, 1, 2].map((i) => (
          <View key={i} style={styles.quarter} />
        ))}
      </View>
      {[0, 1].map((group) => (
        <View key={group} style={styles.group}>
          {[0, 1, 2, 3].map((i) => (
            <View key={i} style={styles.bar} />
          ))}
        </View>
      ))}
      <View style={styles.row}>
        <View style={styles.half} />
        <View style={styles.half} />
      </View>
    </View>
  );
}

export default LocationDetailsSkeleton;

/**
 * A quarter block takes width / 4 plus two margins of width / 24, which is width / 3, so three of
 * them fill the row exactly. A bar is at most 300 wide and shrinks on narrow screens to stay
 * within the group's padding on both sides.
 */
const useStyles = makeStyleSheet(({ colors, space, dimensions: { width } }) => {
  const block = { backgroundColor: colors.backgroundDarker, borderRadius: 4 };
  return {
    root: { flex: 1, backgroundColor: colors.background, overflow: 'hidden' },
    cover: { width, height: 200, backgroundColor: colors.backgroundDarker },
    row: { flexDirection: 'row', justifyContent: 'center', marginTop: space.m },
    quarter: { ...block, width: width / 4, height: 100, marginHorizontal: width / 24 },
    group: { marginTop: space.m, paddingHorizontal: space.m },
    bar: { ...block, width: Math.min(300, width - 2 * space.m), height: 20, marginBottom: space.s },
    half: { ...block, width: width / 2 - space.m, height: 100, marginHorizontal: space.xs },
  };
});
