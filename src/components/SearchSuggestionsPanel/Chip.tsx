/*
 * Draws one rounded, pressable text. It keeps no state and decides nothing about the press, which
 * goes straight to the caller's `onPress`.
 */
import { Pressable, Text } from 'react-native';
import { makeStyleSheet } from 'src/theme';

/** A history text or a suggested tag. */
export function Chip({ text, testID, onPress }: { text: string; testID: string; onPress: () => void }) {
  const styles = useStyles();
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.chip}>
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

/**
 * The fill is the primary colour with the alpha digits `1A` appended, about 10% opaque, so
 * `colors.primary` has to be a six-digit hex string.
 */
const useStyles = makeStyleSheet(({ colors, space, fontSizes }) => ({
  chip: {
    borderWidth: 1,
    borderColor: colors.primary,
    backgroundColor: `${colors.primary}1A`,
    borderRadius: 20,
    paddingHorizontal: space.s,
    paddingVertical: space.xxs,
  },
  text: { color: colors.textColor, fontSize: fontSizes.small },
}));
