/*
 * Renders the booking details screen against a logging store and a fake backend, then checks
 * dispatched payloads, analytics events and shown text. Each test calls open, which sets the route
 * params that the mocked useRoute returns, and then finds or presses controls by testID. Where a
 * reply matters, act with flush lets it arrive before the assertions. The clock is fixed before
 * each test, because what counts as past and the default reschedule time both depend on it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';
import { actions as currencyActions, reducer as currencyReducer } from 'src/containers/CurrencyContainer/slice';
import { actions as bookingActions } from 'src/containers/CurrentBooking/slice';
import { actions as helperActions } from 'src/containers/CurrentBookingHelper';
import { mixpanel } from 'src/platform/analytics';
import type { AnalyticsRecorder } from 'src/platform/analytics/recorder';
import { injectReducer } from 'src/store/injection';
import { loggingStore, payloadsOf } from 'src/testing/actionLog';
import { flush, installFakeBackend, type FakeBackend } from 'src/testing/fakeBackend';
import { renderWithStore } from 'src/testing/renderWithStore';
import { BookingDetailsScreen } from '.';

/**
 * Jest hoists the mock factory above the imports and lets it refer to outer variables like this
 * one only when their names start with "mock". The value is read on each useRoute call, so open
 * can change it per test.
 */
let mockRouteParams: object = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: mockRouteParams }),
}));

const recorder = mixpanel as unknown as AnalyticsRecorder;
// Europe/London (jest.config): 2 March 2026, 09:07 on the device.
const NOW = new Date('2026-03-02T09:07:30.000Z');
let backend: FakeBackend;
beforeEach(() => {
  // Date is faked along with the timers, so new Date() in the screen gives NOW; nextTick and
  // setImmediate stay real.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  recorder.clear();
  backend = installFakeBackend()
    .on('get_my_appointments', { pending: true })
    .on('get_booking_availability', {
      json: { type: 'success', data: [{ staff: { staff_id: 11 }, hours: ['09:00', '14:30'] }] },
    });
});
afterEach(() => {
  backend.restore();
  jest.useRealTimers();
});

/**
 * The spaces, comma, ampersand and hash in the address all change under URL encoding, which the
 * directions test relies on.
 */
const venue = {
  id: 1,
  title: 'Willow & Co Hair Studio',
  address: 'Flat 2 & 3, High St #4',
  latitude: 51.5362,
  longitude: -0.1033,
  phone: '0123',
};
/**
 * Starts three days after NOW, so by default it can be moved and cancelled. Since extra is spread
 * last, it replaces whole fields, not parts of them.
 */
const booking = (extra: object = {}) => ({
  id: 5001,
  status: 'confirmed',
  location_data: venue,
  date_time: '2026-03-05 10:30:00',
  duration: 60,
  services: [{ id: 1001, title: 'Cut & Finish', price: '48.00', duration: 60, type: 'service' }],
  staff_data: { id: 11, name: 'Sophie Carter' },
  ...extra,
});

/**
 * The params must be set before rendering, since the screen reads its route as it renders. The
 * currency reducer goes in before its action, which would otherwise find nothing to handle it, and
 * gives totals their pound sign.
 */
function open(params: object) {
  mockRouteParams = params;
  const store = loggingStore();
  injectReducer(store, 'CurrencyContainer', currencyReducer);
  store.dispatch(currencyActions.getCurrencySuccess({ currency: { code: 'GBP', prefix: '£', suffix: '' } }));
  renderWithStore(<BookingDetailsScreen />, store);
  return store;
}

// The third row has the same past date as the first but lacks pastBooking, which shows that the
// flag and not the date brings up both controls.
test.each<[string, object, boolean]>([
  ['from History', { pastBooking: true, date_time: '2026-02-20 12:00:00' }, true],
  ['from the upcoming list', {}, false],
  ['from the Explore strip, past but not from History', { date_time: '2026-02-20 12:00:00' }, false],
])('%s: the review button and the call bar', (_name, extra, shown) => {
  open({ booking: booking(extra) });
  if (shown) {
    expect(screen.getByTestId('details-review-button')).toHaveTextContent('Leave review');
    expect(screen.getByTestId('details-call')).toHaveTextContent('Call clinic: 0123');
  } else {
    expect(screen.queryByTestId('details-review-button')).toBeNull();
    expect(screen.queryByTestId('details-call')).toBeNull();
  }
});

