/*
 * Drives the payment slice and its saga through a real store against a fake back end, then checks
 * the state, the request bodies and the actions that went by. A test first registers the reply for
 * a back-end action, then dispatches, then flushes so the saga can run to its end; the reply has
 * to be registered before the dispatch. Backend and store are made anew before each test, so no
 * card, intent or request leaks between tests. The last group calls the two intent checks directly
 * and needs neither.
 */
import { deferred, makeTestStore, seenActions, topAlerts } from 'src/containers/authHelper/testing';
import type { InjectableStore } from 'src/store/configureStore';
import { flush, installFakeBackend, type FakeBackend, type Reply } from 'src/testing/fakeBackend';
import type { UnknownAction } from '@reduxjs/toolkit';
import { actions as bookingActions } from 'src/containers/CurrentBooking/slice';
import { confirmableIntent, paidIntentFor } from './heldIntent';
import type { Card, PaidRoad, PaymentIntent } from './initialState';
import { dedupeCardsByFingerprint } from './saga';
import { actions, selectors } from './slice';

/**
 * The two Visa entries differ in id but share a fingerprint, so a comparison by id would wrongly
 * keep both.
 */
const visa = { id: 'card_visa', brand: 'Visa', last4: '4242', fingerprint: 'fp_visa' };
const visaAgain = { id: 'card_visa_2', brand: 'Visa', last4: '4242', fingerprint: 'fp_visa' };
const master = { id: 'card_mc', brand: 'MasterCard', last4: '4444', fingerprint: 'fp_mc' };
/**
 * The card array sits two levels deep, at `data.data`, because the list object is itself the
 * `data` of the reply.
 */
const cardList = (data: unknown): Reply => ({ json: { type: 'success', data: { object: 'list', data } } });
/**
 * It has no amount on purpose: the saga adds the amount that was requested, so the expected state
 * is this object plus that amount.
 */
const intent = { id: 'pi_1', client_secret: 'pi_1_secret_x' };
const GO_BACK = 'NavigationProvider/goBack';

let backend: FakeBackend;
let store: InjectableStore;
const state = () => store.getState();

beforeEach(() => {
  backend = installFakeBackend();
  store = makeTestStore();
});
afterEach(() => backend.restore());

/**
 * Loads cards through the saga rather than writing them into the state, so this already counts as
 * one `stripe_get_cards` request.
 */
async function withCards(cards: Card[] = [visa, master]) {
  backend.on('stripe_get_cards', cardList(cards));
  store.dispatch(actions.getStripeCards({}));
  await flush();
}

/**
 * Leaves `pi_1` held for an amount of 20, the starting point for tests that replace, use or lose
 * an intent.
 */
async function withIntent() {
  backend.on('stripe_create_payment_intent', { json: { type: 'success', data: intent } });
  store.dispatch(actions.getPaymentIntent({ amount: 20 }));
  await flush();
}

