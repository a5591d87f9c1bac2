/*
 * Runs the availability saga against a fake back end, with the booking's reducer in the same store
 * because the saga reads the venue, services and day from it and may move the date. A test sets
 * the reply, dispatches a request, lets the saga finish with flush and then reads both slices. The
 * clock is pinned because an empty answer is treated differently for today than for other days.
 */
import {
  actions as bookingActions,
  reducer as bookingReducer,
  selectors as bookingSelectors,
} from 'src/containers/CurrentBooking/slice';
import { configureAppStore } from 'src/store/configureStore';
import { injectReducer, injectSaga } from 'src/store/injection';
import { installFakeBackend, flush, type FakeBackend, type Reply } from 'src/testing/fakeBackend';
import saga from './saga';
import { actions, reducer, selectors } from './slice';

let backend: FakeBackend;
beforeEach(() => {
  // Tuesday 17 March 2026, 10:00 in London.
  jest.useFakeTimers({ now: new Date('2026-03-17T10:00:00Z'), doNotFake: ['setImmediate', 'nextTick'] });
  // Installed anew for each test, so its list of requests starts empty and requests[0] is the
  // first one the test caused.
  backend = installFakeBackend();
});
afterEach(() => {
  backend.restore();
  jest.useRealTimers();
});

/**
 * Builds a booking that is ready to be asked about, by default for the pinned today. Only the
 * helper's saga is injected, so setting the venue starts no position lookup that would show up
 * among the requests.
 */
function availabilityStore(day = '2026-03-17T10:00:00Z') {
  const store = configureAppStore();
  injectReducer(store, 'CurrentBooking', bookingReducer);
  injectReducer(store, 'CurrentBookingHelper', reducer);
  injectSaga(store, 'CurrentBookingHelper', saga);
  store.dispatch(bookingActions.setLocation({ location: { id: 2, title: 'Polished Nail Lounge' } }));
  store.dispatch(bookingActions.addService({ service: { id: 2001, price: '25.00' } }));
  // One id is a number and the other a text, to show that the request passes both on as they are.
  store.dispatch(bookingActions.addService({ service: { id: '2003', price: '30.00' } }));
  store.dispatch(bookingActions.setBookingDate({ date: new Date(day) }));
  // Has to follow setBookingDate, which clears the time. The chosen time lets tests see whether
  // the saga cleared it.
  store.dispatch(bookingActions.setBookingTime({ time: '12:00' }));
  return store;
}
/**
 * The cast to never lets the one state be passed to the selectors of both containers.
 */
const helper = (store: ReturnType<typeof availabilityStore>) => store.getState() as never;
const slots = (store: ReturnType<typeof availabilityStore>) => selectors.timeRange(helper(store)).map((s) => s.time);

/**
 * Both members are free at 10:30, which must give one slot, not two.
 */
const twoMembers = [
  { staff: { staff_id: 21 }, hours: ['10:00', '10:30'] },
  { staff: { staff_id: 22 }, hours: ['09:30', '10:30', '11:00'] },
];
const answer = (data: unknown): Reply => ({ json: { type: 'success', data } });

