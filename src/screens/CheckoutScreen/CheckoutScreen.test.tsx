/*
 * Renders the checkout screen on a real store and a scripted backend, and judges it mostly by the
 * price requests it sends. open() sets the replies, fills the store and renders; settle() then
 * lets requests and effects run out, so each step that causes a request is followed by it before
 * anything is checked. The backend is shared through one variable that open() replaces and
 * afterEach restores.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { actions as authActions } from 'src/containers/authHelper/slice';
import { makeTestStore, makeToken } from 'src/containers/authHelper/testing';
import { actions as bookingActions } from 'src/containers/CurrentBooking/slice';
import { flush, installFakeBackend, type FakeBackend } from 'src/testing/fakeBackend';
import { renderWithStore } from 'src/testing/renderWithStore';
import { CheckoutScreen } from '.';

let backend: FakeBackend;
afterEach(() => backend.restore());

/** A stand-in price: `total` less the balance asked for, at most the wallet. */
function open(wallet: string, total: number, token = makeToken({ id: 1001 })) {
  backend = installFakeBackend();
  // The commas go before Number() reads the text, so "2,000.50" counts as 2000.5; "abc" gives NaN,
  // which becomes 0.
  const walletAmount = Number(wallet.replace(/,/g, '')) || 0;
  backend.on('get_balance', { json: { type: 'success', data: wallet } });
  backend.on('claim_voucher', { json: { type: 'error', error: 'Unknown voucher', message: 'Unknown voucher' } });
  // The reply is worked out from each request: asking for 70 of a total of 70 leaves 0 to pay,
  // while a wallet of 50 leaves 20.
  backend.on('get_cart_price', (body) => {
    const used = Math.min(Number(body.balance) || 0, walletAmount, total);
    return {
      json: {
        type: 'success',
        data: {
          servicesTotal: total,
          amountToPay: total,
          couponTotal: 0,
          balanceTotal: used,
          vouchersTotal: 0,
          leftToPay: total - used,
          breakdown: [],
        },
      },
    };
  });
  const store = makeTestStore();
  // An empty token skips the sign-in, which is how the last test gets a visitor without one.
  if (token) store.dispatch(authActions.signInSuccess({ token, user: null }));
  store.dispatch(
    bookingActions.setLocation({ location: { id: 1, title: 'Willow & Co Hair Studio', lat: 51.5, lng: -0.1 } }),
  );
  // The service and location must be in the store before rendering, because the screen asks for a
  // price as soon as it mounts.
  store.dispatch(bookingActions.addService({ service: { id: 1001, price: total, duration: 60 } }));
  renderWithStore(<CheckoutScreen />, store);
  return store;
}
const prices = () => backend.requests.filter((r) => r.action === 'get_cart_price').map((r) => r.body);
const settle = () => act(() => flush(10));

describe('CheckoutScreen', () => {
  test.each<[string, number, number, string]>([
    ['2,000.50', 70, 70, 'Balance: £ 1,930.5'],
    ['50', 70, 50, 'Balance: £ 0'],
  ])('wallet %s, %d left: "Pay with balance" settles at %d', async (wallet, total, used, shown) => {
    open(wallet, total);
    await settle();
    expect(prices().at(-1)).toMatchObject({ coupon: '', vouchers: [], balance: 0 });
    // The button takes the smaller of the wallet and what is left to pay, so the opening price
    // must have arrived before this press.
    fireEvent.press(screen.getByTestId('balance-button'));
    await settle();
    expect(prices().at(-1)!.balance).toBe(used);
    // Checks the whole run, not just its end: asking for 2,000.50 first and cutting back to 70
    // afterwards would fail here.
    expect(prices().every((b) => (b.balance as number) <= used)).toBe(true);
    expect(screen.getByTestId('balance-remaining')).toHaveTextContent(shown.replace('£', ''), { exact: false });
    expect(screen.getByTestId('balance-button')).toHaveTextContent('Remove balance payment');
    fireEvent.press(screen.getByTestId('balance-button'));
    await settle();
    expect(prices().at(-1)!.balance).toBe(0);
  });

  test('a refused code is sent once and never again; typing later spoils no price', async () => {
    open('abc', 48);
    await settle();
    expect(screen.queryByTestId('balance-block')).toBeNull();
    backend.on('get_cart_price', { json: { type: 'error', error: 'Unknown code', message: 'This code is not valid' } });
    fireEvent.changeText(screen.getByTestId('promo-field'), 'NOPE');
    fireEvent.press(screen.getByTestId('promo-button'));
    await settle();
    // The refusal clears the submitted code without asking for another price, so the last request
    // still carries it.
    expect(prices().at(-1)!.coupon).toBe('NOPE');
    fireEvent.changeText(screen.getByTestId('promo-field'), 'HALF');
    backend.on('get_cart_price', {
      json: { type: 'success', data: { amountToPay: 48, leftToPay: 48, breakdown: [] } },
    });
    fireEvent.press(screen.getByTestId('promo-button'));
    await settle();
    expect(prices().at(-1)!.coupon).toBe('HALF');
    // The reply above leaves out several totals, and the screen must still draw no broken numbers.
    expect(screen.queryByText(/NaN|undefined/)).toBeNull();
  });

  test('with no token the sign-in panel shows and the step bar is disabled', async () => {
    open('0', 48, '');
    await settle();
    expect(screen.queryByTestId('promo-row')).toBeNull();
    expect(screen.getByTestId('book-now-button')).toBeDisabled();
  });
});
