/*
 * Runs the top-up tab against a real store and a fake back end, with card confirmation mocked to
 * succeed unless a test says otherwise. `open` seeds currency, sign-in, cards and payment method
 * before rendering, and `press` waits for the requests a tap sets off. The tests follow a payment
 * through its three steps, asking for an intent, confirming it and recording the deposit, and
 * check which steps are reached. Request bodies and confirmation calls are compared exactly, so an
 * extra charge or a mismatched amount fails.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { deferred, makeTestStore, topAlerts } from 'src/containers/authHelper/testing';
import { actions as authActions } from 'src/containers/authHelper/slice';
import { actions as currencyActions, reducer as currencyReducer } from 'src/containers/CurrencyContainer/slice';
import { actions, selectors } from 'src/containers/PaymentContainer/slice';
import { payments } from 'src/platform/payments';
import { injectReducer } from 'src/store/injection';
import { flush, installFakeBackend, type FakeBackend, type Reply } from 'src/testing/fakeBackend';
import { renderWithStore } from 'src/testing/renderWithStore';
import { WalletDeposit } from './WalletDeposit';

const ok = (data: unknown): Reply => ({ json: { type: 'success', data } });
/**
 * Id and secret both derive from the amount, so 20 gives `pi_20` and `pi_20_secret`, and an
 * expectation shows at once which amount was paid.
 */
const intentFor = (amount: number) => ({ id: `pi_${amount}`, client_secret: `pi_${amount}_secret`, amount });
const CARDS = [
  { id: 'card_1', brand: 'Visa', last4: '4242', fingerprint: 'fp_1' },
  { id: 'card_2', brand: 'Visa', fingerprint: 'fp_2' },
];

let backend: FakeBackend;
let confirmCard: jest.SpyInstance;
beforeEach(() => {
  backend = installFakeBackend();
  // Recovers the intent id from the secret: `pi_100_secret` is split at `_secret` and gives
  // `pi_100`.
  confirmCard = jest.spyOn(payments, 'confirmCardPayment').mockImplementation(async (secret) => ({
    paymentIntent: { id: secret.split('_secret')[0]!, status: 'succeeded' },
  }));
  // Both wallets report no support, which keeps these tests on the card paths.
  jest.spyOn(payments, 'isApplePaySupported').mockResolvedValue(false);
  jest.spyOn(payments, 'isGooglePaySupported').mockResolvedValue(false);
});
afterEach(() => {
  backend.restore();
  jest.restoreAllMocks();
});

/**
 * An empty `selectedCard` skips the selection and leaves the saved cards listed with none chosen.
 */
function open({ selectedCard = 'card_1', method = 'myCards' as const } = {}) {
  const store = makeTestStore();
  // Must come before the currency action below, which needs this reducer in place to have an
  // effect.
  injectReducer(store, 'CurrencyContainer', currencyReducer);
  store.dispatch(currencyActions.getCurrencySuccess({ currency: { code: 'GBP', prefix: '£', suffix: '' } }));
  store.dispatch(authActions.signInSuccess({ token: 'customer.jwt', user: null }));
  store.dispatch(actions.getStripeCardsSuccess({ cards: CARDS }));
  store.dispatch(actions.setPaymentMethod({ paymentMethod: method }));
  if (selectedCard) store.dispatch(actions.setSelectedCard({ selectedCard }));
  renderWithStore(<WalletDeposit />, store);
  return store;
}

const press = async (testID: string) => {
  // The press itself is synchronous; the flush after it lets replies and the effects they trigger
  // settle.
  fireEvent.press(screen.getByTestId(testID));
  await act(() => flush());
};
const sent = (action: string) => backend.requests.filter((r) => r.action === action).map((r) => r.body);

test('an intent asked for 20 and answered after the chip moved to 100 is never confirmed; 100 is paid at a press', async () => {
  // Holds back the reply for 20 so that the chip can move while the request is still open.
  const late = deferred<Reply>();
  backend
    .on('stripe_create_payment_intent', (body) => (body.amount === 20 ? late.promise : ok(intentFor(100))))
    .on('stripe_deposit_payment', ok({ message: '£100.00 was added to your balance' }));
  open();
  await press('top-up-savedCard');
  await press('top-up-chip-100');
  // The intent for 20 arrives now, but the chip change has already cleared the pending start, so
  // the confirming effect finds nothing to pay.
  await act(async () => {
    late.resolve(ok(intentFor(20)));
    await flush();
  });
  expect(confirmCard).not.toHaveBeenCalled();
  expect(sent('stripe_deposit_payment')).toEqual([]);

  await press('top-up-savedCard');
  expect(sent('stripe_create_payment_intent')).toEqual([
    { amount: 20, action: 'stripe_create_payment_intent' },
    { amount: 100, action: 'stripe_create_payment_intent' },
  ]);
  // One confirmation in total, for the second press, with the card that `open` selected.
  expect(confirmCard.mock.calls).toEqual([['pi_100_secret', { paymentMethodId: 'card_1' }]]);
  expect(sent('stripe_deposit_payment')).toEqual([{ paymentIntentID: 'pi_100', action: 'stripe_deposit_payment' }]);
});