describe('availability of the booking being made', () => {
  test('sends venue, service ids and the day; slots keep first appearance', async () => {
    backend.on('get_booking_availability', answer(twoMembers));
    const store = availabilityStore();
    store.dispatch(actions.getBookingAvailability(undefined));
    // Checked before flush: the flag is set by the dispatch itself, not by the answer.
    expect(selectors.loading(helper(store)).bookingAvailability).toBe(true);
    await flush();
    expect(backend.requests[0]!.body).toEqual({
      action: 'get_booking_availability',
      location_id: 2,
      services: [2001, '2003'],
      date: '2026-03-17',
    });
    // The first member gives 10:00 and 10:30; the second adds 09:30 and 11:00, as its 10:30 is
    // already there. The slots are not sorted by time.
    expect(slots(store)).toEqual(['10:00', '10:30', '09:30', '11:00']);
    expect(selectors.timeRange(helper(store))[0]).toEqual({ time: '10:00', selected: false, noShow: false });
    expect(selectors.bookingAvailabilities(helper(store))).toEqual(twoMembers);
    expect(selectors.loading(helper(store)).bookingAvailability).toBe(false);
  });

  // Whatever leaves today without a usable slot, be it an empty list, a refusal, bad data or a
  // failed connection, is handled alike by moving on one day.
  test.each<[string, Reply]>([
    ['no free time', answer([])],
    ['no data', { json: { type: 'success' } }],
    ['a refusal', { json: { type: 'error', error: 'Unknown venue', message: 'Unknown venue' } }],
    ['only malformed hours', answer([{ staff: { staff_id: 21 }, hours: ['9am', 10, '25:00'] }])],
    ['a failed request', { fail: new TypeError('Network request failed') }],
    ['data that is not a list', answer({ hours: ['10:00'] })],
  ])('today with %s moves the booking to tomorrow, clears the time, and reports nothing', async (_name, reply) => {
    backend.on('get_booking_availability', reply);
    const store = availabilityStore();
    store.dispatch(actions.getBookingAvailability(undefined));
    await flush();
    const booking = bookingSelectors.booking(helper(store));
    // Only the calendar day moves, from the 17th to the 18th; the hour stays at 10:00.
    expect(booking.date.toISOString()).toBe('2026-03-18T10:00:00.000Z');
    expect(booking.time).toBe('');
    // Neither slots nor an error are recorded for the day left behind, so loading stays true until
    // the request for the new day is answered.
    expect(selectors.loading(helper(store)).bookingAvailability).toBe(true);
    expect(selectors.error(helper(store)).bookingAvailability).toBe(false);
  });

  test('an empty 17th of next month stays on its day with no slots', async () => {
    backend.on('get_booking_availability', answer(twoMembers));
    // Shares the day number 17 with the pinned today but lies in April, so comparing the day of
    // the month alone would wrongly move it.
    const store = availabilityStore('2026-04-17T09:00:00Z');
    store.dispatch(actions.getBookingAvailability(undefined));
    await flush();
    // Replaces the earlier reply. The first round filled the slots, so the empty lists below prove
    // that they were cleared.
    backend.on('get_booking_availability', answer([]));
    store.dispatch(actions.getBookingAvailability(undefined));
    await flush();
    expect(bookingSelectors.booking(helper(store)).date.toISOString()).toBe('2026-04-17T09:00:00.000Z');
    expect(slots(store)).toEqual([]);
    expect(selectors.bookingAvailabilities(helper(store))).toEqual([]);
    expect(selectors.loading(helper(store)).bookingAvailability).toBe(false);
  });

  test('a failure on another day records it and leaves no stale slots', async () => {
    backend.on('get_booking_availability', answer(twoMembers));
    const store = availabilityStore('2026-03-20T09:00:00Z');
    store.dispatch(actions.getBookingAvailability(undefined));
    await flush();
    expect(slots(store)).toHaveLength(4);
    // The body is HTML and can't be read as JSON, which is why the recorded error is a
    // SyntaxError.
    backend.on('get_booking_availability', { text: '<html>Bad gateway</html>', status: 502 });
    store.dispatch(actions.getBookingAvailability(undefined));
    await flush();
    expect(slots(store)).toEqual([]);
    expect(selectors.bookingAvailabilities(helper(store))).toEqual([]);
    expect(selectors.error(helper(store)).bookingAvailability).toBeInstanceOf(SyntaxError);
    // Unlike a failure for today, this one is reported and leaves the date alone.
    expect(bookingSelectors.booking(helper(store)).date.toISOString()).toBe('2026-03-20T09:00:00.000Z');
  });

  test('malformed hours are left out, the rest kept', async () => {
    // '1030' lacks the colon and null is no text; both are skipped without costing the member the
    // valid 10:00.
    backend.on('get_booking_availability', answer([{ staff: { staff_id: 21 }, hours: ['10:00', '1030', null] }]));
    const store = availabilityStore('2026-03-20T09:00:00Z');
    store.dispatch(actions.getBookingAvailability(undefined));
    await flush();
    expect(slots(store)).toEqual(['10:00']);
  });

  test('the answer for the last day asked wins', async () => {
    // Will hold the function that releases the first answer, set once that request reaches the
    // back end; until then it does nothing.
    let answerFirst: () => void = () => undefined;
    // The request for the 20th stays open until released, while a request for another day is
    // answered at once. This makes the answers arrive in reverse order.
    backend.on('get_booking_availability', (body) =>
      body.date === '2026-03-20'
        ? new Promise((resolve) => (answerFirst = () => resolve(answer(twoMembers))))
        : answer([{ staff: { staff_id: 21 }, hours: ['15:00'] }]),
    );
    const store = availabilityStore('2026-03-20T09:00:00Z');
    store.dispatch(actions.getBookingAvailability(undefined));
    await flush();
    store.dispatch(bookingActions.setBookingDate({ date: new Date('2026-03-21T09:00:00Z') }));
    store.dispatch(actions.getBookingAvailability(undefined));
    await flush();
    // The older answer arrives last and must be ignored; otherwise its four slots would replace
    // 15:00 and be offered for the wrong day.
    answerFirst();
    await flush();
    expect(slots(store)).toEqual(['15:00']);
  });
});

describe('availability for a reschedule', () => {
  test('sends the payload unchanged and keeps its own answer', async () => {
    backend.on('get_booking_availability', answer(twoMembers));
    const store = availabilityStore();
    // Switched on first so that the check after the request shows the request switching it off.
    store.dispatch(actions.SetBookingAvailabilityBookedAny(undefined));
    expect(selectors.bookingAvailabilityBookedAny(helper(store))).toBe(true);
    store.dispatch(
      actions.getBookingAvailabilityBooked({ date: ['2026-03-20', '10:30:00'], services: [1001], location_id: 1 }),
    );
    expect(selectors.bookingAvailabilityBookedAny(helper(store))).toBe(false);
    await flush();
    // The day, service and venue come from the payload, not from the booking in the store, which
    // has venue 2 and other services. The pair of date texts is not reformatted.
    expect(backend.requests[0]!.body).toEqual({
      action: 'get_booking_availability',
      date: ['2026-03-20', '10:30:00'],
      services: [1001],
      location_id: 1,
    });
    expect(selectors.bookingAvailabilitiesBooked(helper(store))).toEqual(twoMembers);
    // The list for the booking being made is untouched, whereas the slots checked next are shared
    // by both kinds of request.
    expect(selectors.bookingAvailabilities(helper(store))).toEqual([]);
    expect(slots(store)).toEqual(['10:00', '10:30', '09:30', '11:00']);
  });

  test('a failure records it under its own flag', async () => {
    backend.on('get_booking_availability', { fail: new TypeError('Network request failed') });
    const store = availabilityStore();
    store.dispatch(
      actions.getBookingAvailabilityBooked({ date: '2026-03-20T00:00:00.000Z', services: [], location_id: 1 }),
    );
    await flush();
    expect(selectors.loading(helper(store)).bookingAvailabilityBooked).toBe(false);
    expect(selectors.error(helper(store)).bookingAvailabilityBooked).toBeInstanceOf(TypeError);
    // The two requests keep separate flags, so a failed reschedule does not mark the booking being
    // made as failed.
    expect(selectors.error(helper(store)).bookingAvailability).toBe(false);
  });
});
