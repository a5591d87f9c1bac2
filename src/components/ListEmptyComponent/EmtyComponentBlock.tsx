/*
 * Draws a placeholder shaped like a list entry from plain Views, with no text or data behind it.
 * One flag switches between the full-strength and the faded look.
 */
import { View } from 'react-native';
import { makeStyleSheet } from 'src/theme';

export interface EmtyComponentBlockProps {
  /**
   * Sets the card to half opacity and turns the short bar from the attention to the primary
   * colour.
   */
  grayed?: boolean;
  testID?: string;
}

/** A dummy list card: avatar circle and three text bars. */
export function EmtyComponentBlock({ grayed = false, testID }: EmtyComponentBlockProps) {
  const styles = useStyles();
  // Later entries in a style array win, so the accent must follow styles.bar or the grey would
  // cover it.
  return (
    <View testID={testID} style={[styles.card, grayed && styles.grayed]}>
      <View style={styles.circle} />
      <View style={styles.bars}>
        <View style={[styles.bar, { width: '100%' }]} />
        <View style={[styles.bar, { width: '70%' }]} />
        <View style={[styles.bar, { width: '30%' }, grayed ? styles.accentGrayed : styles.accentPlain]} />
      </View>
    </View>
  );
}

const GREY = '#e0e0e0';

/**
 * Each radius is half the height (30 of 60, 5 of 10), which gives a true circle and round bar
 * ends.
 */
const useStyles = makeStyleSheet(({ colors, space, defaultShadow }) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.background,
    borderRadius: space.s,
    padding: space.s,
    ...defaultShadow,
  },
  grayed: { opacity: 0.5 },
  circle: { width: 60, height: 60, borderRadius: 30, backgroundColor: GREY },
  bars: { flex: 1, marginLeft: space.s, gap: space.xs },
  bar: { height: 10, borderRadius: 5, backgroundColor: GREY },
  accentGrayed: { backgroundColor: colors.primary },
  accentPlain: { backgroundColor: colors.attention },
}));
