/*
 * Renders the wallet's payment history against a fake backend and checks what a press on an
 * invoice's PDF button leaves on the mocked disk and in the saved-to strip. `open` builds a store,
 * can seed it with a PDF, renders and flushes, so a test continues once the invoice reply has been
 * handled. A reply has to be registered on `backend` before the step that asks for it.
 */
import { PermissionsAndroid } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { makeTestStore } from 'src/containers/authHelper/testing';
import { reducer as currencyReducer } from 'src/containers/CurrencyContainer/slice';
import { actions as historyActions } from 'src/containers/HistoryContainer';
import { injectReducer } from 'src/store/injection';
import { flush, installFakeBackend, type FakeBackend, type Reply } from 'src/testing/fakeBackend';
import { renderWithStore } from 'src/testing/renderWithStore';
import { WalletHistory } from './WalletHistory';

jest.mock('@react-navigation/native', () => ({
  // Runs the effect once on mount in place of a focus event, so no navigation container is needed.
  // `require` sits inside because jest hoists the mock above the imports.
  useFocusEffect: (effect: () => void) => require('react').useEffect(effect, []),
}));

const fileSystem = jest.requireMock('expo-file-system') as { __disk: Map<string, string> };
const ok = (data: unknown): Reply => ({ json: { type: 'success', data } });
const TOP_UP = { id: 7101, make_date: '2026-01-14T19:05:00Z', value: '50.00', items: [{ item: 'Balance top-up' }] };

let backend: FakeBackend;
beforeEach(() => {
  backend = installFakeBackend().on('get_invoices', ok([TOP_UP]));
  // The saved file's name depends on a random number; pinned here, it comes out as `42.pdf` in the
  // first test.
  jest.spyOn(Math, 'random').mockReturnValue(0.425);
  jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
});
afterEach(() => {
  backend.restore();
  jest.restoreAllMocks();
});

async function open(heldPdf?: string) {
  const store = makeTestStore();
  injectReducer(store, 'CurrencyContainer', currencyReducer);
  // Dispatched before the render, so the component finds the document in the state on its very
  // first effect run, with no press made yet.
  if (heldPdf) store.dispatch(historyActions.getInvoicePdfSuccess({ pdf: { pdf: heldPdf } }));
  renderWithStore(<WalletHistory />, store);
  await act(() => flush());
  return store;
}

test('a PDF held from an earlier download is not saved again; a press here saves the reply under W', async () => {
  backend.on('get_invoice_pdf', ok({ pdf: 'JVBERi0xLjQK', file_name: 'invoice-7101.pdf' }));
  await open('JVBERi0xLjMK');
  expect(screen.getByText('Payment History')).toBeTruthy();
  expect(fileSystem.__disk.size).toBe(0);
  expect(screen.getByTestId('saved-to-path')).toHaveTextContent('');

  fireEvent.press(screen.getByTestId('invoice-7101-pdf'));
  await act(() => flush());
  expect(backend.requests.at(-1)!.body).toEqual({ invoice_id: 7101, action: 'get_invoice_pdf' });
  // The reply's own `file_name`, `invoice-7101.pdf`, plays no part in the path.
  expect(screen.getByTestId('saved-to-path')).toHaveTextContent('/document/42.pdf');
  expect(fileSystem.__disk.get('file:///document/42.pdf')).toBe('JVBERi0xLjQK');
});

test.each<[string, Reply]>([
  [
    'a reply without data',
    { json: { type: 'error', error: 'Invoice not found', message: 'There is no such invoice' } },
  ],
  ['a dropped connection', { fail: new TypeError('Network request failed') }],
  ['a reply without pdf', ok({})],
])('%s saves nothing and shows no strip', async (_case, reply) => {
  backend.on('get_invoice_pdf', reply);
  await open();
  fireEvent.press(screen.getByTestId('invoice-7101-pdf'));
  await act(() => flush());
  expect(fileSystem.__disk.size).toBe(0);
  expect(screen.getByTestId('saved-to-path')).toHaveTextContent('');
});

test('no invoices: the payments picture over "Payments History", no spinner', async () => {
  backend.on('get_invoices', { json: { type: 'error', error: 'Unauthorised', message: 'Please sign in' } });
  await open();
  // Anchored only at the end, so text ahead of the title, such as an icon's glyph, does not fail
  // the match.
  expect(screen.getByTestId('payment-history-empty')).toHaveTextContent(/Payments History$/);
  expect(screen.queryByTestId('payment-history-loading')).toBeNull();
});
