import { Platform, StyleSheet } from 'react-native';
import { Picker } from '@react-native-picker/picker';
import { useTheme } from 'src/theme';

export interface Option {
  label: string;
  value: string;
}

export interface OptionPickerProps {
  options: readonly Option[];
  /** A value the options lack selects nothing. */
  selected: string;
  onChange: (value: string) => void;
  testID?: string;
}

/** Height of the picker on this platform: the iOS wheel, else the one-line drop-down. */
export const OPTION_PICKER_HEIGHT = Platform.OS === 'ios' ? 220 : 50;

// An empty first row stands for "nothing selected": without it the first option would look chosen
// and picking it would change nothing.
const NONE = '\u0000none';

/** A wheel on iOS; elsewhere (the browser too) a one-line drop-down. */
export function OptionPicker({ options, selected, onChange, testID }: OptionPickerProps) {
  const { colors } = useTheme();
  const known = options.some((o) => o.value === selected);
  return (
    <Picker
      testID={testID}
      mode="dropdown"
      selectedValue={known ? selected : NONE}
      onValueChange={(value) => {
        if (value !== NONE && typeof value === 'string') onChange(value);
      }}
      style={[styles.picker, { color: colors.textColor, backgroundColor: colors.background }]}
      itemStyle={{ color: colors.textColor }}
      dropdownIconColor={colors.textColor}
    >
      {known ? null : <Picker.Item key={NONE} label={selected} value={NONE} enabled={false} />}
      {options.map((o) => (
        <Picker.Item key={o.value} label={o.label} value={o.value} />
      ))}
    </Picker>
  );
}

export default OptionPicker;

const styles = StyleSheet.create({
  picker: { height: OPTION_PICKER_HEIGHT, width: '100%', borderWidth: 0 },
});
