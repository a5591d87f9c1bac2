/*
 * Runs the booking saga and reducer in a real store against a fake back end, and checks what each
 * write sends, stores and announces. A test sets a reply with backend.on, dispatches one request
 * action, awaits flush so the worker can finish, then reads three places: the recorded requests,
 * the slice's state and the log of dispatched actions. The log matters because alerts, navigation
 * and list reloads belong to other containers and leave no trace in the CurrentBooking state. The
 * last test calls the analytics reduction directly, without a store.
 */
import { SHOW_ALERT } from 'src/components/AlertMessage';
import { actions as navigation } from 'src/containers/NavigationProvider/slice';
import { actions as history } from 'src/containers/HistoryContainer/slice';
import { reduceForAnalytics } from 'src/services/request';
import { loggingStore, payloadsOf } from 'src/testing/actionLog';
import { installFakeBackend, flush, type FakeBackend } from 'src/testing/fakeBackend';
import { injectReducer, injectSaga } from 'src/store/injection';
import saga from './saga';
import { actions, reducer, selectors } from './slice';
import type { BookingData } from './types';

let backend: FakeBackend;
beforeEach(() => {
  backend = installFakeBackend();
});
afterEach(() => backend.restore());

function bookingStore() {
  // A store that logs its actions, since payloadsOf reads from that log. The reducer goes in
  // before the saga because doBooking's worker selects the booking from this slice.
  const store = loggingStore();
  injectReducer(store, 'CurrentBooking', reducer);
  injectSaga(store, 'CurrentBooking', saga);
  return store;
}
type Store = ReturnType<typeof bookingStore>;
const alerts = (store: Store) => payloadsOf(store, SHOW_ALERT) as { type: string; title: string }[];
/**
 * Joins kind and text, as in "error: Slot taken". Tests compare the whole list, so an extra or
 * missing alert fails them too.
 */
const titles = (store: Store) => alerts(store).map((a) => `${a.type}: ${a.title}`);
const sheetOpened = (store: Store) => payloadsOf(store, navigation.toggleSummaryModal.type);

/**
 * Fills the booking the way the screens' actions do: venue, service, day, slot, staff. A null
 * staffId stands for a booking without staff.
 */
function withBooking(store: Store, staffId: string | number | null, time = '09:05') {
  // The venue brings its own non-zero coordinates, so setLocation starts no position lookup and
  // backend.requests[0] is the request under test.
  store.dispatch(actions.setLocation({ location: { id: 1, title: 'Willow & Co Hair Studio', lat: 51.5, lng: -0.1 } }));
  store.dispatch(actions.addService({ service: { id: 1001, price: '48.00', duration: 60, title: 'Cut & Finish' } }));
  // Month 11 is December. The 15:00 here must not reach the request, because the time of day comes
  // from the slot.
  store.dispatch(actions.setBookingDate({ date: new Date(2025, 11, 1, 15, 0) }));
  // Has to follow setBookingDate, which empties the slot.
  store.dispatch(actions.setBookingTime({ time }));
  store.dispatch(actions.setStaff({ staff: staffId === null ? null : { id: staffId, full_name: '' } }));
}

