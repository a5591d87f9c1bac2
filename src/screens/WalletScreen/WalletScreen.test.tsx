/*
 * Opens the whole wallet screen against a fake backend and checks the balance line, the requests
 * made on opening and two rules of the top-up pane. `open` prepares the currency, the sign-in and
 * the payment method in the store before rendering, so the first render already reads them. Cards
 * and invoices get empty default replies in `beforeEach`; a test adds its own `get_balance` reply
 * before calling `open`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { makeTestStore } from 'src/containers/authHelper/testing';
import { actions as authActions } from 'src/containers/authHelper/slice';
import { actions as currencyActions, reducer as currencyReducer } from 'src/containers/CurrencyContainer/slice';
import { actions } from 'src/containers/PaymentContainer/slice';
import { payments } from 'src/platform/payments';
import { injectReducer } from 'src/store/injection';
import { flush, installFakeBackend, type FakeBackend, type Reply } from 'src/testing/fakeBackend';
import { renderWithStore } from 'src/testing/renderWithStore';
import { WalletScreen } from '.';

jest.mock('@react-navigation/native', () => ({
  // Stands in for focus with a single run on mount, which is why the opening requests are expected
  // once.
  useFocusEffect: (effect: () => void) => require('react').useEffect(effect, []),
}));

let backend: FakeBackend;
beforeEach(() => {
  backend = installFakeBackend()
    .on('stripe_get_cards', { json: { type: 'success', data: { data: [] } } })
    .on('get_invoices', { json: { type: 'success', data: [] } });
  // Both wallet checks are answered here, so the outcome does not depend on the platform running
  // the tests.
  jest.spyOn(payments, 'isApplePaySupported').mockResolvedValue(false);
  jest.spyOn(payments, 'isGooglePaySupported').mockResolvedValue(false);
});
afterEach(() => {
  backend.restore();
  jest.restoreAllMocks();
});

async function open(paymentMethod: 'card' | 'myCards' | 'cash' = 'myCards') {
  const store = makeTestStore();
  injectReducer(store, 'CurrencyContainer', currencyReducer);
  store.dispatch(currencyActions.getCurrencySuccess({ currency: { code: 'GBP', prefix: '£', suffix: ' GBP' } }));
  store.dispatch(authActions.signInSuccess({ token: 'customer.jwt', user: null }));
  // The payment method lives in the store, not in the screen, so a choice made earlier is still in
  // force when the wallet opens.
  store.dispatch(actions.setPaymentMethod({ paymentMethod }));
  renderWithStore(<WalletScreen />, store);
  await act(() => flush());
  return store;
}

test.each<[string, Reply, string]>([
  ['a balance as text', { json: { type: 'success', data: '45.50' } }, 'Balance: £ 45.50'],
  ['a grouped balance', { json: { type: 'success', data: '2,000.50' } }, 'Balance: £ 2,000.50'],
  ['a balance as a number', { json: { type: 'success', data: 2000.5 } }, 'Balance: £ 2000.5'],
  [
    'a reply without data',
    { json: { type: 'error', error: 'Unauthorised', message: 'Please sign in' } },
    'Balance: £ 0',
  ],
  ['a dropped connection', { fail: new TypeError('Network request failed') }, 'Balance: £ 0'],
])('%s reads "%s" and loads the cards and the history', async (_case, reply, shown) => {
  backend.on('get_balance', reply);
  await open();
  // Text is shown as sent, so "2,000.50" keeps its comma, while the number 2000.5 gets no second
  // decimal. Both failures leave no usable balance and read as 0.
  expect(screen.getByTestId('wallet-balance')).toHaveTextContent(shown);
  // Sorted because the order of the requests does not matter; the exact list still fails on a
  // missing, extra or repeated one.
  expect(backend.actions().sort()).toEqual(['get_balance', 'get_invoices', 'stripe_get_cards']);
});

test('with Cash chosen before, the top-up shows no pane until a method is pressed', async () => {
  backend.on('get_balance', { json: { type: 'success', data: '45.50' } });
  await open('cash');
  // Cash matches neither pane, so both stay hidden until the press below replaces the stored
  // method.
  expect(screen.queryByTestId('top-up-card')).toBeNull();
  expect(screen.queryByTestId('top-up-savedCard')).toBeNull();
  fireEvent.press(screen.getByTestId('payment-tab-card'));
  expect(screen.getByTestId('top-up-card')).toBeTruthy();
});

test('the wallet buttons ask for nothing while the typed amount is below 5', async () => {
  backend.on('get_balance', { json: { type: 'success', data: '45.50' } });
  await open('card');
  fireEvent.press(screen.getByTestId('top-up-chip-other'));
  // 3 is under `MINIMUM_TOP_UP`, so `isTopUpAmount` is false and the schema's "Minimum 5" is the
  // message expected below.
  fireEvent.changeText(screen.getByTestId('top-up-other'), '3');
  fireEvent.press(screen.getByTestId('top-up-wallets-check'));
  await act(() => flush());
  expect(screen.getByText('Minimum 5')).toBeTruthy();
  expect(backend.actions()).not.toContain('stripe_create_payment_intent');
  // 12 passes the minimum, and the check button is then expected to be gone.
  fireEvent.changeText(screen.getByTestId('top-up-other'), '12');
  await act(() => flush());
  expect(screen.queryByTestId('top-up-wallets-check')).toBeNull();
});