describe('saved cards', () => {
  // Each row gives the list as received and the list expected. In the third row `a` and `b` both
  // have an undefined fingerprint, so `b` counts as a repeat of `a` and is dropped.
  test.each<[string, Card[], Card[]]>([
    ['two of three share a fingerprint', [visa, master, visaAgain], [visa, master]],
    ['the repeat comes first in the list', [visaAgain, master, visa], [visaAgain, master]],
    ['cards without a fingerprint count as one', [{ id: 'a' }, master, { id: 'b' }], [{ id: 'a' }, master]],
    ['an empty list', [], []],
  ])('one card per fingerprint when %s', async (_name, cards, kept) => {
    // The function is checked alone first, then the same list goes through the saga, which shows
    // that the stored list is the reduced one.
    expect(dedupeCardsByFingerprint(cards)).toEqual(kept);
    await withCards(cards);
    expect(selectors.cards(state())).toEqual(kept);
  });

  // Both rows must end in a TypeError: a rejected request passes its own on, and a reply without
  // an array at `data.data` makes the saga throw one.
  test.each<[string, Reply]>([
    ['a reply without a card list', { json: { type: 'error', error: 'Unauthorised' } }],
    ['a network failure', { fail: new TypeError('Network request failed') }],
  ])('%s keeps the previous list', async (_name, reply) => {
    // The first load succeeds, so there are cards to lose when the second one fails.
    await withCards();
    backend.on('stripe_get_cards', reply);
    store.dispatch(actions.getStripeCards({}));
    await flush();
    expect(selectors.cards(state())).toEqual([visa, master]);
    expect(selectors.loading(state()).cards).toBe(false);
    expect(selectors.error(state()).cards).toBeInstanceOf(TypeError);
  });

  test('an attached card is appended, selected, and the add-card screen closes', async () => {
    await withCards([visa]);
    backend.on('stripe_attach_card', { json: { type: 'success', data: master } });
    store.dispatch(actions.saveStripeCard({ card_token: 'tok_mastercard' }));
    await flush();
    // The name of the back-end action travels in the body beside the parameters.
    expect(backend.requests.at(-1)!.body).toEqual({ card_token: 'tok_mastercard', action: 'stripe_attach_card' });
    expect(selectors.cards(state())).toEqual([visa, master]);
    // The selection takes the card's id from the reply, not the token that was sent.
    expect(selectors.selectedCard(state())).toBe('card_mc');
    expect(seenActions(store)).toContain(GO_BACK);
  });

  // In the last row the reply is no refusal, so the saga takes its success path and goes back. The
  // reducer adds nothing because the card is undefined, and no id means no selection.
  test.each<[string, Reply, { goesBack: boolean }]>([
    [
      'a refused card keeps the screen open',
      { json: { type: 'error', error: 'Your card was declined' } },
      { goesBack: false },
    ],
    ['a network failure keeps the screen open', { fail: new TypeError('Network request failed') }, { goesBack: false }],
    ['a reply without a card closes the screen and selects nothing', { json: { type: 'success' } }, { goesBack: true }],
  ])('%s', async (_name, reply, { goesBack }) => {
    await withCards([visa]);
    backend.on('stripe_attach_card', reply);
    store.dispatch(actions.saveStripeCard({ card_token: 'tok_visa' }));
    await flush();
    expect(selectors.cards(state())).toEqual([visa]);
    expect(selectors.selectedCard(state())).toBe('');
    expect(selectors.loading(state()).addCard).toBe(false);
    // An error is expected exactly when the screen stays open, so one flag decides both checks.
    expect(Boolean(selectors.error(state()).addCard)).toBe(!goesBack);
    expect(seenActions(store).includes(GO_BACK)).toBe(goesBack);
  });

  test('a removed card leaves the list at once, then the list is loaded again', async () => {
    await withCards([visa, master]);
    store.dispatch(actions.setSelectedCard({ selectedCard: 'card_visa' }));
    // Holding back the second list lets the test look at the state between the removal and the
    // reload.
    const reload = deferred<Reply>();
    backend
      .on('stripe_remove_card', { json: { type: 'success', data: null } })
      .on('stripe_get_cards', () => reload.promise);
    store.dispatch(actions.removeStripeCard({ card_token: 'card_visa' }));
    // Read before the flush: the reducer raises the flag during the dispatch itself, before any
    // reply.
    expect(selectors.removeCardLoading(state())).toBe(true);
    await flush();
    // The reload is still open here, so this list can only come from the reducer filtering out
    // `card_visa`.
    expect(selectors.cards(state())).toEqual([master]);
    expect(selectors.removeCardLoading(state())).toBe(false);
    expect(selectors.selectedCard(state())).toBe('card_visa');
    expect(backend.actions().at(-1)).toBe('stripe_get_cards');
    reload.resolve(cardList([master]));
    await flush();
    expect(selectors.cards(state())).toEqual([master]);
  });

  test.each<[string, Reply]>([
    ['a refusal', { json: { type: 'error', error: 'Card not found' } }],
    ['a network failure', { fail: new TypeError('Network request failed') }],
  ])('after %s the card stays listed and nothing is reloaded', async (_name, reply) => {
    await withCards([visa, master]);
    backend.on('stripe_remove_card', reply);
    store.dispatch(actions.removeStripeCard({ card_token: 'card_visa' }));
    await flush();
    expect(selectors.cards(state())).toEqual([visa, master]);
    expect(selectors.removeCardLoading(state())).toBe(false);
    expect(selectors.error(state()).removeCard).toBeTruthy();
    // The one request counted is the load made by `withCards`; a second would mean the failed
    // removal had started a reload.
    expect(backend.actions().filter((a) => a === 'stripe_get_cards')).toHaveLength(1);
  });
});

