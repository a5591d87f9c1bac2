/*
 * Checks the pure helpers behind the promo code list without rendering: which offers pass, how an
 * end date reads and how the shared text is built.
 */
import { availableTo, shareText, usableOffers } from './usableOffers';

test('only live percentage offers are listed, in the order sent', () => {
  const offers = [
    { code: 'TENOFF', type: 'percentage', is_expired: false },
    { code: 'SPRING20', type: 'percentage', is_expired: true },
    { code: 'SAVE5', type: 'add', is_expired: false },
    { code: '', type: 'percentage', is_expired: false },
  ];
  expect(usableOffers(offers).map((o) => o.code)).toEqual(['TENOFF', '']);
  expect(usableOffers(undefined)).toEqual([]);
});

// "soon" parses to an invalid date, which gives an empty string instead of an error.
test.each<[unknown, string]>([
  ['2026-06-30', '30-06-26'],
  [undefined, ''],
  ['', ''],
  ['soon', ''],
])('available to %p reads %p', (value, shown) => {
  expect(availableTo(value)).toBe(shown);
});

test('the shared text is three lines, the link empty for now', () => {
  // The omitted link defaults to an empty string, and joining it still leaves the final line
  // break.
  expect(shareText('Hey!', 'TENOFF')).toBe('Hey!\nTENOFF\n');
});
