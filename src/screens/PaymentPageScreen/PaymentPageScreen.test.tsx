/*
 * Drives the payment page through real reducers and a store that logs actions, then judges it by
 * the doBooking and alert payloads in that log. `setUp` seeds the store and renders the page, and
 * the spies set before each test answer for the payment platform. The cases follow one rule
 * through the panes: an intent is confirmed only when it fits the amount left, is held as paid
 * once confirmed, and is reused rather than confirmed again if the booking fails.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { SHOW_ALERT } from 'src/components/AlertMessage';
import { PaymentMethodTabs } from 'src/components/PaymentMethodTabs';
import { brandIcon } from 'src/components/StripeCardList/cardBrandIcons';
import { actions as authActions, reducer as authReducer } from 'src/containers/authHelper/slice';
import { actions as currencyActions, reducer as currencyReducer } from 'src/containers/CurrencyContainer/slice';
import { actions as bookingActions, reducer as bookingReducer } from 'src/containers/CurrentBooking/slice';
import type { BookingData } from 'src/containers/CurrentBooking/types';
import type { PaymentIntent, PaymentMethod } from 'src/containers/PaymentContainer/initialState';
import { actions, reducer, selectors } from 'src/containers/PaymentContainer/slice';
import { payments, type PaymentError } from 'src/platform/payments';
import { injectReducer } from 'src/store/injection';
import { loggingStore, payloadsOf } from 'src/testing/actionLog';
import { renderWithStore } from 'src/testing/renderWithStore';
import { PaymentPageScreen } from '.';

/**
 * The amount equals the default leftToPay of 45 in `setUp`, so this intent can be confirmed unless
 * a test changes one of the two.
 */
const INTENT = { id: 'pi_123', client_secret: 'pi_123_secret_abc', amount: 45 };
const CARDS = [
  { id: 'card_1', brand: 'Visa', last4: '4242', fingerprint: 'fp_1' },
  { id: 'card_0341', brand: 'Visa', last4: '0341', fingerprint: 'fp_2' },
];
/**
 * It has no localizedMessage, so the alert falls back to `message`; the declined-card cases add or
 * empty fields from here.
 */
const DECLINED: PaymentError = { code: 'card_declined', message: 'Your card was declined.' };
const PAID = { paymentIntent: { id: 'pi_123', status: 'succeeded' } };

/**
 * Fields left out take the defaults of `setUp`, except `method`, which then stays at the slice's
 * own initial value.
 */
interface Setup {
  who?: 'customer' | 'guest';
  method?: PaymentMethod;
  intent?: PaymentIntent;
  leftToPay?: unknown;
  selectedCard?: string;
}

/**
 * With no arguments this gives a signed-in customer on My Cards, 45 left to pay, a matching intent
 * and no chosen card. Everything is dispatched before rendering, because the page decides about a
 * guest's starting pane in an effect that runs once on opening.
 */
function setUp({ who = 'customer', method, intent = INTENT, leftToPay = 45, selectedCard = '' }: Setup = {}) {
  const store = loggingStore();
  injectReducer(store, 'PaymentContainer', reducer);
  injectReducer(store, 'CurrentBooking', bookingReducer);
  injectReducer(store, 'authHelper', authReducer);
  injectReducer(store, 'CurrencyContainer', currencyReducer);
  store.dispatch(currencyActions.getCurrencySuccess({ currency: { code: 'GBP', prefix: '£', suffix: '' } }));
  // Only one of the two sign-ins happens, so a customer has no guest token and their bookings go
  // out with token ''.
  if (who === 'customer') store.dispatch(authActions.signInSuccess({ token: 'customer.jwt', user: null }));
  else store.dispatch(authActions.signInAsGuestSuccess({ token: 'guest.jwt', guestData: {} as never }));
  const bookingData = { leftToPay, breakdown: [] } as unknown as BookingData;
  store.dispatch(bookingActions.getBookingDataSuccess({ bookingData }));
  store.dispatch(actions.getStripeCardsSuccess({ cards: CARDS }));
  store.dispatch(actions.getPaymentIntentSuccess({ paymentIntent: intent }));
  if (method) store.dispatch(actions.setPaymentMethod({ paymentMethod: method }));
  // An empty string counts as no card, the same test the saved-card pane makes before it builds a
  // confirmation.
  if (selectedCard) store.dispatch(actions.setSelectedCard({ selectedCard }));
  renderWithStore(<PaymentPageScreen />, store);
  return store;
}

const bookings = (store: ReturnType<typeof setUp>) => payloadsOf(store, bookingActions.doBooking.type);
/**
 * Reduces each logged alert to its title, the one part these tests compare.
 */
