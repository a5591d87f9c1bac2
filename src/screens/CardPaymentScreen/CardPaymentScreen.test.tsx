/*
 * Drives the gift card payment screen from opening to purchase, with a fake backend, a mocked
 * Stripe module and the real auth and payment reducers. The tests run in one order: open renders
 * the screen signed in, openSheet raises the payment sheet, a pane is chosen and its pay button
 * pressed. They then compare the requests sent, the arguments given to Stripe, the alerts and the
 * paid intents left in the store. Intents are numbered in the order the backend creates them, so
 * an id in an assertion tells which payment a purchase used.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CardField as StripeCardField } from '@stripe/stripe-react-native';
import { SHOW_ALERT } from 'src/components/AlertMessage';
import { actions as authActions, reducer as authReducer } from 'src/containers/authHelper/slice';
import { actions as paymentActions, reducer as paymentReducer, selectors } from 'src/containers/PaymentContainer/slice';
import { payments } from 'src/platform/payments';
import { injectReducer } from 'src/store/injection';
import { loggingStore, payloadsOf } from 'src/testing/actionLog';
import { flush, installFakeBackend, type FakeBackend, type Reply } from 'src/testing/fakeBackend';
import { renderWithStore } from 'src/testing/renderWithStore';
import { CardPaymentScreen } from '.';

/**
 * Jest lifts jest.mock above the imports and lets its factory use an outer variable only if the
 * name starts with "mock". The value is read when useRoute is called, so open can set it just
 * before rendering.
 */
let mockRouteParams: object = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: mockRouteParams }),
}));

/**
 * Assertions look at the Stripe function itself, so the app's own card confirmation runs in
 * between and its arguments are checked too.
 */
const stripe = jest.requireMock('@stripe/stripe-react-native') as { confirmPayment: jest.Mock };
const ok = (data: unknown): Reply => ({ json: { type: 'success', data } });
const PAMPER = { id: 1, title: 'Pamper Day', price: 25 };
/**
 * The two messages differ on purpose of the assertion: the alert must show the localized one.
 */
const DECLINED = { error: { code: 'Failed', message: 'Card declined', localizedMessage: 'Your card was declined.' } };
/**
 * Derives the intent id from the secret, so "pi_2_secret" is answered with id "pi_2" and a
 * purchase can be traced back to its confirmation.
 */
const paidAs = (secret: string) => ({ paymentIntent: { id: secret.replace(/_secret$/, ''), status: 'Succeeded' } });

let backend: FakeBackend;
let intents = 0;
beforeEach(() => {
  // Reset for each test, otherwise the expected "pi_1" would depend on the tests run before.
  intents = 0;
  backend = installFakeBackend()
    .on('get_all_gift_cards', ok([PAMPER]))
    .on('get_vouchers', ok([]))
    .on('stripe_get_cards', ok({ data: [{ id: 'card_saved', brand: 'Visa', last4: '4444', fingerprint: 'fp_1' }] }))
    .on('stripe_create_payment_intent', () => {
      // Counted before the reply is built, so the first intent is pi_1; a surplus request would
      // show up as a higher number.
      intents += 1;
      return ok({ id: `pi_${intents}`, client_secret: `pi_${intents}_secret` });
    })
    .on('buy_voucher', ok({ message: 'Your gift card is on its way' }));
  stripe.confirmPayment.mockImplementation(async (secret: string) => paidAs(secret));
  // Both wallets are off by default; a test that needs one turns it on before open, since support
  // may be asked for as soon as the panel mounts.
  jest.spyOn(payments, 'isApplePaySupported').mockResolvedValue(false);
  jest.spyOn(payments, 'isGooglePaySupported').mockResolvedValue(false);
});
afterEach(() => {
  backend.restore();
  jest.restoreAllMocks();
});

/**
 * Renders the screen for one card and returns the store for later checks. The reducers go in
 * before any dispatch, or the sign-in would have no slice to land in.
 */
