/*
 * Holds the hand-written phone matcher to the regular expression it replaces. Fixed cases and
 * seeded random texts go through both and must agree, while very long texts go to the matcher
 * alone.
 */
import { isPhoneText, PHONE_PATTERN } from './phoneRule';

// An accepted text ends in two runs of 3 or 4 digits: 123456 splits into 123 and 456, but 12 34 56
// fails because its last run has two.
test.each([
  ['six digits', '123456', true],
  ['three, a blank, three', '123 456', true],
  ['groups with hyphens', '12-345-678', true],
  ['a London number', '020 794 600', true],
  ['eleven digits with a blank after the fifth', '07911 123456', true],
  ['five digits', '12345', false],
  ['three pairs', '12 34 56', false],
  ['a plus sign', '+44 123 456', false],
  ['parentheses', '(020) 123 456', false],
  ['a leading blank', ' 123456', false],
  ['a trailing blank', '123456 ', false],
  ['the empty text', '', false],
  ['a letter', '123a456', false],
])('%s: %j -> %s', (_name, text, expected) => {
  expect(isPhoneText(text)).toBe(expected);
  expect(PHONE_PATTERN.test(text)).toBe(expected);
});

test('agrees with the pattern on random texts', () => {
  // Mostly digits, so that a good share of the texts pass.
  const alphabet = [...'0123456789012345678901234567', ' ', '-', '\\', '+', '(', ')', 'x'];
  // A fixed seed produces the same texts on each run, so a mismatch can be reproduced.
  let seed = 42;
  const random = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31;
  let passed = 0;
  for (let i = 0; i < 4000; i++) {
    // Lengths run from 0 to 20, which includes the empty text.
    const length = Math.floor(random() * 21);
    let text = '';
    for (let j = 0; j < length; j++) text += alphabet[Math.floor(random() * alphabet.length)];
    const expected = PHONE_PATTERN.test(text);
    if (expected) passed += 1;
    // The text is part of the compared pair so that a failure prints it.
    expect([text, isPhoneText(text)]).toEqual([text, expected]);
  }
  // Guards against a run in which nearly every text is refused and agreement would mean little.
  expect(passed).toBeGreaterThan(200);
});

test.each([
  ['200 digits and a letter', '1'.repeat(200) + 'x', false],
  ['thousands of digits', '7'.repeat(5000), true],
  ['thousands of grouped digits and a letter', '123 '.repeat(2000) + 'x', false],
])('%s is answered', (_name, text, expected) => {
  // No clock here: a backtracking matcher would not come back from these within the test's limit.
  expect(isPhoneText(text)).toBe(expected);
});