// Both rows come to 30 + 20 - 5 = 45: a line marked as a coupon is taken off even when its price
// is positive.
test.each<[string, object[]]>([
  [
    'a negative line',
    [
      { title: 'Cut', price: 30 },
      { title: 'Dry', price: 20 },
      { title: 'Refund', price: -5 },
    ],
  ],
  [
    'a coupon passed as +5',
    [
      { title: 'Cut', price: 30 },
      { title: 'Dry', price: 20 },
      { title: 'SAVE5', coupon: true, price: 5 },
    ],
  ],
])('the total with %s', (_name, services) => {
  open({ booking: booking({ services }) });
  expect(screen.getByTestId('details-total')).toHaveTextContent('£45.00');
});

test('"Cancel" sends at once, and its end is reported twice', async () => {
  backend.on('cancel_booking', { json: { type: 'success', message: 'Your booking has been cancelled' } });
  const store = open({ booking: booking() });
  fireEvent.press(screen.getByTestId('details-cancel'));
  expect(payloadsOf(store, bookingActions.cancelBooking.type)).toEqual([
    { location_id: 1, booking_id: 5001, reason: '', token: '' },
  ]);
  // The reply turns the loading flag off, which sets off both the useMixpanel callback and the
  // screen's own effect, hence two equal events.
  await act(() => flush());
  expect(recorder.events.filter((e) => e.event === 'cancelBooking')).toEqual([
    {
      kind: 'track',
      event: 'cancelBooking',
      properties: { canceled: true },
      groups: { doBooking: 'cancelBookingSuccess' },
    },
    {
      kind: 'track',
      event: 'cancelBooking',
      properties: { canceled: true },
      groups: { doBooking: 'cancelBookingSuccess' },
    },
  ]);
});

// The start lies about 23 hours before NOW. Both buttons are disabled and both handlers return
// early, so neither press reaches the store.
test('a past booking cannot be moved or cancelled', () => {
  const store = open({ booking: booking({ date_time: '2026-03-01 10:00:00' }) });
  fireEvent.press(screen.getByTestId('details-cancel'));
  fireEvent.press(screen.getByTestId('details-reschedule'));
  expect(payloadsOf(store, bookingActions.cancelBooking.type)).toEqual([]);
  expect(payloadsOf(store, helperActions.getBookingAvailabilityBooked.type)).toEqual([]);
});

describe('rescheduling', () => {
  // Opens the sheet and presses 10 March, flushing after each step so that replies are in before
  // the next press. The result holds two requests: the screen's own for the booked day, then one
  // for the pressed day.
  async function chooseDay(store: ReturnType<typeof open>) {
    fireEvent.press(screen.getByTestId('details-reschedule'));
    await act(() => flush());
    fireEvent.press(screen.getByTestId('date-calendar.day_2026-03-10'));
    await act(() => flush());
    return payloadsOf(store, helperActions.getBookingAvailabilityBooked.type);
  }

  test('a wheel never turned sends the quarter hour it shows', async () => {
    const store = open({ booking: booking() });
    expect(await chooseDay(store)).toEqual([
      { date: ['2026-03-05', '10:30:00'], location_id: 1, services: [1001] },
      { date: '2026-03-10T00:00:00.000Z', location_id: 1, services: [1001] },
    ]);
    // The clock's 09:07 floors to 09:00, and the day key 2026-03-10 is turned round to 10-03-2026.
    fireEvent.press(screen.getByTestId('date-sheet-ok'));
    expect(payloadsOf(store, bookingActions.rescheduleBooking.type)).toEqual([
      { date: '10-03-2026 09:00:00', booking_id: 5001, location_id: 1, token: '' },
    ]);
  });

  // Reset drops both the day and the turned wheel: the first "Ok" has no day to send, and the
  // later one sends 09:00 rather than 14:30.
  test('after "Reset" too, and "Ok" before a day is pressed sends nothing', async () => {
    const store = open({ booking: booking() });
    await chooseDay(store);
    fireEvent.press(screen.getByTestId('wheel-start-14:30'));
    fireEvent.press(screen.getByTestId('date-sheet-reset'));
    fireEvent.press(screen.getByTestId('date-sheet-ok'));
    expect(payloadsOf(store, bookingActions.rescheduleBooking.type)).toEqual([]);
    fireEvent.press(screen.getByTestId('date-calendar.day_2026-03-10'));
    await act(() => flush());
    fireEvent.press(screen.getByTestId('date-sheet-ok'));
    expect(payloadsOf(store, bookingActions.rescheduleBooking.type)).toEqual([
      expect.objectContaining({ date: '10-03-2026 09:00:00' }),
    ]);
  });

  test('a booking without services asks for any staff and still opens the sheet', () => {
    // The only line has no id, so no service ids are left to ask with.
    const store = open({ booking: booking({ services: [{ title: 'Coupon', type: 'coupon', price: -5 }] }) });
    fireEvent.press(screen.getByTestId('details-reschedule'));
    // This action is dispatched with an undefined payload, so the count is what can be checked.
    expect(payloadsOf(store, helperActions.SetBookingAvailabilityBookedAny.type)).toHaveLength(1);
    expect(payloadsOf(store, helperActions.getBookingAvailabilityBooked.type)).toEqual([]);
  });
});

