/*
 * Runs `checkCard` on tables of accepted and refused cards at one fixed moment, then compares the
 * fingerprints of several numbers. Accepted rows name just the summary fields that matter to them,
 * while refused rows pin the complete error.
 */
import { checkCard } from './webCard';

/**
 * A fixed clock keeps the expiry rows valid as time passes. The date is far enough into March to
 * be March in every time zone, which matters because the check uses local time.
 */
const NOW = new Date('2026-03-02T09:00:00Z');
/**
 * The defaults are valid, so a row spells out only the part it is testing.
 */
const card = (number: string, expiry = '12 / 30', cvc = '123') => ({ number, expiry, cvc });

test.each<[string, ReturnType<typeof card>, object]>([
  ['the test Visa pays', card('4242 4242 4242 4242'), { brand: 'Visa', last4: '4242', behaviour: 'pay' }],
  ['the declining card', card('4000 0000 0000 0002'), { last4: '0002', behaviour: 'decline' }],
  ['the 3-D Secure card', card('4000 0027 6000 3184'), { last4: '3184', behaviour: 'challenge' }],
  ['a MasterCard', card('5555 5555 5555 4444'), { brand: 'MasterCard', last4: '4444' }],
  ['an Amex with a 4-digit code', card('3782 822463 10005', '12 / 30', '1234'), { brand: 'American Express' }],
  ['this month is not past', card('4242424242424242', '03 / 26'), { exp_month: 3, exp_year: 2026 }],
])('%s', (_name, typed, expected) => {
  const checked = checkCard(typed, NOW);
  // A refused card makes this expression false, which cannot match the expected object, so the row
  // fails.
  expect('card' in checked && checked.card).toMatchObject(expected);
});

// The check stops at the first fault, so each row keeps the parts tested earlier correct: number,
// then expiry, then security code.
test.each<[string, ReturnType<typeof card> | null, string, string]>([
  ['an empty field', null, 'incomplete_number', 'Your card number is incomplete.'],
  ['a short number', card('4242 4242'), 'incomplete_number', 'Your card number is incomplete.'],
  ['a bad check digit', card('4242 4242 4242 4241'), 'invalid_number', 'Your card number is invalid.'],
  ['no expiry', card('4242424242424242', ''), 'incomplete_expiry', "Your card's expiration date is incomplete."],
  ['month 13', card('4242424242424242', '13 / 30'), 'invalid_expiry_month', "Your card's expiration date is invalid."],
  [
    'a past year',
    card('4242424242424242', '12 / 25'),
    'invalid_expiry_year_past',
    "Your card's expiration year is in the past.",
  ],
  [
    'last month',
    card('4242424242424242', '02 / 26'),
    'invalid_expiry_month_past',
    "Your card's expiration date is in the past.",
  ],
  [
    'a short code',
    card('4242424242424242', '12 / 30', '12'),
    'incomplete_cvc',
    "Your card's security code is incomplete.",
  ],
])('%s is refused', (_name, typed, code, message) => {
  expect(checkCard(typed, NOW)).toEqual({ error: { code, message, localizedMessage: message } });
});

test('one number always gives one fingerprint, another number another', () => {
  const print = (n: string) => {
    const checked = checkCard(card(n), NOW);
    return 'card' in checked ? checked.card.fingerprint : '';
  };
  // Spaces are stripped before hashing, so both spellings give one result.
  expect(print('4242 4242 4242 4242')).toBe(print('4242424242424242'));
  expect(print('4242 4242 4242 4242')).not.toBe(print('4000 0566 5566 5556'));
  // The full number must not be readable from the fingerprint, which is sent with the summary.
  expect(print('4242 4242 4242 4242')).not.toContain('4242424242424242');
});
