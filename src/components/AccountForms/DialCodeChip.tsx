import { Pressable, Text } from 'react-native';
import { makeStyleSheet } from 'src/theme';

export interface DialCodeChipProps {
  /** Such as "+44". */
  dialCode: string;
  /** Opens the phone-code picker. */
  onPress: () => void;
  testID?: string;
}

/** The square box before a phone number that shows its dial code and opens the picker. */
export function DialCodeChip({ dialCode, onPress, testID }: DialCodeChipProps) {
  const styles = useStyles();
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.chip} onPress={onPress}>
      <Text style={styles.text}>{dialCode}</Text>
    </Pressable>
  );
}

export default DialCodeChip;

const useStyles = makeStyleSheet(({ colors, space }) => ({
  chip: {
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: space.s,
    backgroundColor: 'rgba(128, 128, 128, 0.1)',
  },
  text: { color: colors.textColor },
}));
