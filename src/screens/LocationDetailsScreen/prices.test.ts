/*
 * Checks `priceText` in pounds: which prices become null, and how each discount type, given as
 * number or text, turns into the saving.
 */
import { priceText } from './prices';

const pound = { code: 'GBP', prefix: '£', suffix: '' };

// Columns are row name, service, expected price and expected saving. The 12.5 rows fix rounding up
// to 13%, and a saving has no decimals where the price has: £5 beside £40.00.
test.each<[string, object, string | null, string | null]>([
  ['"0"', { price: '0' }, null, null],
  ['"0.00"', { price: '0.00' }, null, null],
  ['an empty price', { price: '' }, null, null],
  ['no price', {}, null, null],
  ['a price that is no number', { price: 'abc' }, null, null],
  ['"25"', { price: '25' }, '£25.00', null],
  ['12.5 off with type "1"', { price: '40', discount_value: 12.5, discount_type: '1' }, '£40.00', '13%'],
  ['12.5 off with type 1', { price: '40', discount_value: '12.5', discount_type: 1 }, '£40.00', '13%'],
  ['5 off with type "2"', { price: '40', discount_value: 5, discount_type: '2' }, '£40.00', '£5'],
  ['5 off with type 2', { price: '40', discount_value: '5', discount_type: 2 }, '£40.00', '£5'],
  ['a discount of 0', { price: '40', discount_value: 0, discount_type: 1 }, '£40.00', null],
  ['another type', { price: '40', discount_value: 5, discount_type: 3 }, '£40.00', '5'],
])('%s', (_name, service, price, save) => {
  expect(priceText(pound, service)).toEqual({ price, save });
});