async function open(chosenVoucher: object = PAMPER, prepare?: (store: ReturnType<typeof loggingStore>) => void) {
  mockRouteParams = { chosenVoucher };
  const store = loggingStore();
  injectReducer(store, 'authHelper', authReducer);
  injectReducer(store, 'PaymentContainer', paymentReducer);
  store.dispatch(authActions.signInSuccess({ token: 'customer.jwt', user: null }));
  // Runs before the render, so its dispatches form the state that the screen's mount effect finds
  // and may clear.
  prepare?.(store);
  renderWithStore(<CardPaymentScreen />, store);
  await act(() => flush());
  return store;
}
/**
 * Bodies of one backend action in the order sent. A body includes the action name itself, which is
 * why the expected objects repeat it.
 */
const sent = (action: string) => backend.requests.filter((r) => r.action === action).map((r) => r.body);
const alerts = (store: ReturnType<typeof loggingStore>) =>
  payloadsOf(store, SHOW_ALERT).map((a) => [(a as { type: string }).type, (a as { title: string }).title]);

/**
 * Lets pending promises settle inside act. Longer chains ask for more turns: 40 for one payment
 * with its purchase, 60 for three rounds.
 */
async function step(times = 12) {
  await act(() => flush(times));
}
/**
 * The quantity starts at 1, so the loop presses one time fewer than asked: openSheet(3) presses
 * "up" twice.
 */
async function openSheet(quantity = 1) {
  for (let i = 1; i < quantity; i += 1) fireEvent.press(screen.getByTestId('gift-card-up'));
  fireEvent.press(screen.getByTestId('gift-pay'));
  await step();
}
/** The "By Card" pane with a complete card typed. */
async function typedCard() {
  // The Stripe field exists only once its pane is shown, so the tab press must settle before the
  // field is looked up. Its change handler is called directly, standing for a completed entry in
  // the native input.
  fireEvent.press(screen.getByTestId('payment-tab-card'));
  await step();
  act(() => screen.UNSAFE_getByType(StripeCardField).props.onCardChange({ complete: true }));
}
async function pressCardPay() {
  fireEvent.press(screen.getByTestId('panel-card-pay'));
  await step(40);
}

test('one card by typed card, a saved card still selected: one intent, one card confirmation, one purchase', async () => {
  // The saved card is selected before opening, to prove that the pane in use decides the method
  // and not a selection left in the store.
  const store = await open(PAMPER, (s) => s.dispatch(paymentActions.setSelectedCard({ selectedCard: 'card_saved' })));
  fireEvent.changeText(screen.getByTestId('form-input-email'), 'friend@example.test');
  fireEvent.changeText(screen.getByTestId('form-input-message'), 'Enjoy!');
  await openSheet();
  await typedCard();
  await pressCardPay();

  expect(sent('stripe_create_payment_intent')).toEqual([{ amount: 25, action: 'stripe_create_payment_intent' }]);
  // No paymentMethodData here means that the typed card was charged, although card_saved is
  // selected.
  expect(stripe.confirmPayment.mock.calls).toEqual([['pi_1_secret', { paymentMethodType: 'Card' }]]);
  expect(sent('buy_voucher')).toEqual([
    {
      stripePaymentID: 'pi_1',
      id: 1,
      message: 'Enjoy!',
      email: 'friend@example.test',
      isGift: true,
      action: 'buy_voucher',
    },
  ]);
  expect(alerts(store)).toEqual([['success', 'Your gift card is on its way']]);
  expect(screen.queryByTestId('payment-panel')).toBeNull();
  // The intent was held as paid after the confirmation and released by the purchase, so nothing
  // remains.
  expect(selectors.paidIntents(store.getState() as never)).toEqual({});
});

