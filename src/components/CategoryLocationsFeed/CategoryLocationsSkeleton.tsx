/*
 * Draws grey placeholder blocks in the feed's layout: a heading bar over a sideways row of cards,
 * repeated down the screen.
 */
import { View } from 'react-native';
import { makeStyleSheet } from 'src/theme';

/**
 * Used for the groups and again for the cards within each, which makes 16 cards.
 */
const GROUPS = [0, 1, 2, 3];

/** What the feed shows in place of its rows before the first page arrives. */
export function CategoryLocationsSkeleton() {
  const styles = useStyles();
  return (
    <View testID="category-feed-skeleton" style={styles.root}>
      {GROUPS.map((group) => (
        <View key={group} style={styles.group}>
          <View style={styles.bar} />
          <View style={styles.cards}>
            {GROUPS.map((card) => (
              <View key={card} style={styles.card} />
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

export default CategoryLocationsSkeleton;

const useStyles = makeStyleSheet(({ colors, space, dimensions }) => {
  // The screen less the padding on both sides. Cards are this wide too, so those after the first
  // run past the edge, where the root's hidden overflow clips them.
  const width = dimensions.width - 2 * space.s;
  return {
    root: { paddingHorizontal: space.s, overflow: 'hidden' },
    group: { marginTop: space.m },
    bar: { width, height: 30, borderRadius: 4, backgroundColor: colors.backgroundDarker },
    cards: { flexDirection: 'row', gap: space.s, marginTop: space.xs },
    card: { width, height: 300, borderRadius: 4, backgroundColor: colors.backgroundDarker },
  };
});
