/*
 * Draws a round checkbox with a title, controlled entirely by its owner. A press only reports the
 * negated value; the tick changes once the owner passes a new `value` back, and that change also
 * starts the spring that grows or shrinks it. `title` and `sys` travel with the report, so one
 * handler can serve several rows.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, View } from 'react-native';
import { FormattedMessage } from 'src/i18n/FormattedMessage';
import { makeStyleSheet } from 'src/theme';
import { FormIcons } from './icons';

export interface CheckboxRowPress {
  title: string;
  /**
   * The value asked for, not the one shown: a press on a ticked row reports false.
   */
  value: boolean;
  sys: string;
}

export interface CheckboxRowProps {
  title: string;
  value: boolean;
  /** Handed back unchanged. */
  sys: string;
  /** Called with the negation of `value`; the owner decides what the row shows next. */
  onPress: (press: CheckboxRowPress) => void;
  /**
   * Also the base of the tick's own id, which gets the suffix `-ticked` and exists only while
   * `value` is true.
   */
  testID?: string;
}

export function CheckboxRow({ title, value, sys, onPress, testID = 'checkbox-row' }: CheckboxRowProps) {
  const styles = useStyles();
  // Starts at the end position that fits the first `value`, so a row mounted ticked is at full
  // size at once.
  const [scale] = useState(() => new Animated.Value(value ? 1 : 0));
  // The glyph stays mounted in both states; at scale 0 it is merely invisible, which lets it
  // shrink away when unticked.
  useEffect(() => {
    Animated.spring(scale, { toValue: value ? 1 : 0, useNativeDriver: false, bounciness: 12 }).start();
  }, [scale, value]);

  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      style={styles.row}
      onPress={() => onPress({ title, value: !value, sys })}
    >
      <View style={styles.hit}>
        <View style={[styles.box, value && styles.boxTicked]}>
          <Animated.View style={{ transform: [{ scale }] }}>
            <FormIcons testID={value ? `${testID}-ticked` : undefined} name="checkmark" size={20} style={styles.tick} />
          </Animated.View>
        </View>
      </View>
      <FormattedMessage customFontFamily="POPPINS_MEDIUM" style={styles.title}>
        {title}
      </FormattedMessage>
    </Pressable>
  );
}

export default CheckboxRow;

const useStyles = makeStyleSheet(({ colors, space, fontSizes }) => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: space.xxs },
  hit: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1.5,
    borderColor: colors.attention,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { backgroundColor: colors.attention },
  tick: { color: colors.background },
  title: { flex: 1, color: colors.textColor, fontSize: fontSizes.small },
}));