describe('three cards', () => {
  // The columns after the name are Stripe's answer, the confirmations expected, the cards bought
  // and whether the sheet stays. In the declined row pi_1 is paid and bought, pi_2 is created and
  // refused, and pi_3 is never asked for: 2 confirmations, 1 purchase.
  test.each<[string, (secret: string) => object, number, number, boolean]>([
    ['all paid: three rounds, each its own intent, then the sheet closes', paidAs, 3, 3, false],
    [
      'a decline in round 2: one card bought, no third charge, the sheet stays',
      (secret) => (secret === 'pi_2_secret' ? DECLINED : paidAs(secret)),
      2,
      1,
      true,
    ],
  ])('%s', async (_name, answer, confirmations, bought, sheetStays) => {
    stripe.confirmPayment.mockImplementation(async (secret: string) => answer(secret));
    const store = await open();
    await openSheet(3);
    fireEvent.press(screen.getByTestId('payment-tab-myCards'));
    await step();
    fireEvent.press(screen.getByTestId('select-card-card_saved'));
    await step();
    fireEvent.press(screen.getByTestId('panel-saved-card-pay'));
    await step(60);

    expect(sent('stripe_create_payment_intent')).toHaveLength(confirmations);
    // Each round must confirm its own secret in order, with the saved card named every time.
    expect(stripe.confirmPayment.mock.calls).toEqual(
      Array.from({ length: confirmations }, (_, i) => [
        `pi_${i + 1}_secret`,
        { paymentMethodType: 'Card', paymentMethodData: { paymentMethodId: 'card_saved' } },
      ]),
    );
    expect(sent('buy_voucher').map((b) => b.stripePaymentID)).toEqual(
      Array.from({ length: bought }, (_, i) => `pi_${i + 1}`),
    );
    expect(screen.queryByTestId('payment-panel') !== null).toBe(sheetStays);
    // Only the last alert is compared, because the first round's purchase can have shown its own
    // before the decline.
    if (sheetStays) expect(alerts(store).at(-1)).toEqual(['warning', 'Your card was declined.']);
  });
});

test('a purchase refused after the payment keeps the paid intent: the next press buys with it, charging nothing', async () => {
  // The check reads the count before lowering it: the first call sees 1 and refuses, the second
  // sees 0 and succeeds.
  let refusals = 1;
  backend.on('buy_voucher', () =>
    refusals-- > 0
      ? { json: { type: 'error', error: 'Busy', message: 'Please try again in a moment' } }
      : ok({ message: 'Your gift card is on its way' }),
  );
  const store = await open();
  await openSheet();
  await typedCard();
  await pressCardPay();
  expect(alerts(store)).toEqual([['error', 'Please try again in a moment']]);
  expect(screen.getByTestId('payment-panel')).toBeTruthy();
  // The backend's reply names no amount, so the 25 held with the intent comes from the card's
  // price.
  expect(selectors.paidIntents(store.getState() as never)).toEqual({ gift: { id: 'pi_1', amount: 25 } });

  await pressCardPay();
  // Still one intent and one confirmation after two presses: the second went straight to the
  // purchase with the held pi_1.
  expect(sent('stripe_create_payment_intent')).toHaveLength(1);
  expect(stripe.confirmPayment).toHaveBeenCalledTimes(1);
  expect(sent('buy_voucher').map((b) => b.stripePaymentID)).toEqual(['pi_1', 'pi_1']);
  expect(screen.queryByTestId('payment-panel')).toBeNull();
  expect(selectors.paidIntents(store.getState() as never)).toEqual({});
});

test("opening empties a booking's unconfirmed intent and keeps, unused, one paid for a booking", async () => {
  const store = await open(PAMPER, (s) => {
    s.dispatch(
      paymentActions.getPaymentIntentSuccess({ paymentIntent: { id: 'pi_booking', client_secret: 's', amount: 25 } }),
    );
    s.dispatch(paymentActions.holdPaidIntent({ road: 'booking', intent: { id: 'pi_paid_booking', amount: 25 } }));
  });
  // Checked before the sheet opens, since the screen's mount alone must have emptied the
  // unconfirmed intent.
  expect(selectors.paymentIntent(store.getState() as never).id).toBeNull();
  await openSheet();
  await typedCard();
  await pressCardPay();
  // The booking's paid intent has the same amount of 25, yet the gift creates its own: a held
  // intent counts only for the road it was paid on.
  expect(stripe.confirmPayment.mock.calls.map(([secret]) => secret)).toEqual(['pi_1_secret']);
  expect(sent('buy_voucher').map((b) => b.stripePaymentID)).toEqual(['pi_1']);
  expect(selectors.paidIntents(store.getState() as never)).toEqual({
    booking: { id: 'pi_paid_booking', amount: 25 },
  });
});