describe('payment intent', () => {
  // The first row expects no `breakdown` member in the body, as the saga leaves the key out when
  // none was given.
  test.each([
    ['without a breakdown', { amount: 12.5 }, { amount: 12.5 }],
    [
      'with a breakdown',
      { amount: 12.5, breakdown: [{ title: 'Cut', price: 12.5 }] },
      { amount: 12.5, breakdown: [{ title: 'Cut', price: 12.5 }] },
    ],
  ])('is requested %s', async (_name, payload, body) => {
    backend.on('stripe_create_payment_intent', { json: { type: 'success', data: intent } });
    store.dispatch(actions.getPaymentIntent(payload));
    await flush();
    expect(backend.requests[0]!.body).toEqual({ ...body, action: 'stripe_create_payment_intent' });
    // The intent keeps the amount it was asked for: nothing may confirm it for another.
    expect(selectors.paymentIntent(state())).toEqual({ ...intent, amount: 12.5 });
  });

  // The old intent is for 20 and the new request for 30, so keeping `pi_1` during the wait would
  // leave an intent of the wrong amount in the state.
  test('a new request empties the held intent until its reply arrives', async () => {
    await withIntent();
    const reply = deferred<Reply>();
    backend.on('stripe_create_payment_intent', () => reply.promise);
    store.dispatch(actions.getPaymentIntent({ amount: 30 }));
    // No flush comes before this check: the request action empties the intent in the reducer,
    // whatever the reply turns out to be.
    expect(selectors.paymentIntent(state()).id).toBeNull();
    reply.resolve({ json: { type: 'success', data: { id: 'pi_2', client_secret: 'pi_2_secret_y' } } });
    await flush();
    // The 30 comes from the request, since the reply carries only the id and the secret.
    expect(selectors.paymentIntent(state())).toEqual({ id: 'pi_2', client_secret: 'pi_2_secret_y', amount: 30 });
  });

  test.each<[string, Reply]>([
    ['a failed request', { fail: new TypeError('Network request failed') }],
    ['an error reply', { json: { type: 'error', error: 'Invalid amount' } }],
  ])('after %s no intent can be paid', async (_name, reply) => {
    await withIntent();
    backend.on('stripe_create_payment_intent', reply);
    store.dispatch(actions.getPaymentIntent({ amount: 30 }));
    await flush();
    // The id can be missing in two ways: null from the emptied intent after a failure, or
    // undefined when the saga copies it from a reply without intent data. `confirmableIntent`
    // refuses both.
    expect(selectors.paymentIntent(state()).id ?? null).toBeNull();
    expect(selectors.loading(state()).paymentIntent).toBe(false);
  });
});

describe('publishable key', () => {
  // The last column is the key expected after the second load. Every row starts with `pk_test_1`
  // in place, so the last two show that a missing key or a failure does not wipe it.
  test.each<[string, Reply, string]>([
    ['a key', { json: { type: 'success', data: { stripe_connect_stripe_publishable_key: 'pk_test_2' } } }, 'pk_test_2'],
    ['a reply without a key', { json: { type: 'error', error: 'Payments are not configured' } }, 'pk_test_1'],
    ['a failed request', { fail: new TypeError('Network request failed') }, 'pk_test_1'],
  ])('after %s the provider has %s', async (_name, reply, key) => {
    backend.on('stripe_get_public_key', {
      json: { type: 'success', data: { stripe_connect_stripe_publishable_key: 'pk_test_1' } },
    });
    store.dispatch(actions.getStipeApiKey({}));
    await flush();
    backend.on('stripe_get_public_key', reply);
    store.dispatch(actions.getStipeApiKey({}));
    await flush();
    expect(selectors.stripeApiKey(state())).toBe(key);
    expect(selectors.loading(state()).stripeApiKey).toBe(false);
  });
});

