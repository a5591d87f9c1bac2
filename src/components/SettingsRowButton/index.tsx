/*
 * Draws a pressable settings row: an optional icon and a label on the left, an optional value and
 * arrow on the right. The whole row is one press target, so the arrow and the value have no
 * handlers of their own. It keeps no state; an animated turn of the arrow is driven by the caller
 * through the angle it passes.
 */
import type { ReactElement } from 'react';
import { Animated, Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { makeStyleSheet } from 'src/theme';
import { FormattedMessage } from 'src/i18n/FormattedMessage';

export interface SettingsRowButtonProps {
  text: string;
  /**
   * A ready-made element, not a component type: it is placed in the row as it is, so the caller
   * sets its size and colour.
   */
  Icon?: ReactElement;
  /**
   * An empty string counts as no value: no text is drawn, and without an arrow the right-hand
   * group is left out too.
   */
  rightText?: string;
  rightArrow?: boolean;
  /** Angle of the arrow, e.g. "90deg" or an animated interpolation of one. */
  rotate?: string | Animated.AnimatedInterpolation<string>;
  /**
   * Draws a one-pixel-high line both above and below the content, so two bordered rows placed
   * directly together show two lines between them.
   */
  borders?: boolean;
  onPress?: () => void;
  /**
   * Goes on the outer pressable, around the border lines as well, while `buttonStyle` reaches just
   * the content between them.
   */
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Also the stem for the inner ids: `row` gives `row-right` and `row-arrow`. Without it those
   * parts get no id.
   */
  testID?: string;
}

/**
 * The arrow sits in an `Animated.View` because `rotate` may be an interpolation, which a plain
 * view cannot follow. With no angle given, no transform is set.
 */
export function SettingsRowButton({
  text,
  Icon,
  rightText,
  rightArrow,
  rotate,
  borders,
  onPress,
  style,
  buttonStyle,
  textStyle,
  testID,
}: SettingsRowButtonProps) {
  const styles = useStyles();
  return (
    <Pressable testID={testID} onPress={onPress} style={style}>
      {borders ? <View style={styles.line} /> : null}
      <View style={[styles.content, buttonStyle]}>
        <View style={styles.group}>
          {Icon}
          <FormattedMessage customFontFamily="POPPINS_MEDIUM" style={[styles.text, textStyle]}>
            {text}
          </FormattedMessage>
        </View>
        {rightArrow || rightText ? (
          <View style={[styles.group, styles.right]} testID={testID ? `${testID}-right` : undefined}>
            {rightText ? (
              <FormattedMessage customFontFamily="POPPINS_MEDIUM" numberOfLines={1} style={styles.rightText}>
                {rightText}
              </FormattedMessage>
            ) : null}
            {rightArrow ? (
              <Animated.View
                testID={testID ? `${testID}-arrow` : undefined}
                style={rotate === undefined ? null : { transform: [{ rotate }] }}
              >
                <MaterialIcons name="arrow-forward-ios" size={17} color={styles.rightText.color} />
              </Animated.View>
            ) : null}
          </View>
        ) : null}
      </View>
      {borders ? <View style={styles.line} /> : null}
    </Pressable>
  );
}

export default SettingsRowButton;

const useStyles = makeStyleSheet(({ colors, fontSizes, space }) => ({
  line: { height: 1, width: '100%', backgroundColor: colors.grayColor },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  group: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  text: { fontSize: fontSizes.medium },
  // A long right-hand text (a country's name) gives way to the row's own text.
  right: { flexShrink: 1, marginLeft: space.xs },
  rightText: { color: colors.grayColor, flexShrink: 1 },
}));
