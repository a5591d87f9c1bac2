/*
 * Checks the booking summary and its price totals against a store filled with awkward server data:
 * numbers as text, zero amounts, unknown line types and a breakdown that isn't a list. Most cases
 * render the block with a single breakdown line and search the rendered tree for texts that must
 * or must not be there. The duration wording is tested directly, without rendering.
 */
import { screen } from '@testing-library/react-native';
import { actions as currency, reducer as currencyReducer } from 'src/containers/CurrencyContainer/slice';
import { actions, reducer } from 'src/containers/CurrentBooking/slice';
import type { PriceBreakdownItem } from 'src/containers/CurrentBooking/types';
import { configureAppStore } from 'src/store/configureStore';
import { injectReducer } from 'src/store/injection';
import { renderWithStore } from 'src/testing/renderWithStore';
import { BookingSummaryBlock, PriceTotals } from '.';
import { durationText } from './lines';

/**
 * The casts let malformed values past the types, as a server reply could. The price fields are
 * fixed: 48 less '43.00' is the same 5 as couponTotal, and leftToPay is unreadable on purpose for
 * the totals test.
 */
function storeWith(breakdown: unknown, services: object[] = [], staff: object | null = null) {
  const store = configureAppStore();
  injectReducer(store, 'CurrentBooking', reducer);
  injectReducer(store, 'CurrencyContainer', currencyReducer);
  store.dispatch(currency.getCurrencySuccess({ currency: { code: 'GBP', prefix: '£', suffix: '' } }));
  store.dispatch(actions.addServices({ services: services as never }));
  store.dispatch(actions.setStaff({ staff: staff as never }));
  store.dispatch(
    actions.getBookingDataSuccess({
      bookingData: {
        servicesTotal: 48,
        amountToPay: '43.00',
        couponTotal: 5,
        balanceTotal: 0,
        vouchersTotal: 0,
        leftToPay: 'abc',
        breakdown,
      } as never,
    }),
  );
  return store;
}
/**
 * The whole rendered tree as one string, so a test can search it without a test ID for each text.
 */
const texts = () => screen.root && JSON.stringify(screen.toJSON());

describe('BookingSummaryBlock', () => {
  // Durations are summed before they are split: 60 + 60 is 120 minutes, hence '2 hrs 0 mins'. Text
  // counts as its number, the hours part is dropped below 60, and an empty list gives an empty
  // text.
  test.each<[number[] | unknown[], string]>([
    [[90], '1 hrs 30 mins'],
    [[45], '45 mins'],
    [[60, 60], '2 hrs 0 mins'],
    [['30', 0], '30 mins'],
    [[], ''],
  ])('durations %j read %s', (durations, text) => {
    expect(durationText(durations)).toBe(text);
  });

  // Columns are the line, the texts it must show and the texts that must be absent. Discount type
  // 1 is a percentage, so 12.5 rounds to 13%; type '2' is an amount of money; 0 means no saving
  // even though a value is set. Negative voucher and coupon values are shown as a minus sign and a
  // positive amount.
  test.each<[string, PriceBreakdownItem, string[], string[]]>([
    [
      'a free service',
      { type: 'service/product', service_id: 1, service_title: 'Consultation', service_price: '0.00' },
      ['Free'],
      ['£0.00'],
    ],
    [
      'a percentage saving rounded',
      {
        type: 'service/product',
        service_id: 2,
        service_title: 'Cut',
        service_price: '48',
        service_duration: 30,
        discount_type: 1,
        discount_value: 12.5,
      },
      ['£48.00', '30min', 'Saved', ' 13%'],
      [],
    ],
    [
      'an amount saving',
      {
        type: 'service/product',
        service_id: 3,
        service_title: 'Cut',
        service_price: 20,
        discount_type: '2',
        discount_value: 5,
      },
      [' £5'],
      ['%'],
    ],
    [
      'no discount type',
      {
        type: 'service/product',
        service_id: 4,
        service_title: 'Cut',
        service_price: 20,
        discount_type: 0,
        discount_value: 5,
      },
      ['£20.00'],
      ['Saved'],
    ],
    [
      'a voucher',
      { type: 'voucher', service_id: 5, value: -20, details: { barcode: 'GIFT50' } },
      ['Voucher', 'GIFT50', '- £20.00'],
      [],
    ],
    [
      'a coupon',
      { type: 'coupon', service_id: 6, service_title: 'SAVE5', value: '-5.00' },
      ['Coupon', 'SAVE5', '- £5.00'],
      [],
    ],
    ['a zero balance', { type: 'balance', service_id: 0, value: 0 }, [], ['Balance']],
    ['an unknown type', { type: 'gift', service_id: 7, value: -3 }, [], ['3.00']],
  ])('%s', (_name, item, shown, hidden) => {
    renderWithStore(<BookingSummaryBlock />, storeWith([item]));
    // Quoting the text makes it match a complete string in the tree, so the leading space in '
    // 13%' counts. The hidden texts below are searched unquoted and must not appear even as part
    // of a longer string.
    for (const text of shown) expect(texts()).toContain(JSON.stringify(text));
    for (const text of hidden) expect(texts()).not.toContain(text);
    // Catches a missing or unreadable field that leaked into the output of any row.
    expect(texts()).not.toMatch(/NaN|undefined/);
  });

  // Staff id '-1' with an empty name stands for no preference. Durations '30' and 30 must add up
  // to 60, not join into '3030'. The count of 2 comes from the services, since the breakdown here
  // holds no lines.
  test('No preference shows "Any doctor"; a breakdown that is no list draws no lines', () => {
    renderWithStore(
      <BookingSummaryBlock />,
      storeWith(
        { not: 'a list' },
        [
          { id: 1, duration: '30' },
          { id: 2, duration: 30 },
        ],
        { id: '-1', full_name: '' },
      ),
    );
    expect(screen.getByTestId('summary-staff')).toHaveTextContent('Any doctor');
    expect(screen.getByTestId('summary-duration')).toHaveTextContent('1 hrs 0 mins');
    expect(screen.getByTestId('summary-count')).toHaveTextContent('2');
  });

  // With 'abc' left to pay, the total falls back to £0.00 instead of showing NaN.
  test('totals: the discount from amounts as texts; an unreadable total reads 0.00', () => {
    renderWithStore(<PriceTotals />, storeWith([]));
    expect(screen.getByTestId('price-discount')).toHaveTextContent('Discount- £5.00');
    expect(screen.getByTestId('price-total-amount')).toHaveTextContent('£0.00');
  });
});
