/*
 * Covers three small pieces the account forms share: the checkbox row as a controlled component,
 * the form icon set, and the wording of request failures. Only the row is rendered; the icon set
 * is compared as data and the wording by calling its function.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from 'src/testing/renderWithStore';
import FullIonicons from '@expo/vector-icons/Ionicons';
import { CheckboxRow } from './CheckboxRow';
import { FormIcons } from './icons';
import { failureText } from './requestFailure';

test.each([true, false])('a row showing %s hands back the negation and shows no change by itself', (value) => {
  const onPress = jest.fn();
  renderWithStore(<CheckboxRow title="I agree" value={value} sys="marketing" onPress={onPress} />);
  fireEvent.press(screen.getByTestId('checkbox-row'));
  expect(onPress).toHaveBeenCalledWith({ title: 'I agree', value: !value, sys: 'marketing' });
  // No new `value` is passed after the press, so the row must still report the old state.
  expect(screen.getByTestId('checkbox-row')).toHaveProp('accessibilityState', { checked: value });
});

test('the form glyphs draw from the full set', () => {
  type IconSet = { glyphMap: Record<string, number>; getFontFamily(): string };
  const small = FormIcons as unknown as IconSet;
  const full = FullIonicons as unknown as IconSet;
  // The name stands on both sides so that a mismatch tells which glyph differs.
  for (const name of Object.keys(small.glyphMap))
    expect([name, small.glyphMap[name]]).toEqual([name, full.glyphMap[name]]);
  // Equal glyph codes give equal pictures only when the font family is the same too.
  expect(small.getFontFamily()).toBe(full.getFontFamily());
});

// Columns: case name, stored error, expected text. An `error` text wins over `message`, and an
// empty `error` falls through to it.
test.each<[string, unknown, string | null]>([
  ['no failure', false, null],
  ['a recorded error text', 'Wrong e-mail or password', 'Wrong e-mail or password'],
  ['a refusal with its error', { type: 'error', error: 'Taken', message: 'Other' }, 'Taken'],
  ['a refusal with only a message', { type: 'error', error: '', message: 'Try later' }, 'Try later'],
  ['a refusal without text', { type: 'error' }, 'Something went wrong. Please try again.'],
  ['a failed request', new TypeError('Network request failed'), 'Something went wrong. Please try again.'],
  ['a bare flag', true, 'Something went wrong. Please try again.'],
])('%s', (_name, error, text) => {
  expect(failureText(error)).toBe(text);
});