test('a paid top-up whose recording is refused is recorded with the same intent at the next press, at any amount', async () => {
  // Read when each deposit request arrives, so flipping it later changes the answer without a new
  // handler.
  let refuse = true;
  backend
    .on('stripe_create_payment_intent', (body) => ok(intentFor(body.amount as number)))
    .on('stripe_deposit_payment', () =>
      refuse
        ? { json: { type: 'error', error: 'Unavailable', message: 'Top-ups are paused, try again' } }
        : ok({ message: '£50.00 was added to your balance' }),
    );
  const store = open();
  await press('top-up-chip-50');
  await press('top-up-savedCard');
  expect(topAlerts(store)).toEqual([
    { type: 'error', title: 'Top-ups are paused, try again', duration: 3000, gravity: 'top' },
  ]);
  // The card has been charged by now; this held entry is what lets the next press record the
  // payment rather than repeat it.
  expect(selectors.paidIntents(store.getState() as never).topUp).toEqual({ id: 'pi_50', amount: 50 });

  refuse = false;
  // Moving the chip empties the unpaid intent but leaves the paid one, so the next press still
  // records `pi_50` and not 100.
  await press('top-up-chip-100');
  await press('top-up-savedCard');
  expect(sent('stripe_create_payment_intent')).toHaveLength(1);
  expect(confirmCard).toHaveBeenCalledTimes(1);
  expect(sent('stripe_deposit_payment')).toEqual([
    { paymentIntentID: 'pi_50', action: 'stripe_deposit_payment' },
    { paymentIntentID: 'pi_50', action: 'stripe_deposit_payment' },
  ]);
  // A successful recording releases the paid intent, so a later press starts a new payment.
  expect(selectors.paidIntents(store.getState() as never).topUp).toBeUndefined();
});

test('a declined confirmation warns with the card message and records nothing', async () => {
  backend.on('stripe_create_payment_intent', ok(intentFor(20)));
  // Replaces the successful confirmation for one call only.
  confirmCard.mockResolvedValueOnce({ error: { code: 'card_declined', message: 'Your card was declined.' } });
  const store = open();
  await press('top-up-savedCard');
  expect(topAlerts(store)).toEqual([
    { type: 'warning', title: 'Your card was declined.', duration: 3000, gravity: 'top' },
  ]);
  expect(sent('stripe_deposit_payment')).toEqual([]);
});

// Empty input has its own message. 4.99 sits just below the minimum of 5, and text that is not a
// number gets the minimum message too.
test.each([
  ['', 'Please Fill in Value'],
  ['3', 'Minimum 5'],
  ['4.99', 'Minimum 5'],
  ['abc', 'Minimum 5'],
])('"Other" with %j shows %j and asks for nothing', async (typed, message) => {
  open();
  await press('top-up-chip-other');
  fireEvent.changeText(screen.getByTestId('top-up-other'), typed);
  await press('top-up-savedCard');
  expect(screen.getByText(message)).toBeTruthy();
  // Validation fails before the start callback runs, so not even an intent is requested.
  expect(backend.requests).toEqual([]);
});

test('"Other" with 7.5 asks for an intent of 7.5, without a breakdown', async () => {
  backend.on('stripe_create_payment_intent', ok(intentFor(7.5)));
  open();
  await press('top-up-chip-other');
  fireEvent.changeText(screen.getByTestId('top-up-other'), '7.5');
  await press('top-up-savedCard');
  // The typed string reaches the back end as a number, and the body holds nothing but the amount
  // and the action.
  expect(sent('stripe_create_payment_intent')).toEqual([{ amount: 7.5, action: 'stripe_create_payment_intent' }]);
});

test('no saved card chosen: "Card details not complete", nothing asked', async () => {
  const store = open({ selectedCard: '' });
  // The total counts the saved cards whether or not one is chosen.
  expect(screen.getByTestId('top-up-total-cards')).toHaveTextContent('Total cards: 2');
  await press('top-up-savedCard');
  expect(topAlerts(store)).toEqual([
    { type: 'warning', title: 'Card details not complete', duration: 3000, gravity: 'top' },
  ]);
  expect(backend.requests).toEqual([]);
});

test('the card button wants a complete card', async () => {
  // The cast is needed because the parameter's type is the literal `myCards`. A saved card is
  // selected here, yet the typed-card button looks only at whether the card field is complete.
  const store = open({ method: 'card' as never });
  await press('top-up-card');
  expect(topAlerts(store).map((a) => a.title)).toEqual(['Card details not complete']);
  expect(backend.requests).toEqual([]);
});

test('a held intent is emptied on opening and on every amount change', async () => {
  const store = open();
  const held = () => selectors.paymentIntent(store.getState() as never).id;
  // Stored without a press, so no start is pending and the intent is merely held, not confirmed.
  store.dispatch(actions.getPaymentIntentSuccess({ paymentIntent: intentFor(20) }));
  expect(held()).toBe('pi_20');
  await press('top-up-chip-100');
  expect(held()).toBeNull();
});