const warnings = (store: ReturnType<typeof setUp>) =>
  payloadsOf(store, SHOW_ALERT).map((a) => (a as { title: string; type: string }).title);
/**
 * The panes share this test id for their bar; it finds a single button because the page mounts one
 * pane at a time.
 */
const pressPay = () => userEvent.setup().press(screen.getByTestId('book-now-button'));

let confirmCard: jest.SpyInstance;
// By default a confirmation succeeds and both wallets report themselves unsupported, so the bar is
// the way to pay in these tests. A test that needs a decline or a delay overrides `confirmCard`
// before rendering.
beforeEach(() => {
  confirmCard = jest.spyOn(payments, 'confirmCardPayment').mockResolvedValue(PAID);
  jest.spyOn(payments, 'isApplePaySupported').mockResolvedValue(false);
  jest.spyOn(payments, 'isGooglePaySupported').mockResolvedValue(false);
});
// Restoring removes the spies themselves, not just their recorded calls, which is why they are
// created anew before each test.
afterEach(() => jest.restoreAllMocks());

describe('method tabs', () => {
  test.each<[string, 'customer' | 'guest', boolean, string[]]>([
    ['a signed-in customer', 'customer', false, ['cash', 'card', 'myCards']],
    ['a guest', 'guest', false, ['cash', 'card']],
    ['a signed-in customer, Cash withheld', 'customer', true, ['card', 'myCards']],
  ])('%s sees its tabs', (_name, who, noCash, tabs) => {
    const store = setUp({ who, method: 'cash' });
    // `setUp` has rendered the whole page with its own tabs; it is unmounted so that the tabs
    // found below come from the component rendered alone with `noCash`.
    screen.unmount();
    renderWithStore(<PaymentMethodTabs noCash={noCash} />, store);
    // Filtering a fixed list checks which tabs are present, independent of their order on screen.
    const shown = ['cash', 'card', 'myCards'].filter((tab) => screen.queryByTestId(`payment-tab-${tab}`));
    expect(shown).toEqual(tabs);
  });

  test('a press sets the method and the pane follows', async () => {
    const store = setUp({ method: 'cash' });
    await userEvent.setup().press(screen.getByTestId('payment-tab-myCards'));
    expect(selectors.paymentMethod(store.getState() as never)).toBe('myCards');
    expect(screen.getByTestId('my-cards-pane')).toBeOnTheScreen();
  });

  // The guest case without a method starts on My Cards and is moved to By Card by the opening
  // effect. Cash is not touched, since that effect replaces only 'myCards'.
  test.each<[string, Setup, PaymentMethod]>([
    ['a guest on My Cards finds By Card', { who: 'guest' }, 'card'],
    ['a guest keeps Cash', { who: 'guest', method: 'cash' }, 'cash'],
    ['a customer keeps My Cards', {}, 'myCards'],
  ])('on opening, %s; the cards are loaded', (_name, setup, method) => {
    const store = setUp(setup);
    expect(selectors.paymentMethod(store.getState() as never)).toBe(method);
    // Comparing the whole list also proves that the cards are requested exactly once.
    expect(payloadsOf(store, actions.getStripeCards.type)).toEqual([{}]);
  });
});

describe('cash', () => {
  // A null id must be left out of the payload altogether, not sent as null or ''; hence the empty
  // `extra` in the second case.
  test.each<[string, PaymentIntent, object]>([
    ['the held intent', INTENT, { stripe_payment_intent: 'pi_123' }],
    ["no intent while step 5's request is pending", { id: null, client_secret: '' }, {}],
  ])('books with %s, confirming nothing', async (_name, intent, extra) => {
    const store = setUp({ method: 'cash', intent });
    await pressPay();
    expect(bookings(store)).toEqual([{ payment_method: 'stripe', token: '', ...extra }]);
    expect(confirmCard).not.toHaveBeenCalled();
  });
});

