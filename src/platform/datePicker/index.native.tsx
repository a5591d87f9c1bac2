/*
 * Lets the user pick one day with the phone's native picker. Android gets a dialog opened by a
 * call from an effect, while other platforms get a modal sheet with a wheel whose choice stays a
 * draft until Confirm. Both report through `onConfirm` or `onCancel`, and the owner must then set
 * `visible` to false, since nothing here changes it.
 */
import { useEffect, useState } from 'react';
import { Modal, Platform, Pressable, Text, View } from 'react-native';
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { makeStyleSheet } from 'src/theme';
import type { DatePickerModalProps } from './types';

export type { DatePickerModalProps } from './types';

/** Android opens its own dialog; iOS shows the wheel in a sheet with the kit's own two buttons. */
export function DatePickerModal(props: DatePickerModalProps) {
  // The platform is fixed for the run, so the component type never switches between renders.
  return Platform.OS === 'android' ? <AndroidDatePicker {...props} /> : <SheetDatePicker {...props} />;
}

function AndroidDatePicker({ visible, date, maximumDate, onConfirm, onCancel }: DatePickerModalProps) {
  // The dialog is not an element but a call, so it belongs in an effect and the component renders
  // null. Only a change of `visible` to true opens it again.
  useEffect(() => {
    if (!visible) return;
    DateTimePickerAndroid.open({
      value: date,
      mode: 'date',
      maximumDate,
      onChange: (event, picked) => {
        // Only a 'set' event that carries a date confirms; any other answer, such as a dismissal,
        // counts as a cancel.
        if (event.type === 'set' && picked) onConfirm(picked);
        else onCancel();
      },
    });
    // Opened once per showing; the callbacks of that moment answer it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);
  return null;
}

/**
 * The system's close request, such as the back button, goes to `onCancel` just as the Cancel
 * button does.
 */
function SheetDatePicker({ visible, onCancel, ...picker }: DatePickerModalProps) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onCancel}>
      {/* Mounted per showing, so each one starts from the day given. */}
      {visible ? <Sheet {...picker} visible onCancel={onCancel} /> : null}
    </Modal>
  );
}

function Sheet({ date, maximumDate, onConfirm, onCancel, testID }: DatePickerModalProps) {
  const styles = useStyles();
  // `date` is read only at mount, so a new `date` while the sheet is open does not move the wheel.
  // Confirming without touching it returns `date` itself.
  const [draft, setDraft] = useState(date);
  return (
    <View style={styles.backdrop}>
      <View style={styles.sheet} testID={testID}>
        <DateTimePicker
          value={draft}
          mode="date"
          display="spinner"
          maximumDate={maximumDate}
          onChange={(_event, picked) => picked && setDraft(picked)}
        />
        <Pressable style={styles.button} onPress={() => onConfirm(draft)}>
          <Text style={styles.confirm}>Confirm</Text>
        </Pressable>
        <Pressable style={styles.button} onPress={onCancel}>
          <Text style={styles.cancel}>Cancel</Text>
        </Pressable>
      </View>
    </View>
  );
}

export default DatePickerModal;

const useStyles = makeStyleSheet(({ colors, space, fontSizes, insets }) => ({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: {
    backgroundColor: colors.background,
    borderTopLeftRadius: space.s,
    borderTopRightRadius: space.s,
    paddingBottom: insets.bottom + space.s,
  },
  button: { alignItems: 'center', paddingVertical: space.s },
  confirm: { fontSize: fontSizes.large, color: colors.info },
  cancel: { fontSize: fontSizes.large, color: colors.grayColor },
}));