describe('placing a booking', () => {
  // Staff ids go through Number: "-1" becomes -1 and "17" becomes 17. Without staff the result is
  // NaN, which JSON writes as null.
  test.each<[string, string | number | null, unknown]>([
    ['No preference', '-1', -1],
    ['a member as a text id', '17', 17],
    ['no staff', null, null],
  ])('%s: the body in order, with the local day and slot', async (_name, staffId, sent) => {
    backend.on('do_booking', { json: { type: 'success', data: { id: 7001 } } });
    const store = bookingStore();
    withBooking(store, staffId);
    store.dispatch(actions.doBooking({ payment_method: 'balance', token: '' }));
    await flush();
    const body = backend.requests[0]!.body;
    // toEqual on the keys pins their order as well as their names; toMatchObject below would
    // accept any order and extra members.
    expect(Object.keys(body)).toEqual(['payment_method', 'location_id', 'services', 'staff_id', 'date', 'action']);
    expect(body).toMatchObject({ payment_method: 'balance', location_id: 1, services: [1001], staff_id: sent });
    // Day and month are padded to two digits, the slot "09:05" replaces the 15:00 of the date, and
    // the seconds are fixed at 00.
    expect(body.date).toBe('01-12-2025 09:05:00');
    expect(selectors.booking(store.getState()).id).toBe(7001);
    // One reset and one opened sheet: success leaves the booking flow and shows the summary
    // exactly once.
    expect(payloadsOf(store, navigation.reset.type)).toHaveLength(1);
    expect(sheetOpened(store)).toEqual([{ visible: true }]);
    expect(titles(store)).toEqual(['success: Booking Success']);
  });

  test('a guest token goes in the Bearer header, with the payment intent', async () => {
    backend.on('do_booking', { json: { type: 'success', data: { id: 7002 } } });
    const store = bookingStore();
    withBooking(store, '-1');
    // The token travels beside the body, not in it, so it is looked for among the headers.
    store.dispatch(actions.doBooking({ payment_method: 'stripe', stripe_payment_intent: 'pi_1', token: 'guest.jwt' }));
    await flush();
    expect(backend.requests[0]!.headers.Bearer).toBe('guest.jwt');
    expect(backend.requests[0]!.body.stripe_payment_intent).toBe('pi_1');
  });

  // Columns are the reply, the alert's title and the recorded error. Only a refusal with a message
  // shows the back end's words, and it is recorded as that text; the other four end in the
  // worker's catch and are recorded as Error objects under the fixed title.
  test.each<[string, object, string, unknown]>([
    ['an error reply', { json: { type: 'error', error: 'Taken', message: 'Slot taken' } }, 'Slot taken', 'Slot taken'],
    ['an empty reply', { json: {} }, 'Booking Failed', expect.any(Error)],
    ['success without an id', { json: { type: 'success', data: {} } }, 'Booking Failed', expect.any(Error)],
    ['an error page', { text: '<html>Bad gateway</html>', status: 502 }, 'Booking Failed', expect.any(Error)],
    ['a dropped connection', { fail: new TypeError('Network request failed') }, 'Booking Failed', expect.any(Error)],
  ])('%s: that alert, no reset, no sheet, the flag ends', async (_name, reply, title, error) => {
    backend.on('do_booking', reply as never);
    const store = bookingStore();
    withBooking(store, '-1');
    store.dispatch(actions.doBooking({ payment_method: 'balance' }));
    await flush();
    expect(titles(store)).toEqual([`error: ${title}`]);
    expect(payloadsOf(store, navigation.reset.type)).toEqual([]);
    expect(sheetOpened(store)).toEqual([]);
    expect(selectors.loading(store.getState()).doBooking).toBe(false);
    expect(selectors.error(store.getState()).doBooking).toEqual(error);
    // The id is written by the success action alone, so a failed attempt must leave the booking
    // without one.
    expect(selectors.booking(store.getState()).id).toBeUndefined();
  });
});

describe('rescheduling and cancelling', () => {
  const made = { location_id: 1, booking_id: 5001, token: '' };
  // Each row holds the operation's flag name, a ready action, the back-end action, and the titles
  // for success and for a failure without a message. The test runs success, refusal and dropped
  // connection in turn on one store, so its counts add up over all three.
  test.each([
    [
      'rescheduleBooking',
      actions.rescheduleBooking({ ...made, date: '05-03-2026 14:30:00' }),
      'reschedule_booking',
      'Booking rescheduled',
      'Reschedule Failed',
    ],
    [
      'cancelBooking',
      actions.cancelBooking({ ...made, reason: '' }),
      'cancel_booking',
      'Booking Canceled',
      'Booking Failed',
    ],
  ] as const)(
    '%s: success reloads the upcoming list and goes back; a failure shows the fixed text',
    async (op, action, api, done, failed) => {
      backend.on(api, { json: { type: 'success', message: 'ok' } });
      const store = bookingStore();
      store.dispatch(action);
      await flush();
      // The expected body is the payload without its token, plus the back-end action's name.
      const { token: _t, ...body } = action.payload as unknown as Record<string, unknown>;
      expect(backend.requests[0]!.body).toEqual({ ...body, action: api });
      expect(payloadsOf(store, history.getUpcomingAppointments.type)).toEqual([{ limit: 10, page: 0 }]);
      expect(payloadsOf(store, navigation.goBack.type)).toHaveLength(1);
      backend.on(api, { json: { type: 'error', error: 'Not found', message: 'There is no such booking' } });
      store.dispatch(action);
      await flush();
      backend.on(api, { fail: new TypeError('Network request failed') });
      store.dispatch(action);
      await flush();
      // The refusal shows its message, "There is no such booking", and not its error member "Not
      // found"; the fixed text appears only for the dropped connection.
      expect(titles(store)).toEqual([`success: ${done}`, 'error: There is no such booking', `error: ${failed}`]);
      // Still one after three dispatches, so neither failure went back.
      expect(payloadsOf(store, navigation.goBack.type)).toHaveLength(1);
      expect(selectors.loading(store.getState())[op]).toBe(false);
      // The flag holds the latest failure: the TypeError has replaced the refusal's text.
      expect(selectors.error(store.getState())[op]).toEqual(expect.any(TypeError));
    },
  );
});

/**
 * A complete cart price for 48 in which only leftToPay varies, as a number or a text; extra
 * overrides other members.
 */