describe('saved cards', () => {
  // The lookup is exact in case and spacing: 'Visa' has its own icon, while 'visa' and 'Diners
  // Club' fall back to the generic one.
  test.each<[unknown, string]>([
    ['DinersClub', 'cc-diners-club'],
    ['Diners Club', 'cc-stripe'],
    ['visa', 'cc-stripe'],
    ['Visa', 'cc-visa'],
    [undefined, 'cc-stripe'],
    ['', 'cc-stripe'],
  ])('brand %p draws %s', (brand, icon) => expect(brandIcon(brand)).toBe(icon));

  test('cards without last4, and entries that are not cards, draw no row', () => {
    const store = setUp();
    // The dispatch comes from outside a user event, so `act` is needed to have the mounted list
    // redrawn before the checks.
    act(() => {
      store.dispatch(
        actions.getStripeCardsSuccess({ cards: [CARDS[0]!, { id: 'card_x', brand: 'Visa' }, null as never] }),
      );
    });
    expect(screen.getByText('xxxx-xxxx-xxxx-4242')).toBeOnTheScreen();
    expect(screen.queryByTestId('stripe-card-card_x')).toBeNull();
  });

  // With no card the pane passes null to `pay`, which finds no paid intent and returns before it
  // confirms, books or alerts.
  test('with no card chosen the bar does nothing and says nothing', async () => {
    const store = setUp();
    await pressPay();
    expect(confirmCard).not.toHaveBeenCalled();
    expect([bookings(store), warnings(store)]).toEqual([[], []]);
  });

  test('the chosen card confirms the held intent, then the booking goes out with it', async () => {
    const store = setUp();
    await userEvent.setup().press(screen.getByTestId('select-card-card_1'));
    await pressPay();
    // Comparing all calls checks the secret and the chosen card's id together, and that there was
    // a single confirmation.
    expect(confirmCard.mock.calls).toEqual([['pi_123_secret_abc', { paymentMethodId: 'card_1' }]]);
    expect(bookings(store)).toEqual([{ payment_method: 'stripe', stripe_payment_intent: 'pi_123', token: '' }]);
  });

  // The cases walk down the fallback order of the alert text: localized message, then message,
  // then code. An empty message counts as absent, so 'Failed' is shown.
  test.each<[string, PaymentError, string]>([
    ['the localized message', { ...DECLINED, localizedMessage: 'Karte abgelehnt' }, 'Karte abgelehnt'],
    ['the message when there is no localized one', DECLINED, 'Your card was declined.'],
    ['the code when there is no text at all', { code: 'Failed', message: '' }, 'Failed'],
  ])('a declined card (Visa 0341) shows %s and books nothing', async (_name, error, shown) => {
    confirmCard.mockResolvedValue({ error });
    const store = setUp({ selectedCard: 'card_0341' });
    await pressPay();
    await waitFor(() => expect(warnings(store)).toEqual([shown]));
    expect(bookings(store)).toEqual([]);
    // Nothing may be held as paid after a decline, or the next press would book without a charge.
    expect(selectors.paidIntents(store.getState() as never)).toEqual({});
  });
});

describe('charged but not booked', () => {
  test('after a failed booking the next press books with the paid intent, never confirming again', async () => {
    const store = setUp({ selectedCard: 'card_1' });
    await pressPay();
    act(() => {
      // Ends the pending booking as failed; `pay` returns at once while doBooking is loading, so a
      // retry has to come after this.
      store.dispatch(bookingActions.doBookingError({ error: 'Booking Failed' }));
    });
    // Changing tabs mounts another pane with fresh refs and state, so the paid intent can only be
    // found through the store.
    await userEvent.setup().press(screen.getByTestId('payment-tab-card'));
    await pressPay();
    expect(confirmCard).toHaveBeenCalledTimes(1);
    expect(bookings(store).map((b) => (b as { stripe_payment_intent: string }).stripe_payment_intent)).toEqual([
      'pi_123',
      'pi_123',
    ]);
  });

  // Each case breaks one condition for confirming: the amount differs (40 against 45), the secret
  // is empty, or the id is null.
  test.each<[string, Setup]>([
    ['an intent of 40 for 45 left', { intent: { ...INTENT, amount: 40 } }],
    ['an intent without a secret', { intent: { id: 'pi_123', client_secret: '', amount: 45 } }],
    ['an intent without an id', { intent: { id: null, client_secret: 'x_secret', amount: 45 } }],
  ])('%s is never confirmed', async (_name, setup) => {
    // By Card always supplies a confirmation function, so it is the intent that stops the payment
    // here, not a missing card.
    const store = setUp({ ...setup, method: 'card' });
    await pressPay();
    expect(confirmCard).not.toHaveBeenCalled();
    expect(bookings(store)).toEqual([]);
  });

  test('"45.00" left to pay matches an intent of 45; a press during the confirmation confirms nothing more', async () => {
    let finish!: (value: typeof PAID) => void;
    // The promise stays open until `finish` is called, which keeps the first payment running while
    // the second press arrives. The executor runs synchronously, so `finish` is set before the
    // page is rendered.
    confirmCard.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const store = setUp({ method: 'card', leftToPay: '45.00' });
    await pressPay();
    await pressPay();
    // Settling inside an async `act` lets the rest of `pay` run, holding the intent and booking,
    // before the counts are checked.
    await act(async () => finish(PAID));
    expect(confirmCard).toHaveBeenCalledTimes(1);
    expect(bookings(store)).toHaveLength(1);
  });
});
