/*
 * Covers the invoice list from request to press: row titles, dates and amounts, opening the
 * details, saving a PDF, and what remains on screen after a failure. Each test registers its
 * replies on a fake backend, then calls `open`, which renders the screen and waits for the list
 * request to finish. Reply setup must come first, since the request goes out on mount. The store
 * `open` returns records actions, so navigation is checked without a navigator.
 */
import { PermissionsAndroid } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { invoiceTitle } from 'src/components/InvoiceItem/invoiceText';
import { actions as currencyActions, reducer as currencyReducer } from 'src/containers/CurrencyContainer/slice';
import type { Invoice } from 'src/containers/HistoryContainer';
import { actions as navigationActions } from 'src/containers/NavigationProvider/slice';
import { secureStorage } from 'src/platform/secureStorage';
import { injectReducer } from 'src/store/injection';
import { loggingStore, payloadsOf } from 'src/testing/actionLog';
import { flush, installFakeBackend, type FakeBackend, type Reply } from 'src/testing/fakeBackend';
import { renderWithStore } from 'src/testing/renderWithStore';
import { InvoicesScreen } from '.';

jest.mock('@react-navigation/native', () => ({
  // There is no navigator to give focus, so the effect simply runs once after mounting. `require`
  // is used because Jest lifts this call above the imports.
  useFocusEffect: (effect: () => void) => require('react').useEffect(effect, []),
}));

const ok = (data: unknown): Reply => ({ json: { type: 'success', data } });
/**
 * The two lines add up to 115.00 while `value` is 103.50, so a row that summed its lines would
 * fail the amount check.
 */
const booking: Invoice = {
  id: 7004,
  make_date: '2026-01-28T10:00:00Z',
  value: '103.50',
  booking_data: { salon_name: 'Willow & Co Hair Studio', staff_name: 'Sophie Carter', duration: 165 },
  items: [
    { item: 'Full Head Colour', price: '85.00' },
    { item: 'Blow Dry', price: '30.00' },
  ],
};
const topUp: Invoice = {
  id: 7100,
  make_date: '2026-02-22T08:12:00Z',
  value: 42.5,
  items: [{ item: 'Balance top-up' }],
};

let backend: FakeBackend;
beforeEach(async () => {
  backend = installFakeBackend();
  // Awaited, so the token is stored before any test renders the screen.
  await secureStorage.setItem('@token', 'signed.token');
  // Makes the saved file's name predictable: the path expected below ends in the invoice id 7004
  // followed by 7.5, a hundred times this value.
  jest.spyOn(Math, 'random').mockReturnValue(0.075);
  // Grants the storage request at once, so no download waits for a dialog.
  jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
});
afterEach(() => {
  backend.restore();
  jest.restoreAllMocks();
});

async function open() {
  const store = loggingStore();
  injectReducer(store, 'CurrencyContainer', currencyReducer);
  store.dispatch(currencyActions.getCurrencySuccess({ currency: { code: 'GBP', prefix: '£', suffix: ' GBP' } }));
  renderWithStore(<InvoicesScreen />, store);
  // Waits inside `act` for the list reply, so the rows or the empty state are on screen when
  // `open` returns.
  await act(() => flush());
  return store;
}

// The number in a title is the count of lines, two for this booking. An empty venue name gives way
// to the first line's item. Without a booking that item stands alone, with neither count nor
// "services at", and without lines the title is empty.
test.each<[string, Partial<Invoice>, string]>([
  ['a booking names its venue', booking, '2 services at Willow & Co Hair Studio'],
  [
    'a booking with no venue name, its first line',
    { ...booking, booking_data: { salon_name: '' } },
    '2 services at Full Head Colour',
  ],
  ['a top-up, its first line alone', topUp, 'Balance top-up'],
  ['no lines and no booking, nothing', { id: 1 }, ''],
  ['an empty list and no booking, nothing', { id: 1, items: [] }, ''],
])('%s', (_case, invoice, title) => expect(invoiceTitle(invoice as Invoice, 'services at')).toBe(title));

test('rows show the local date, the title and the total as sent; a row opens its details', async () => {
  // 'yesterday' cannot be read as a date, so the row has to show the word itself.
  backend.on('get_invoices', ok([booking, { ...topUp, make_date: 'yesterday' }]));
  const store = await open();
  expect(backend.actions()).toEqual(['get_invoices']);
  expect(screen.getByTestId('invoice-7004-date')).toHaveTextContent('28.01.2026 10:00:00');
  // Amounts are not reformatted: the string '103.50' keeps its last zero and the number 42.5 gains
  // none.
  expect(screen.getByTestId('invoice-7004-amount')).toHaveTextContent('£ 103.50');
  expect(screen.getByTestId('invoice-7100-amount')).toHaveTextContent('£ 42.5');
  expect(screen.getByTestId('invoice-7100-date')).toHaveTextContent('yesterday');
  fireEvent.press(screen.getByTestId('invoice-7004'));
  // The whole invoice goes along as params, which is all the details page has to draw from.
  expect(payloadsOf(store, navigationActions.navigate.type)).toEqual([
    { screen: 'SCREEN_INVOICES_DETAILS', params: booking },
  ]);
});

test('"PDF" saves the invoice through its own request and shows where, without opening the details', async () => {
  backend.on('get_invoices', ok([booking])).on('get_invoice_pdf', ok({ pdf: 'JVBERi0xLjQK', file_name: 'x.pdf' }));
  const store = await open();
  fireEvent.press(screen.getByTestId('invoice-7004-pdf'));
  await act(() => flush());
  // The strict comparison allows no further fields in the body, and the numeric id has to arrive
  // as a string.
  expect(backend.requests.at(-1)!.body).toStrictEqual({ action: 'get_invoice_pdf', invoice_id: '7004' });
  expect(screen.getByTestId('saved-to-path')).toHaveTextContent('/document/70047.5.pdf');
  // The button sits within a row that can be pressed itself; this shows that its press does not
  // open the details as well.
  expect(payloadsOf(store, navigationActions.navigate.type)).toEqual([]);
});

// Three ways to fail: a refusal in a normal reply, an HTTP error and no reply at all. Each has to
// end the loading state, or the spinner would stay in place of the empty text.
test.each<[string, Reply]>([
  ['an error reply', { json: { type: 'error', error: 'Unauthorised', message: 'Please sign in' } }],
  ['HTTP 500', { status: 500, json: { type: 'error', error: 'Server error' } }],
  ['a dropped connection', { fail: new TypeError('Network request failed') }],
])('with %s for the list: no spinner, the empty state', async (_case, reply) => {
  backend.on('get_invoices', reply);
  await open();
  expect(screen.queryByTestId('invoices-loading')).toBeNull();
  expect(screen.getByText('No invoices')).toBeTruthy();
  expect(screen.getByText('Book something and pay. Here you will see all your invoices!')).toBeTruthy();
});

test('a PDF request that fails shows no strip', async () => {
  backend.on('get_invoices', ok([booking])).on('get_invoice_pdf', { status: 500, json: { type: 'error' } });
  await open();
  fireEvent.press(screen.getByTestId('invoice-7004-pdf'));
  await act(() => flush());
  // The strip is in the tree even when nothing was saved, so the check is on its text and not on
  // its absence.
  expect(screen.getByTestId('saved-to-path')).toHaveTextContent('');
});
