/*
 * Checks the conversions around the address form: a saved address to form values, form values with
 * customer and choices to the record that is sent, and how ticks are read.
 */
import { addressRecordOf, formValuesOf, isTicked } from './addressRecord';

const values = { address: '1 Test Street', country_code: 'United Kingdom', city: 'London', postcode: '' };
/**
 * There is no phone here, so `addressRecordOf` deletes that key from the record.
 */
const jordan = { name: 'Jordan', email: 'jordan@zelvo.test' };

test.each<[string, unknown, string]>([
  ['no surname', undefined, 'None'],
  ['a surname of blanks', '   ', 'None'],
  ['a surname with blanks around it', '  Lee ', 'Lee'],
])('%s is sent as %#', (_n, surname, sent) => {
  expect(addressRecordOf(values, { home: true, custom: false }, { ...jordan, surname }).surname).toBe(sent);
});

test('a new address sends no state and no absent member; an empty post code goes as ""', () => {
  // `formValuesOf(null)` holds no `state`, so the copying loop skips it, while the empty post code
  // is not undefined and is kept.
  expect(addressRecordOf(formValuesOf(null), { home: true, custom: false }, jordan)).toEqual({
    name: 'Jordan',
    email: 'jordan@zelvo.test',
    surname: 'None',
    is_billing_address: true,
    is_shipping_address: false,
    address: '',
    country_code: '',
    city: '',
    postcode: '',
  });
});

test('an edited address keeps the state it had and reads missing fields as empty', () => {
  // An empty `state` is neither null nor undefined, so it is carried over; the id is not a form
  // value.
  expect(
    formValuesOf({ id: 502, address: 'Calle de Serrano 41', city: 'Madrid', country_code: 'Spain', state: '' }),
  ).toEqual({
    address: 'Calle de Serrano 41',
    city: 'Madrid',
    country_code: 'Spain',
    postcode: '',
    state: '',
  });
});

test.each<[unknown, boolean]>([
  [1, true],
  ['1', true],
  [true, true],
  [0, false],
  ['0', false],
  [undefined, false],
])('a tick sent as %p turns the choice on: %p', (value, on) => {
  expect(isTicked(value)).toBe(on);
});