describe('the recipient address', () => {
  // "friend@example" is refused because the domain needs a dot with text on both sides; the empty
  // address passes as no address given.
  test.each([
    ['friend@', true],
    ['friend@example', true],
    ['friend@example.test', false],
    ['', false],
  ])('"%s" on "Pay": error shown %s', async (address, refused) => {
    await open();
    if (address) fireEvent.changeText(screen.getByTestId('form-input-email'), address);
    await openSheet();
    expect(screen.queryByText('Invalid email format') !== null).toBe(refused);
    expect(screen.queryByTestId('payment-panel') === null).toBe(refused);
  });

  test('an empty address and message buy without either member', async () => {
    await open();
    await openSheet();
    await typedCard();
    await pressCardPay();
    expect(sent('buy_voucher')).toEqual([{ stripePaymentID: 'pi_1', id: 1, isGift: true, action: 'buy_voucher' }]);
  });
});

describe('cards that cannot be bought', () => {
  test.each<[string, object]>([
    ['a price that is a word', { id: 1, title: 'Pamper Day', price: 'twenty' }],
    ['a price of 0', { id: 1, title: 'Pamper Day', price: 0 }],
    ['no id', { title: 'Pamper Day', price: 25 }],
  ])('%s: no "NaN", and no start goes on', async (_name, card) => {
    await open(card);
    expect(screen.queryByText(/NaN/)).toBeNull();
    await openSheet();
    // The sheet may or may not open for such a card. If it does, the whole payment is tried as
    // well, so the checks hold whichever gate stops it.
    if (screen.queryByTestId('payment-panel')) {
      await typedCard();
      await pressCardPay();
    }
    expect(sent('stripe_create_payment_intent')).toEqual([]);
    expect(stripe.confirmPayment).not.toHaveBeenCalled();
  });
});

test('an incomplete typed card warns and asks for nothing', async () => {
  const store = await open();
  await openSheet();
  fireEvent.press(screen.getByTestId('payment-tab-card'));
  await step();
  // No change event came from the card field, so the panel still counts the card as incomplete.
  await pressCardPay();
  expect(alerts(store)).toEqual([['warning', 'Card details not complete']]);
  expect(sent('stripe_create_payment_intent')).toEqual([]);
});

test('after a declined card, Google Pay pays a new intent and buys with it', async () => {
  stripe.confirmPayment.mockResolvedValue(DECLINED);
  jest.spyOn(payments, 'isGooglePaySupported').mockResolvedValue(true);
  jest.spyOn(payments, 'initGooglePay').mockResolvedValue({});
  const sheet = jest
    .spyOn(payments, 'presentGooglePay')
    .mockImplementation(async ({ clientSecret }) => paidAs(clientSecret) as never);
  await open();
  await openSheet();
  await typedCard();
  await pressCardPay();
  // Shows that the declined round bought nothing, so the single purchase below belongs to the
  // wallet payment.
  expect(sent('buy_voucher')).toEqual([]);

  fireEvent.press(screen.getByTestId('google-pay-button'));
  await step(40);
  expect(sent('stripe_create_payment_intent')).toHaveLength(2);
  // The declined pi_1 is not offered to the wallet; its sheet receives the secret of a fresh
  // intent.
  expect(sheet.mock.calls.map(([p]) => p.clientSecret)).toEqual(['pi_2_secret']);
  expect(stripe.confirmPayment).toHaveBeenCalledTimes(1);
  expect(sent('buy_voucher').map((b) => b.stripePaymentID)).toEqual(['pi_2']);
  expect(screen.queryByTestId('payment-panel')).toBeNull();
});
