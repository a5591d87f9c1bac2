/*
 * Covers the referral saga and slice from the dispatch to the stored state, once through the
 * rendered promo-code list and otherwise through a bare store. The fake backend answers by action
 * name, and a later answer for the same name takes the place of the earlier one. The tests rely on
 * flushing between dispatch and check, since the sagas finish asynchronously. They cover loading,
 * refusals, purchases and what a log-out clears.
 */
import { act, screen } from '@testing-library/react-native';
import { actions as authActions } from 'src/containers/authHelper/slice';
import { makeTestStore, makeToken, topAlerts } from 'src/containers/authHelper/testing';
import { PromoCodesList } from 'src/components/PromoCodesList';
import { injectReducer, injectSaga } from 'src/store/injection';
import { flush, installFakeBackend, type FakeBackend, type Reply } from 'src/testing/fakeBackend';
import { renderWithStore } from 'src/testing/renderWithStore';
import saga from './saga';
import { actions, reducer, selectors } from './slice';

// Jest lifts this call above the imports, so a component that loads the clipboard module gets this
// stub.
jest.mock('src/platform/clipboard', () => ({ clipboard: { setText: jest.fn(async () => undefined) } }));

let backend: FakeBackend;
beforeEach(() => {
  backend = installFakeBackend();
});
afterEach(() => backend.restore());

/**
 * Wraps data in the success envelope that the sagas unpack.
 */
const ok = (data: unknown): Reply => ({ json: { type: 'success', data } });
function makeStore() {
  const store = makeTestStore();
  injectReducer(store, 'ReferalContainer', reducer);
  injectSaga(store, 'ReferalContainer', saga);
  return store;
}
/**
 * The number marks which reply was stored: code(3) gives 'CODE3', 3 referrals and a total of 30.
 */
const code = (n: number) => ({
  referral_link: `https://zelvo.test/ref/CODE${n}`,
  referrals: n,
  referrals_total: 10 * n,
  referral_code: `CODE${n}`,
});

test('three tiles send three link requests once signed in; the link is the third reply', async () => {
  // Counts the link requests, so that the first, second and third replies differ and the stored
  // link shows which one won.
  let n = 0;
  backend
    .on('get_coupon_offers', ok(['A', 'B', 'C'].map((c) => ({ code: c, type: 'percentage', is_expired: false }))))
    .on('get_my_referral_code', () => ok(code(++n)));
  const { store } = renderWithStore(<PromoCodesList />, makeStore());
  await act(() => flush(10));
  expect(screen.getAllByTestId(/^promo-code-[ABC]$/)).toHaveLength(3);
  // The tiles are already on screen at this point, which shows that the link requests wait for the
  // sign-in and not for the rendering.
  expect(backend.actions()).not.toContain('get_my_referral_code');
  const alex = { id: 1001, email: 'demo@zelvo.test' };
  // The sign-in re-renders the list, so both the dispatch and the flush run inside `act`.
  await act(async () => {
    store.dispatch(authActions.signInSuccess({ token: makeToken(alex), user: alex }));
    await flush(10);
  });
  // Three requests reach the backend although the saga follows the latest task alone; the checks
  // below expect the values of code(3).
  expect(backend.actions().filter((a) => a === 'get_my_referral_code')).toHaveLength(3);
  expect(selectors.link(store.getState())).toEqual({
    referralLink: 'https://zelvo.test/ref/CODE3',
    referrals: 3,
    referralsTotal: 30,
    referralCode: 'CODE3',
  });
});

describe('a failed load keeps what is stored and records the failure', () => {
  const offers = [{ id: 1, code: 'TENOFF', type: 'percentage', is_expired: false }];
  test.each<[string, Reply]>([
    ['an error reply', { json: { type: 'error', error: 'Down', message: 'Down' } }],
    ['a reply without data', { json: { type: 'success' } }],
    ['a dropped connection', { fail: new TypeError('Network request failed') }],
  ])('%s', async (_name, reply) => {
    const store = makeStore();
    backend
      .on('get_coupon_offers', ok(offers))
      .on('get_referrals', ok([{ id: 1, client_name: 'Emma', is_valid: '1' }]))
      .on('get_my_referral_code', ok(code(1)));
    // The first round must succeed, or there would be nothing stored for the failing round to
    // keep.
    for (const a of [actions.getCouponOffers, actions.getReferrals, actions.getMyReferalLink]) store.dispatch(a({}));
    await flush();
    // From here the same three actions get the failing reply of the row.
    backend.on('get_coupon_offers', reply).on('get_referrals', reply).on('get_my_referral_code', reply);
    for (const a of [actions.getCouponOffers, actions.getReferrals, actions.getMyReferalLink]) store.dispatch(a({}));
    await flush();
    const state = store.getState();
    expect(selectors.couponOffers(state)).toEqual(offers);
    expect(selectors.refferals(state)).toHaveLength(1);
    expect(selectors.link(state).referralCode).toBe('CODE1');
    for (const flag of ['getCouponOffers', 'getReferrals', 'getMyReferalLink'] as const) {
      expect(selectors.loading(state)[flag]).toBe(false);
      // The recorded error differs by row, a refusal or a network failure, so it is checked for
      // truth and not for its exact value.
      expect(selectors.error(state)[flag]).toBeTruthy();
    }
  });
});

