// The booking being made against the stand-in back end: its venues, diaries, appointments and clock.
import {
  actions as helperActions,
  reducer as helperReducer,
  selectors as helperSelectors,
} from 'src/containers/CurrentBookingHelper/slice';
import helperSaga from 'src/containers/CurrentBookingHelper/saga';
import { saveToken } from 'src/services/token';
import { configureAppStore, type InjectableStore } from 'src/store/configureStore';
import { injectReducer, injectSaga } from 'src/store/injection';
import { eventually, startStandIn, type StandIn } from 'src/testing/standIn';
import saga from './saga';
import { actions, reducer, selectors } from './slice';
import type { BookingLocation } from './types';

// Monday 2 March 2026, 09:00 in London, as the browser tests pin it.
const NOW = '2026-03-02T09:00:00.000Z';

// The demo venues as their cards carry them.
const WILLOW = { id: 1, title: 'Willow & Co Hair Studio', post_code: 'N1 0PQ', lat: 51.5362, lng: -0.1033 };
/**
 * Latitude and longitude of 0 count as not given, so this venue's position has to come from its
 * post code.
 */
const POLISHED = {
  id: 2,
  title: 'Polished Nail Lounge',
  post_code: 'E1 6RF',
  address: '52 Brick Lane, London E1 6RF',
  lat: 0,
  lng: 0,
};
const SERENITY = {
  id: 3,
  title: 'Serenity Day Spa',
  post_code: 'W1U 4NJ',
  address: '8 Marylebone High Street, London W1U 4NJ',
};
const NOWHERE = { id: 9, title: 'Pop-up', post_code: 'ZZ1 1ZZ', address: '1 Nowhere Road' };

let standIn: StandIn;
let store: InjectableStore;

/** Pins the stand-in's clock and the app's alike; only the date is faked, timers run. */
async function pinClocks(at: string) {
  await standIn.control('/clock', { now: at });
  // Timers have to stay real because these tests wait for actual answers; with a faked setTimeout
  // the one-second pause in the late answer test would never end.
  jest.useFakeTimers({
    now: new Date(at),
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'queueMicrotask',
      'performance',
      'hrtime',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
    ],
  });
}

const state = () => store.getState();
const booking = () => selectors.booking(state());
const sent = async () => (await standIn.requests()).map((r) => r.action);

beforeAll(async () => {
  standIn = await startStandIn();
}, 60_000);
// The optional call covers a start that failed and left standIn unset.
afterAll(() => standIn?.stop());

beforeEach(async () => {
  window.localStorage.clear();
  await standIn.control('/reset', { fixture: 'demo' });
  await pinClocks(NOW);
  store = configureAppStore();
  injectReducer(store, 'CurrentBooking', reducer);
  injectSaga(store, 'CurrentBooking', saga);
  injectReducer(store, 'CurrentBookingHelper', helperReducer);
  injectSaga(store, 'CurrentBookingHelper', helperSaga);
});
afterEach(() => jest.useRealTimers());

describe('venue position', () => {
  // Each row gives the venue, the position expected and the lookups expected in order. The venue's
  // own coordinates come first, then the post code, then the address, and a later source is asked
  // only when the one before gave nothing.
  test.each<[string, BookingLocation, { lat: number; lon: number } | undefined, string[]]>([
    ['own coordinates', { ...WILLOW, lat: 51.5, lng: -0.12 }, { lat: 51.5, lon: -0.12 }, []],
    ['zero coordinates: the post code', POLISHED, { lat: 51.5205, lon: -0.0717 }, ['get_postcode_coordinates']],
    [
      'an unknown post code: the address',
      SERENITY,
      { lat: 51.5194, lon: -0.1512 },
      ['get_postcode_coordinates', 'get_long_lat'],
    ],
    ['no known address: no position', NOWHERE, undefined, ['get_postcode_coordinates', 'get_long_lat']],
  ])('%s', async (_name, location, geo, actionsSent) => {
    store.dispatch(actions.setLocation({ location }));
    await eventually(async () => expect(await sent()).toEqual(actionsSent));
    await eventually(() => expect(booking().location?.geo).toEqual(geo));
    // Finding no position is a normal outcome: the venue stays without geo and the error flag
    // stays false.
    if (!geo) expect(selectors.error(state()).geoCode).toBe(false);
  });

  test('a late address answer for the venue before keeps off the venue now set', async () => {
    await standIn.control('/fault', { action: 'get_long_lat', kind: 'delay', ms: 600 });
    store.dispatch(actions.setLocation({ location: SERENITY }));
    // The address request must be on its way before the venue changes, otherwise there would be no
    // late answer to keep off.
    await eventually(async () => expect(await sent()).toContain('get_long_lat'));
    store.dispatch(actions.setLocation({ location: WILLOW }));
    // That nothing happens cannot be polled for, so the test waits 1000 ms, well past the 600 ms
    // delay of the answer.
    await new Promise((resolve) => setTimeout(resolve, 1000));
    // The geo comes from the venue's own lat and lng, not from the answer for the venue before.
    expect(booking().location).toEqual({ ...WILLOW, geo: { lat: 51.5362, lon: -0.1033 } });
  });
});