describe('balance top-up', () => {
  // A successful top-up has three effects to check: the alert, the step back and the emptied
  // intent.
  test("shows the back end's message, goes back and empties the intent", async () => {
    await withIntent();
    backend.on('stripe_deposit_payment', {
      json: { type: 'success', data: { message: '£20.00 was added to your balance' } },
    });
    store.dispatch(actions.payDeposit({ paymentIntentID: 'pi_1' }));
    await flush();
    expect(backend.requests.at(-1)!.body).toEqual({ paymentIntentID: 'pi_1', action: 'stripe_deposit_payment' });
    expect(topAlerts(store)).toEqual([
      { type: 'success', title: '£20.00 was added to your balance', duration: 5000, gravity: 'top' },
    ]);
    expect(seenActions(store)).toContain(GO_BACK);
    expect(selectors.paymentIntent(state())).toEqual({ id: null, client_secret: '' });
  });

  // The last row differs because the saga reports success before it looks for `data`. The intent
  // is therefore emptied, and the missing data then raises the error that the row also expects.
  // The refusal has no `message`, so it shows no alert either.
  test.each<[string, Reply, { intentKept: boolean }]>([
    ['a refusal', { json: { type: 'error', error: 'This payment was already used' } }, { intentKept: true }],
    ['a network failure', { fail: new TypeError('Network request failed') }, { intentKept: true }],
    ['a reply without data', { json: { type: 'success' } }, { intentKept: false }],
  ])('after %s nothing is shown and the wallet stays', async (_name, reply, { intentKept }) => {
    await withIntent();
    backend.on('stripe_deposit_payment', reply);
    store.dispatch(actions.payDeposit({ paymentIntentID: 'pi_1' }));
    await flush();
    expect(topAlerts(store)).toEqual([]);
    expect(seenActions(store)).not.toContain(GO_BACK);
    expect(selectors.loading(state()).paymentDeposit).toBe(false);
    expect(selectors.error(state()).paymentDeposit).toBeTruthy();
    expect(selectors.paymentIntent(state()).id).toBe(intentKept ? 'pi_1' : null);
  });

  test("a refusal's message shows as an error, and the paid intent stays for the next try", async () => {
    await withIntent();
    // The paid intent is put in by hand, because `payDeposit` only sends an id and does not hold
    // anything itself.
    store.dispatch(actions.holdPaidIntent({ road: 'topUp', intent: { id: 'pi_1', amount: 20 } }));
    backend.on('stripe_deposit_payment', {
      json: { type: 'error', error: 'Payment not found', message: 'There is no such payment' },
    });
    store.dispatch(actions.payDeposit({ paymentIntentID: 'pi_1' }));
    await flush();
    // The alert takes the reply's `message`, not its `error` text.
    expect(topAlerts(store)).toEqual([
      { type: 'error', title: 'There is no such payment', duration: 3000, gravity: 'top' },
    ]);
    expect(seenActions(store)).not.toContain(GO_BACK);
    expect(selectors.paidIntents(state()).topUp).toEqual({ id: 'pi_1', amount: 20 });
  });
});

test('the balance is kept as the back end sends it', async () => {
  // The number 0 stands until the first load. After it the value is the text as received, with its
  // comma, so code that calculates with it has to parse it first.
  expect(selectors.balance(state())).toBe(0);
  backend.on('get_balance', { json: { type: 'success', data: '1,045.50' } });
  store.dispatch(actions.getMyBalance({}));
  await flush();
  expect(selectors.balance(state())).toBe('1,045.50');
});

test('setInitialValues clears everything but the publishable key', async () => {
  backend
    .on('stripe_get_public_key', {
      json: { type: 'success', data: { stripe_connect_stripe_publishable_key: 'pk_test_1' } },
    })
    .on('get_balance', { json: { type: 'success', data: '45.50' } });
  // The following steps give the key, cards, intent, balance, method and selection values other
  // than their initial ones, so the reset has something to undo.
  store.dispatch(actions.getStipeApiKey({}));
  await withCards();
  await withIntent();
  store.dispatch(actions.getMyBalance({}));
  store.dispatch(actions.setPaymentMethod({ paymentMethod: 'cash' }));
  store.dispatch(actions.setSelectedCard({ selectedCard: 'card_mc' }));
  // Waits for the balance reply; if it were still on its way, it could write to the state after
  // the reset.
  await flush();

  store.dispatch(actions.setInitialValues({}));
  // The whole slice is compared, so a field or operation flag added to the initial state must be
  // added here as well.
  expect(state().PaymentContainer).toEqual({
    paymentMethod: 'myCards',
    paymentIntent: { id: null, client_secret: '' },
    cards: [],
    selectedCard: '',
    loading: {
      paymentIntent: false,
      cards: false,
      addCard: false,
      stripeApiKey: false,
      removeCard: false,
      paymentDeposit: false,
      balance: false,
    },
    error: {
      paymentIntent: false,
      cards: false,
      addCard: false,
      stripeApiKey: false,
      removeCard: false,
      paymentDeposit: false,
      balance: false,
    },
    balance: 0,
    removeCardLoading: false,
    stripeApiKey: 'pk_test_1',
    paidIntents: {},
  });
});