const price = (leftToPay: number | string, extra: Partial<BookingData> = {}) => ({
  servicesTotal: 48,
  amountToPay: 48,
  couponTotal: 0,
  balanceTotal: 0,
  vouchersTotal: 0,
  leftToPay,
  breakdown: [],
  ...extra,
});
const pricePayload = { location_id: 1, services: [1001], coupon: '', vouchers: [], balance: 0, token: '' };

describe('cart price and voucher claim', () => {
  test('the price is stored whole, also from an error reply that carries it', async () => {
    const store = bookingStore();
    backend.on('get_cart_price', { json: { type: 'success', data: price(48) } });
    store.dispatch(actions.getBookingData({ ...pricePayload, token: 'guest.jwt' }));
    await flush();
    expect(backend.requests[0]!.headers.Bearer).toBe('guest.jwt');
    // toEqual treats an undefined member as absent, so this line says that the token is not in the
    // body.
    expect(backend.requests[0]!.body).toEqual({ ...pricePayload, token: undefined, action: 'get_cart_price' });
    // A refusal that still carries a price. The worker looks at the data before anything else, so
    // "43.00" replaces 48.
    backend.on('get_cart_price', { json: { type: 'error', error: 'x', message: 'Expired', data: price('43.00') } });
    store.dispatch(actions.getBookingData(pricePayload));
    await flush();
    // toBe keeps the type strict: the text "43.00" is stored as it came, not turned into 43.
    expect(selectors.bookingData(store.getState()).leftToPay).toBe('43.00');
    // A priced reply raises no alert even when its type is "error".
    expect(alerts(store)).toEqual([]);
  });

  // Three replies that give no price. A reply without data reaches the worker's own check, while a
  // body that is not JSON fails the call; both ways must end in the same alert.
  test.each<[string, object]>([
    ['a refusal without data', { json: { type: 'error', error: 'Unknown code', message: 'Unknown code' } }],
    ['null data', { json: { type: 'success', data: null } }],
    ['a body that is not JSON', { text: 'oops' }],
  ])('%s: the alert, the previous price stays', async (_name, reply) => {
    const store = bookingStore();
    backend.on('get_cart_price', { json: { type: 'success', data: price(48) } });
    store.dispatch(actions.getBookingData(pricePayload));
    await flush();
    backend.on('get_cart_price', reply as never);
    store.dispatch(actions.getBookingData({ ...pricePayload, coupon: 'NOPE' }));
    await flush();
    // The first price of 48 is still there, because only a success writes bookingData.
    expect(selectors.bookingData(store.getState()).leftToPay).toBe(48);
    expect(titles(store)).toEqual(['error: Wrong coupon or voucher amount']);
    expect(selectors.loading(store.getState()).getBookingData).toBe(false);
  });

  test('a refused claim keeps the voucher claimed before and records the reply’s error', async () => {
    const store = bookingStore();
    backend.on('claim_voucher', { json: { type: 'success', data: { id: 1, barcode: 'GIFT50', value: 50 } } });
    store.dispatch(actions.claimVoucher({ code: 'GIFT50' }));
    await flush();
    // This reply has no data, which is what makes the worker treat the claim as refused.
    backend.on('claim_voucher', { json: { type: 'error', error: 'Unknown voucher', message: 'Unknown voucher' } });
    store.dispatch(actions.claimVoucher({ code: 'SAVE5' }));
    await flush();
    expect(selectors.currentVoucher(store.getState())).toEqual({ id: 1, barcode: 'GIFT50', value: 50 });
    // The reply's error member is recorded as a plain text. No alert goes out for a claim, so this
    // flag is the only sign of the refusal.
    expect(selectors.error(store.getState()).claimVoucher).toBe('Unknown voucher');
    expect(alerts(store)).toEqual([]);
  });

  test('voucher codes stay out of the analytics event', () => {
    // The same code sits in three places: as coupon, inside vouchers, and as a barcode in the
    // reply's breakdown. Searching the serialised event covers them all at once.
    const body = { coupon: 'GIFT50', vouchers: [{ voucher: 'GIFT50', amount: 20 }], balance: 0 };
    const reply = {
      type: 'success',
      data: { leftToPay: 0, breakdown: [{ type: 'voucher', details: { barcode: 'GIFT50' } }] },
    };
    const event = JSON.stringify(reduceForAnalytics('get_cart_price', body, reply));
    expect(event).not.toContain('GIFT50');
    // The amount survives, so the event still tells how much was paid by voucher, but not with
    // which one.
    expect(reduceForAnalytics('get_cart_price', body, reply).params.vouchers).toEqual([{ amount: 20 }]);
    expect(
      JSON.stringify(
        reduceForAnalytics('claim_voucher', { code: 'GIFT50' }, { data: { barcode: 'GIFT50', value: 22 } }),
      ),
    ).not.toContain('GIFT50');
  });
});