test('directions get the address encoded; the call opens the digits', () => {
  // Stubbed so that no URL is really opened; the calls are kept in order, directions first.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  open({ booking: booking({ pastBooking: true, location_data: { ...venue, phone: '+44 20 7226 0101' } }) });
  fireEvent.press(screen.getByTestId('details-address'));
  fireEvent.press(screen.getByTestId('details-call'));
  // A raw ampersand would end the q value and a raw hash would start a fragment, cutting the
  // address short.
  const encoded = 'Flat%202%20%26%203%2C%20High%20St%20%234';
  expect(openURL.mock.calls.map(([url]) => url)).toEqual([
    Platform.OS === 'ios' ? `maps:0,0?q=${encoded}@51.5362,-0.1033` : `geo:0,0?q=51.5362,-0.1033(${encoded})`,
    'tel:+442072260101',
  ]);
  openURL.mockRestore();
});

describe('opened by an app link', () => {
  // The link gives the id as a string while the replies hold numbers, so the first row also checks
  // that 5001 matches '5001'. The second reply has a booking, but not the one asked for, and the
  // screen stays empty.
  test.each<[string, unknown, string | null]>([
    [
      'its own booking',
      [{ id: 5001, location_data: venue, date_time: '2026-03-05 10:30:00' }],
      'Willow & Co Hair Studio',
    ],
    ['another booking only', [{ id: 5002, location_data: venue, date_time: '2026-03-05 10:30:00' }], null],
  ])('%s', async (_name, data, title) => {
    backend.on('get_my_appointment', { json: { type: 'success', data } });
    const store = open({ booking_id: '5001' });
    expect(payloadsOf(store, bookingActions.getAppointment.type)).toEqual([{ id: '5001' }]);
    expect(screen.queryByTestId('details-title')).toBeNull();
    await act(() => flush());
    if (title === null) expect(screen.queryByTestId('details-title')).toBeNull();
    else expect(screen.getByTestId('details-title')).toHaveTextContent(title);
  });

  // An error reply leaves no booking to show, so the title is still absent after the flush.
  test('a refusal shows nothing', async () => {
    backend.on('get_my_appointment', {
      json: { type: 'error', error: 'Not found', message: 'There is no such booking' },
    });
    open({ booking_id: 'abc' });
    await act(() => flush());
    expect(screen.queryByTestId('details-title')).toBeNull();
  });
});

// The record has no date, services, staff or phone, and its duration is not a number. Its review
// has text but no rating, so the stars are left out while the button still offers an edit.
test('bad data shows no "NaN", "undefined" or "Invalid Date"', () => {
  open({
    booking: {
      id: 9,
      pastBooking: true,
      duration: 'forty',
      review: { message: 'Nice' },
      location_data: { title: 'Spa' },
    },
  });
  expect(screen.getByTestId('SCREEN_BOOKING_DETAILS_SCREEN')).not.toHaveTextContent(/NaN|undefined|Invalid/);
  expect(screen.getByTestId('details-staff')).toHaveTextContent('Any doctor');
  expect(screen.queryByTestId('details-review-stars')).toBeNull();
  expect(screen.getByTestId('details-review-button')).toHaveTextContent('Edit review');
});
