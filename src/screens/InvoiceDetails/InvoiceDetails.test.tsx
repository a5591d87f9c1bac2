/*
 * Renders the invoice page with a mocked route and checks its amounts, dates and optional blocks.
 * `open` puts the invoice into `mockParams`, prepares a store with pounds as the currency and
 * returns that store, so tests can read the navigation it recorded. Most cases give only the
 * fields they are about, which also shows that the page copes with partial invoices.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { actions as currencyActions, reducer as currencyReducer } from 'src/containers/CurrencyContainer/slice';
import type { Invoice } from 'src/containers/HistoryContainer';
import { actions as navigationActions } from 'src/containers/NavigationProvider/slice';
import { injectReducer } from 'src/store/injection';
import { loggingStore, payloadsOf } from 'src/testing/actionLog';
import { renderWithStore } from 'src/testing/renderWithStore';
import { InvoiceDetails } from '.';

/**
 * The name has to begin with `mock`: Jest lifts `jest.mock` above the imports and refuses a
 * factory that uses other outer variables. The value is read when `useRoute` is called, so `open`
 * can change it for each render.
 */
let mockParams: Partial<Invoice> = {};
jest.mock('@react-navigation/native', () => ({ useRoute: () => ({ params: mockParams }) }));

function open(invoice: Partial<Invoice>) {
  mockParams = invoice;
  const store = loggingStore();
  // The reducer goes in before the dispatch; an action sent earlier would find nothing to keep the
  // currency.
  injectReducer(store, 'CurrencyContainer', currencyReducer);
  store.dispatch(currencyActions.getCurrencySuccess({ currency: { code: 'GBP', prefix: '£', suffix: ' GBP' } }));
  renderWithStore(<InvoiceDetails />, store);
  return store;
}

const lines = (...prices: (number | string)[]) =>
  prices.map((price, i) => ({ item: `Line ${i}`, price, type: 'service' }));

test.each<[string, (number | string)[], string[], string]>([
  ['halves go up on the lines, the total keeps its cents', [10.25, '20.5'], ['£10', '£21'], 'Total: £30.75'],
  ['a deduction shows "- " and whole units; the total uses it as sent', [40, -5.5], ['£40', '- £6'], 'Total: £34.5'],
  ['decimal prices add without float noise', [0.1, '0.2'], ['£0', '£0'], 'Total: £0.3'],
  ['a sum below zero keeps its sign after the prefix', ['-5.5'], ['- £6'], 'Total: £-5.5'],
  ['no lines', [], [], 'Total: £0'],
])('%s', (_case, prices, shown, total) => {
  open({ id: 1, items: lines(...prices), paid: 'Card' });
  expect(screen.queryAllByTestId(/^invoice-line-\d+-price$/).map((n) => n.props.children)).toEqual(shown);
  expect(screen.getByTestId('invoice-total')).toHaveTextContent(total);
  expect(screen.getByTestId('invoice-paid')).toHaveTextContent('Paid by Card');
});

// London is level with UTC in March and an hour ahead in July, so the same 09:15 reads 09:15 and
// then 10:15. The third value is not an ISO date and is shown as it came.
test.each([
  ['2024-03-05T09:15:00Z', '05-03-2024 09:15:00'],
  ['2024-07-05T09:15:00Z', '05-07-2024 10:15:00'],
  ['05/03/2024 09:15', '05/03/2024 09:15'],
])('the date %s reads %s in London', (make_date, shown) => {
  open({ id: 1, make_date, items: [] });
  expect(screen.getByTestId('invoice-date')).toHaveTextContent(shown);
});

// The venue's title is empty, so `salon_name` takes its place, and the venue's `id` of 3 becomes
// `location_id` in the navigation.
test('the venue opens its page; the staff shows without a duration of 0; a coupon line is marked', () => {
  const store = open({
    id: 7008,
    salon_name: 'Serenity Day Spa',
    booking_data: { staff_name: 'Lucas Green', duration: 0 },
    location_data: { id: 3, title: '', address: '8 Marylebone High Street', avatar: '/static/pictures/venue-3.png' },
    items: [{ item: 'Coupon RELAX5', price: -5.5, type: 'coupon' }],
  });
  expect(screen.getByText('Serenity Day Spa')).toBeTruthy();
  expect(screen.getByText('Lucas Green')).toBeTruthy();
  expect(screen.queryByTestId('invoice-duration')).toBeNull();
  expect(screen.getByTestId('invoice-line-0-price')).toHaveStyle({ color: '#fb646f' });
  fireEvent.press(screen.getByTestId('invoice-venue'));
  expect(payloadsOf(store, navigationActions.navigate.type)).toEqual([
    { screen: 'SCREEN_LOCATION_DETAILS', params: { location_id: 3 } },
  ]);
});

test('a top-up without booking or venue shows neither block, and its duration line needs a duration', () => {
  open({ id: 7101, items: lines('50.00'), paid: 'Card' });
  expect(screen.queryByTestId('invoice-venue')).toBeNull();
  expect(screen.queryByTestId('invoice-staff')).toBeNull();
  // A second render in the same test: `screen` now looks at this newer tree.
  open({ id: 7001, booking_data: { staff_name: 'Ella Morris', duration: 60 }, items: [] });
  expect(screen.getByTestId('invoice-duration')).toHaveTextContent('Duration: 60 min');
});