describe('paid intents, held per road until a write uses them', () => {
  const paid = (id: string, amount = 45) => ({ id, amount });
  const booking = (stripe_payment_intent?: string) =>
    bookingActions.doBooking({ payment_method: 'stripe', stripe_payment_intent, token: '' });
  // The success action does not carry the intent id, so the saga has to remember it from the
  // `doBooking` that came before.
  const ok = bookingActions.doBookingSuccess({ booking: { id: 7001 } });
  const failed = bookingActions.doBookingError({ error: 'Slot taken' });

  // Each row lists the actions to dispatch and the paid intents left afterwards. With `pi_cash`,
  // then `pi_b`, then success, the remembered id is `pi_b`, which matches the held one and
  // releases it. With `pi_cash` alone the ids differ, so `pi_b` stays.
  test.each<[string, UnknownAction[], Record<string, unknown>]>([
    ['a failed booking keeps it', [booking('pi_b'), failed], { booking: paid('pi_b'), topUp: paid('pi_t', 20) }],
    ['a booking with it releases it', [booking('pi_b'), ok], { topUp: paid('pi_t', 20) }],
    [
      'a booking with another intent keeps it',
      [booking('pi_cash'), ok],
      { booking: paid('pi_b'), topUp: paid('pi_t', 20) },
    ],
    ['the later of two writes counts', [booking('pi_cash'), booking('pi_b'), ok], { topUp: paid('pi_t', 20) }],
    ['a recorded top-up releases its own only', [actions.payDepositSuccess({})], { booking: paid('pi_b') }],
    [
      'a new intent request keeps them',
      [actions.getPaymentIntent({ amount: 20 })],
      { booking: paid('pi_b'), topUp: paid('pi_t', 20) },
    ],
  ])('%s', async (_name, dispatched, expected) => {
    // This reply never arrives, so the last row shows the effect of the request action alone.
    backend.on('stripe_create_payment_intent', () => new Promise(() => undefined));
    // Both roads start with a held intent, so each row also shows that releasing one leaves the
    // other in place.
    store.dispatch(actions.holdPaidIntent({ road: 'booking', intent: paid('pi_b') }));
    store.dispatch(actions.holdPaidIntent({ road: 'topUp', intent: paid('pi_t', 20) }));
    for (const action of dispatched) store.dispatch(action);
    await flush();
    expect(selectors.paidIntents(state())).toEqual(expected);
  });
});

describe('which intent may be confirmed or reused for an amount', () => {
  const held = { id: 'pi_1', client_secret: 'pi_1_secret', amount: 45 };
  // Amounts are compared in cents: 45 and the text 45.00 agree, while 45.01 is one cent off and is
  // refused. An intent that does not record its amount is refused even with an id and a secret.
  test.each<[string, PaymentIntent | null, unknown, boolean]>([
    ['the amount asked, to the cent', held, 45, true],
    ['the amount as text', held, '45.00', true],
    ['another amount', { ...held, amount: 40 }, 45, false],
    ['a cent off', held, 45.01, false],
    ['no id', { ...held, id: null }, 45, false],
    ['an empty secret', { ...held, client_secret: '' }, 45, false],
    ['no amount asked', { id: 'pi_1', client_secret: 'pi_1_secret' }, 45, false],
    ['no intent', null, 45, false],
  ])('%s', (_name, intent, amount, confirmable) => {
    expect(confirmableIntent(intent, amount) !== null).toBe(confirmable);
  });

  // Only the booking road holds an intent here, so `gift` finds nothing. Without a road there is
  // no lookup at all, even though the amount would match.
  test.each<[string, PaidRoad | undefined, unknown, boolean]>([
    ['its road and amount', 'booking', '45.00', true],
    ['another road', 'gift', 45, false],
    ['another amount', 'booking', 40, false],
    ['no road', undefined, 45, false],
  ])('a paid intent is reused for %s', (_name, road, amount, reused) => {
    expect(paidIntentFor({ booking: { id: 'pi_b', amount: 45 } }, road, amount) !== null).toBe(reused);
  });
});