describe('buying a gift card', () => {
  test('sends the payload with isGift, nothing else', async () => {
    backend.on('buy_voucher', ok({ message: 'Gift sent' }));
    const store = makeStore();
    store.dispatch(actions.buyVoucher({ stripePaymentID: 'pi_1', id: 7 }));
    await flush();
    // Comparing the whole list of bodies also proves that exactly one request was sent.
    expect(backend.requests.map((r) => r.body)).toEqual([
      { stripePaymentID: 'pi_1', id: 7, isGift: true, action: 'buy_voucher' },
    ]);
  });

  // The columns are the name, the reply, the alerts expected and the value expected under the
  // `buyVoucher` error flag, where `false` means no error.
  test.each<[string, Reply, unknown[], unknown]>([
    [
      'a message: the success alert',
      ok({ message: 'Gift sent' }),
      [{ type: 'success', title: 'Gift sent', gravity: 'top', duration: 3000 }],
      false,
    ],
    ['no data: no alert, a failure', { json: { type: 'success' } }, [], expect.any(Error)],
    [
      'a refusal: no alert, the reply kept',
      { json: { type: 'error', error: 'Card refused', message: 'Card refused' } },
      [],
      { type: 'error', error: 'Card refused', message: 'Card refused' },
    ],
  ])('%s', async (_name, reply, alerts, error) => {
    backend.on('buy_voucher', reply);
    const store = makeStore();
    store.dispatch(actions.buyVoucher({ stripePaymentID: 'pi_1', id: 7, message: 'Enjoy', email: 'sam@x.test' }));
    expect(selectors.loading(store.getState()).buyVoucher).toBe(true);
    await flush();
    // The match is partial, so an alert may carry members beyond the four listed.
    expect(topAlerts(store)).toMatchObject(alerts);
    expect(topAlerts(store)).toHaveLength(alerts.length);
    expect(selectors.loading(store.getState()).buyVoucher).toBe(false);
    // A refusal is recorded as the reply itself, while a success without data is recorded as an
    // Error.
    expect(selectors.error(store.getState()).buyVoucher).toEqual(error);
  });
});

test("a log-out takes the customer's code, vouchers and referrals along, and leaves offers and cards", async () => {
  backend
    .on('get_my_referral_code', ok(code(1)))
    .on('get_vouchers', ok([{ id: 301, barcode: 'ZLV-1' }]))
    .on('get_referrals', ok([{ id: 1, client_name: 'Emma', client_email: 'emma@x.test', is_valid: '1' }]))
    .on('get_coupon_offers', ok([{ code: 'TENOFF', type: 'percentage' }]))
    .on('get_all_gift_cards', ok([{ id: 1, title: 'Pamper Day', price: 25 }]));
  const store = makeStore();
  // All five members are filled first, so that the two which survive the log-out can be told from
  // the three which do not.
  for (const a of [
    actions.getMyReferalLink,
    actions.getVouchers,
    actions.getReferrals,
    actions.getCouponOffers,
    actions.getAllGiftCards,
  ])
    store.dispatch(a({}));
  await flush();
  store.dispatch(authActions.logout({}));
  // The log-out reaches this slice through its saga, which dispatches forgetCustomer, so the state
  // is read after the flush.
  await flush();
  const state = store.getState();
  expect(selectors.link(state)).toEqual({ referralLink: '', referrals: 0, referralsTotal: 0, referralCode: '' });
  expect(selectors.vouchers(state)).toEqual([]);
  expect(selectors.refferals(state)).toEqual([]);
  expect(selectors.couponOffers(state)).toHaveLength(1);
  expect(selectors.allGiftCards(state)).toHaveLength(1);
});

test('a link reply with odd members reads as texts and numbers, never undefined', async () => {
  // Three of the four members are absent: the missing text reads as '' and the two missing amounts
  // as 0.
  backend.on('get_my_referral_code', ok({ referral_code: 'DEMO1001' }));
  const store = makeStore();
  store.dispatch(actions.getMyReferalLink({}));
  await flush();
  expect(selectors.link(store.getState())).toEqual({
    referralLink: '',
    referrals: 0,
    referralsTotal: 0,
    referralCode: 'DEMO1001',
  });
});
