/*
 * Shows a date of birth in a pressable box and lets the user change it in a modal date picker. The
 * parent owns the date; this component keeps only whether the picker is open and the day it counts
 * as today.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { DatePickerModal } from 'src/platform/datePicker';
import { makeStyleSheet } from 'src/theme';
import { shownDateOfBirth } from './dateOfBirth';

export interface DateOfBirthFieldProps {
  /** The day held; none shows an empty box until one is picked. */
  value: Date | null;
  /**
   * Called on confirm alone, with the date as the picker gives it; cancelling leaves the held day
   * as it was.
   */
  onChange: (date: Date) => void;
}

export function DateOfBirthField({ value, onChange }: DateOfBirthFieldProps) {
  const styles = useStyles();
  const [open, setOpen] = useState(false);
  // Read when the picker opens: today is both its start without a date and the latest day.
  const [today, setToday] = useState(() => new Date());

  return (
    <>
      <Pressable
        testID="profile-dob"
        accessibilityRole="button"
        style={styles.box}
        onPress={() => {
          // A screen mounted on the 7th and opened again on the 8th then allows the 8th, which the
          // value from mounting would not.
          setToday(new Date());
          setOpen(true);
        }}
      >
        <Text testID="profile-dob-text" style={styles.text}>
          {value ? shownDateOfBirth(value) : ''}
        </Text>
      </Pressable>
      <DatePickerModal
        visible={open}
        date={value ?? today}
        maximumDate={today}
        onConfirm={(date) => {
          setOpen(false);
          onChange(date);
        }}
        onCancel={() => setOpen(false)}
      />
    </>
  );
}

export default DateOfBirthField;

const useStyles = makeStyleSheet(({ colors, space, fontSizes }) => ({
  box: {
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: space.s,
    borderRadius: space.xs,
    backgroundColor: colors.backgroundDarker,
  },
  text: { fontSize: fontSizes.medium, color: colors.textColor },
}));
