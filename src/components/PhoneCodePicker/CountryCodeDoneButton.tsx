/*
 * A fixed-size, filled button whose label, colour and styles the caller can override, and which
 * dims while pressed.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export interface CountryCodeDoneButtonProps {
  /**
   * Falls back to "Done" only when undefined; an empty string leaves the button blank.
   */
  buttonText?: string;
  /** Background colour. */
  color?: string;
  /**
   * Applied last, so it can override the size, the `color` background and even the pressed
   * opacity.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  onPress: () => void;
  testID?: string;
}

export function CountryCodeDoneButton({
  buttonText,
  color,
  buttonStyle,
  buttonTextStyle,
  onPress,
  testID,
}: CountryCodeDoneButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, { backgroundColor: color }, pressed && styles.pressed, buttonStyle]}
    >
      <Text style={[styles.text, buttonTextStyle]}>{buttonText ?? 'Done'}</Text>
    </Pressable>
  );
}

/**
 * The shadow properties draw the shadow on iOS, while Android takes it from `elevation`.
 */
const styles = StyleSheet.create({
  button: {
    width: 300,
    height: 50,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 2,
  },
  pressed: { opacity: 0.7 },
  text: { color: '#fff', fontSize: 18, fontWeight: '600' },
});
