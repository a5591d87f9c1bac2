/*
 * Draws a ring and, when selected, a centered dot at half its diameter, both in one tint. It
 * handles no presses and keeps no state.
 */
import { View } from 'react-native';
import { colors } from 'src/theme';

export interface RadioButtonProps {
  selected: boolean;
  /** Diameter of the ring. */
  size: number;
  color?: string;
  testID?: string;
}

/** The selection mark only: the parent wraps it in its own pressable. */
export function RadioButton({ selected, size, color, testID }: RadioButtonProps) {
  // Only a null or undefined color falls back to the theme's primary, which is looked up on each
  // render instead of once at import.
  const tint = color ?? colors().primary;
  return (
    <View
      testID={testID}
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        borderWidth: 2,
        borderColor: tint,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {selected ? (
        <View
          testID={testID ? `${testID}-dot` : undefined}
          style={{ width: size / 2, height: size / 2, borderRadius: size / 4, backgroundColor: tint }}
        />
      ) : null}
    </View>
  );
}

export default RadioButton;
