/*
 * Shows a browser date input in a modal card and hands the chosen day to `onConfirm`. The draft is
 * kept as the input's text and parsed again on each render; the result decides whether Confirm is
 * enabled. The card is mounted only while `visible` is true, and the owner must change that flag
 * after either callback.
 */
import { createElement, useState } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';
import { format, isValid, parse } from 'date-fns';
import { makeStyleSheet } from 'src/theme';
import type { DatePickerModalProps } from './types';

export type { DatePickerModalProps } from './types';

/**
 * The format a browser date input reads and writes. With year, month and day in this order,
 * comparing two texts compares their days.
 */
const INPUT_FORMAT = 'yyyy-MM-dd';
const toInput = (date: Date) => format(date, INPUT_FORMAT);

/** The browser's own date input in a small card, in place of the phones' native pickers. */
export function DatePickerModal({ visible, onCancel, ...picker }: DatePickerModalProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      {/* Mounted per showing, so each one starts from the day given. */}
      {visible ? <DateCard {...picker} visible onCancel={onCancel} /> : null}
    </Modal>
  );
}

function DateCard({ date, maximumDate, onConfirm, onCancel, testID = 'date-picker' }: DatePickerModalProps) {
  const styles = useStyles();
  // Held as text, not as a Date, because the input can be cleared while editing.
  const [draft, setDraft] = useState(() => toInput(date));
  // Gives local midnight of the day in the draft, so the time of day in `date` is not carried over
  // to `onConfirm`.
  const picked = parse(draft, INPUT_FORMAT, date);
  // Validity comes first because `format` throws on an invalid date. Comparing texts ignores the
  // time of day: with a maximum of 5 March at 10:30, '2026-03-05' passes and '2026-03-06' does
  // not. The input's `max` alone does not stop a later day from being typed.
  const usable = isValid(picked) && (!maximumDate || toInput(picked) <= toInput(maximumDate));

  return (
    <View style={styles.backdrop}>
      <View style={styles.card} testID={testID}>
        {createElement('input', {
          type: 'date',
          value: draft,
          max: maximumDate ? toInput(maximumDate) : undefined,
          // A cleared input leaves a draft that does not parse, which disables Confirm until a day
          // is entered again.
          onChange: (event: { target: { value: string } }) => setDraft(event.target.value),
          'data-testid': `${testID}-input`,
          style: { fontSize: 18, padding: 8 },
        })}
        <View style={styles.buttons}>
          <Pressable testID={`${testID}-cancel`} accessibilityRole="button" style={styles.button} onPress={onCancel}>
            <Text style={styles.cancel}>Cancel</Text>
          </Pressable>
          <Pressable
            testID={`${testID}-confirm`}
            accessibilityRole="button"
            disabled={!usable}
            style={styles.button}
            onPress={() => onConfirm(picked)}
          >
            <Text style={[styles.confirm, !usable && styles.off]}>Confirm</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

export default DatePickerModal;

const useStyles = makeStyleSheet(({ colors, space, fontSizes }) => ({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  card: { backgroundColor: colors.background, borderRadius: space.s, padding: space.l, gap: space.m, minWidth: 280 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: space.m },
  button: { paddingVertical: space.xs, paddingHorizontal: space.s },
  confirm: { fontSize: fontSizes.medium, color: colors.info },
  cancel: { fontSize: fontSizes.medium, color: colors.grayColor },
  off: { color: colors.grayColor },
}));