describe('free times', () => {
  // The payload is empty because the request takes venue, services and day from the booking, so
  // these must be set before asking.
  const ask = () => store.dispatch(helperActions.getBookingAvailability(undefined));
  const times = () => helperSelectors.timeRange(state()).map((slot) => slot.time);

  test("the pinned today offers only the salon's times after 09:00", async () => {
    store.dispatch(actions.setLocation({ location: WILLOW }));
    // Starting the booking keeps the venue but empties the services, so the service has to be
    // added after this call.
    store.dispatch(actions.intiateBooking(undefined));
    store.dispatch(actions.addService({ service: { id: 1001, price: '48.00', duration: 60 } }));
    ask();
    await eventually(() => expect(helperSelectors.loading(state()).bookingAvailability).toBe(false));
    // Needed beside the next check, since every() is also true for an empty list.
    expect(times().length).toBeGreaterThan(0);
    // Comparing texts works because the times are zero-padded "HH:mm": '10:00' sorts after
    // '09:00', and '09:00' itself is left out.
    expect(times().every((t) => t > '09:00')).toBe(true);
    expect(helperSelectors.bookingAvailabilities(state()).map((a) => a.staff.staff_id)).toEqual([11, 13]);
  });

  test('an evening with nothing left moves the booking to the next day, which has times', async () => {
    await pinClocks('2026-03-02T19:30:00.000Z');
    store.dispatch(actions.setLocation({ location: POLISHED }));
    store.dispatch(actions.intiateBooking(undefined));
    store.dispatch(actions.addService({ service: { id: 1009, price: '25.00', duration: 40 } }));
    // Set only to show that moving the booking to the next day drops a time chosen for the old
    // one.
    store.dispatch(actions.setBookingTime({ time: '16:00' }));
    ask();
    await eventually(() => expect(booking().date.getDate()).toBe(3));
    expect(booking().time).toBe('');
    // The move does not end the loading state, as no slots have arrived yet; whoever asked has to
    // ask again for the new day, as the next call does.
    expect(helperSelectors.loading(state()).bookingAvailability).toBe(true);
    ask();
    await eventually(() => expect(helperSelectors.loading(state()).bookingAvailability).toBe(false));
    expect(times()[0]).toBe('10:00');
  });

  test('a fully booked day stays, with no times', async () => {
    store.dispatch(actions.setLocation({ location: POLISHED }));
    store.dispatch(actions.addService({ service: { id: 1009, price: '25.00' } }));
    // 12 March is not the pinned today, so an empty answer is taken as final and the date is not
    // moved on.
    store.dispatch(actions.setBookingDate({ date: new Date('2026-03-12T09:00:00Z') }));
    ask();
    await eventually(() => expect(helperSelectors.loading(state()).bookingAvailability).toBe(false));
    expect(times()).toEqual([]);
    expect(booking().date.toISOString()).toBe('2026-03-12T09:00:00.000Z');
  });
});

describe("the customer's appointments", () => {
  beforeEach(async () => {
    const login = await standIn.call('login', { email: 'demo@zelvo.test', password: 'Demo1234!' });
    await saveToken(login.data);
  });

  test('a review of a past booking is saved and comes back with the appointment', async () => {
    store.dispatch(actions.addReview({ reviewText: 'Lovely facial', currentRating: 5, booking_id: 5004, edit: false }));
    // The note is added only when the back end has accepted the review, so waiting for it ensures
    // that the appointment is fetched afterwards.
    await eventually(() => expect(selectors.lastlyAddedReview(state())).toHaveLength(1));
    store.dispatch(actions.getAppointment({ id: 5004 }));
    await eventually(() => expect(selectors.currentAppointmentData(state())).toBeDefined());
    expect((selectors.currentAppointmentData(state()) as { review?: unknown }[])[0]!.review).toEqual({
      rating: 5,
      message: 'Lovely facial',
    });
  });

  test('a review of a booking still to come is refused and not kept', async () => {
    store.dispatch(actions.addReview({ reviewText: 'Great', currentRating: 4, booking_id: 5001, edit: false }));
    await eventually(() => expect(selectors.loading(state()).addReview).toBe(false));
    // The back end's own text is kept as the error, and without a success no note is added.
    expect(selectors.error(state()).addReview).toBe('A booking can be reviewed once it has taken place');
    expect(selectors.lastlyAddedReview(state())).toEqual([]);
  });

  test('sharing tells the back end which booking and how', async () => {
    store.dispatch(actions.shareAppointment({ id: 5001, mode: 1 }));
    await eventually(() => expect(selectors.loading(state()).shareAppointment).toBe(false));
    expect(selectors.error(state()).shareAppointment).toBe(false);
    // The log may hold other requests too, so the share is looked up by its action; toEqual then
    // shows that id and mode went out unchanged.
    const share = (await standIn.requests()).find((r) => r.action === 'share_my_appointment');
    expect(share?.body).toEqual({ action: 'share_my_appointment', id: 5001, mode: 1 });
  });
});
