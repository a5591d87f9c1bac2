/*
 * Checks that splitPhone separates the calling code of an international number, and falls back to
 * "+44" with an empty number for anything else.
 */
import { splitPhone } from './phone';

test.each<[unknown, string, string]>([
  ['+40721234567', '+40', '721234567'],
  ['+447700900123', '+44', '7700900123'],
  ['+12025550143', '+1', '2025550143'],
  ['+44', '+44', ''],
  ['07700 900123', '+44', ''],
  ['', '+44', ''],
  [undefined, '+44', ''],
  [447700900123, '+44', ''],
])('%p gives %p and %p', (stored, dialCode, national) => {
  expect(splitPhone(stored)).toEqual({ dialCode, national });
});
