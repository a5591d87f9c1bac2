/*
 * Exercises the date step with a configured store, a fake backend and a clock set by the test. A
 * screen test calls `open` to build the store, registers the backend's reply and then calls
 * `render`; the reply has to come before rendering, because the grid asks for times as it mounts.
 * Results are read from the screen, from the booking in the store and from the requests the
 * backend recorded. Two tables check `slotLabel` and `leftArrowColoured` directly, without a
 * store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { actions as bookingActions, reducer as bookingReducer } from 'src/containers/CurrentBooking/slice';
import { configureAppStore } from 'src/store/configureStore';
import { injectReducer } from 'src/store/injection';
import { flush, installFakeBackend, type FakeBackend, type Reply } from 'src/testing/fakeBackend';
import { renderWithStore } from 'src/testing/renderWithStore';
import { DateSelectScreen } from '.';
import { leftArrowColoured } from './dayPages';
import { slotLabel } from './slotCells';

let backend: FakeBackend;
// The optional call matters for the label table, which runs before `open` has installed a backend.
// Real timers come back here so that a clock set by one test does not reach the next.
afterEach(() => {
  backend?.restore();
  jest.useRealTimers();
});

/** The clock at `now`, a booking at Willow & Co for one service on `day`. */
function open(now: string, day: string = now) {
  // `setImmediate` and `nextTick` stay real so that asynchronous work relying on them can still
  // finish while the date and the other timers are faked.
  jest.useFakeTimers({ now: new Date(now), doNotFake: ['setImmediate', 'nextTick'] });
  backend = installFakeBackend();
  const store = configureAppStore();
  // The booking reducer goes in before the dispatches, so that the location, service and date
  // below have a slice to land in.
  injectReducer(store, 'CurrentBooking', bookingReducer);
  store.dispatch(bookingActions.setLocation({ location: { id: 1, title: 'Willow & Co Hair Studio' } }));
  store.dispatch(bookingActions.addService({ service: { id: 1001, price: '48.00' } }));
  store.dispatch(bookingActions.setBookingDate({ date: new Date(day) }));
  return store;
}
const answer = (data: unknown): Reply => ({ json: { type: 'success', data } });
/**
 * Puts the times under one staff member. They are typed as unknown so that a test can also send
 * malformed ones.
 */
const hours = (...times: unknown[]) => [{ staff: { staff_id: 11 }, hours: times }];
const bookedTime = (store: ReturnType<typeof open>) =>
  (store.getState() as { CurrentBooking: { booking: { time: string } } }).CurrentBooking.booking.time;
/**
 * Days in the order they were asked for, repeats kept, so a second request for the same day shows
 * up as a second entry.
 */
const askedDays = () => backend.requests.filter((r) => r.action === 'get_booking_availability').map((r) => r.body.date);

/**
 * The flush inside `act` lets the first answer and the updates it causes settle before a test
 * looks at the screen.
 */
async function render(store: ReturnType<typeof open>) {
  renderWithStore(<DateSelectScreen />, store);
  await act(() => flush());
}

// Covers both ends of the 12-hour clock: 21:15 loses twelve hours and reads 09:15 PM, while 00:30
// reads 12:30 AM and noon is PM.
test.each([
  ['09:00', '09:00 AM'],
  ['21:15', '09:15 PM'],
  ['00:30', '12:30 AM'],
  ['12:00', '12:00 PM'],
])('the slot %s reads %s', (time, label) => {
  expect(slotLabel(time)).toBe(label);
});

describe('opening the step', () => {
  test('the first slot of the answer is chosen at once and the step bar is enabled', async () => {
    const store = open('2026-03-02T09:00:00Z');
    // The earliest time, 10:00, belongs to the second staff member, so choosing 11:00 shows that
    // the order of the answer counts and not the clock.
    backend.on(
      'get_booking_availability',
      answer([
        { staff: { staff_id: 11 }, hours: ['11:00', '11:30'] },
        { staff: { staff_id: 12 }, hours: ['10:00'] },
      ]),
    );
    await render(store);
    expect(askedDays()).toEqual(['2026-03-02']);
    expect(bookedTime(store)).toBe('11:00');
    expect(screen.getByTestId('slot-11:00')).toBeSelected();
    expect(screen.getByTestId('book-now-button')).toBeEnabled();
    expect(screen.getByText('Select date and time')).toBeTruthy();

    fireEvent.press(screen.getByTestId('slot-10:00'));
    expect(bookedTime(store)).toBe('10:00');
    expect(screen.getByTestId('slot-10:00')).toBeSelected();
    expect(screen.getByTestId('slot-11:00')).not.toBeSelected();
  });

  test('times that are not "HH:mm" are neither drawn nor chosen', async () => {
    const store = open('2026-03-02T09:00:00Z');
    // '9:00' lacks a digit, 'abc' is no time and 17 is no string; with those three dropped, 10:30
    // is the first slot left.
    backend.on('get_booking_availability', answer(hours('9:00', 'abc', 17, '10:30')));
    await render(store);
    expect(bookedTime(store)).toBe('10:30');
    expect(screen.queryByTestId('slot-9:00')).toBeNull();
    expect(screen.queryByTestId('slot-abc')).toBeNull();
    expect(screen.queryByText(/NaN|Invalid Date/)).toBeNull();
  });

  test('today without free time moves to tomorrow and shows its slots', async () => {
    const store = open('2026-03-02T17:30:00Z');
    // The reply depends on the day asked for: nothing on the 2nd, one slot on the 3rd. Two
    // requests in that order show that the step moved on without a press.
    backend.on('get_booking_availability', (body) => answer(body.date === '2026-03-02' ? [] : hours('09:00')));
    await render(store);
    expect(askedDays()).toEqual(['2026-03-02', '2026-03-03']);
    expect(screen.getByTestId('slot-09:00')).toBeSelected();
    expect(screen.getByTestId('day-2026-03-03')).toBeSelected();
  });

  test('while the answer is awaited the placeholder stands and the bar stays disabled', async () => {
    const store = open('2026-03-02T09:00:00Z');
    backend.on('get_booking_availability', { pending: true });
    await render(store);
    expect(screen.getByTestId('time-slot-placeholder')).toBeTruthy();
    expect(screen.getByTestId('book-now-button')).toBeDisabled();
  });
});

describe('the grid', () => {
  // Fillers number 4 minus the remainder of the count divided by 4. Five slots leave a remainder
  // of 1 and get 3; four or eight leave 0 and get a whole row of 4.
  test.each([
    [5, 3],
    [4, 4],
    [8, 4],
    [1, 3],
  ])('%d slots are followed by %d fillers', async (count, fillers) => {
    const store = open('2026-03-02T08:00:00Z');
    const times = ['09:00', '09:30', '10:00', '10:30', '11:00', '11:30', '12:00', '12:30'].slice(0, count);
    backend.on('get_booking_availability', answer(hours(...times)));
    await render(store);
    expect(screen.getAllByTestId(/^slot-\d\d:\d\d$/)).toHaveLength(count);
    expect(screen.queryAllByTestId(/^slot-filler-/)).toHaveLength(fillers);
  });

  test('a day without slots offers the next day, and its press asks for that day', async () => {
    // Friday 7 March 2025, seen on the Wednesday before.
    const store = open('2025-03-05T10:00:00Z', '2025-03-07T10:00:00Z');
    backend.on('get_booking_availability', (body) => answer(body.date === '2025-03-08' ? hours('10:00') : []));
    await render(store);
    // The chosen Friday is not today, so the step stays on it and offers Saturday, unlike an empty
    // today, which moves on by itself.
    expect(screen.getByTestId('no-slot-text')).toHaveTextContent('No Time Slot Left for Friday, 07 March');
    expect(screen.getByTestId('next-day-button')).toHaveTextContent('Go To Saturday, 08 March');
    expect(screen.getByTestId('book-now-button')).toBeDisabled();

    fireEvent.press(screen.getByTestId('next-day-button'));
    await act(() => flush());
    expect(askedDays()).toEqual(['2025-03-07', '2025-03-08']);
    expect(screen.getByTestId('slot-10:00')).toBeSelected();
  });

  test('a dropped connection on another day shows that day without slots, no spinner left', async () => {
    const store = open('2025-03-05T10:00:00Z', '2025-03-07T10:00:00Z');
    // A failed request has to end like an empty answer: loading stops and the empty day's text
    // replaces the placeholder.
    backend.on('get_booking_availability', { fail: new TypeError('Network request failed') });
    await render(store);
    expect(screen.getByTestId('no-slot-text')).toHaveTextContent('No Time Slot Left for Friday, 07 March');
    expect(screen.queryByTestId('time-slot-placeholder')).toBeNull();
  });
});

describe('the day strip', () => {
  test('days before today cannot be pressed; today and later days can', async () => {
    // The app started the evening before and is still open: the booking's day is yesterday's.
    const store = open('2026-03-02T09:00:00Z', '2026-03-01T21:00:00Z');
    backend.on('get_booking_availability', answer(hours('10:00')));
    await render(store);
    expect(screen.getByTestId('day-2026-02-28')).toBeDisabled();
    // The press on a past day must leave the list of requests as it was, with the opening one
    // alone.
    fireEvent.press(screen.getByTestId('day-2026-02-28'));
    expect(askedDays()).toEqual(['2026-03-01']);

    fireEvent.press(screen.getByTestId('day-2026-03-04'));
    await act(() => flush());
    expect(askedDays()).toEqual(['2026-03-01', '2026-03-04']);
    expect(screen.getByTestId('day-2026-03-04')).toBeSelected();
    expect(screen.getByTestId('slot-10:00')).toBeSelected();

    // The same day again clears the time; its answer chooses the first slot again.
    fireEvent.press(screen.getByTestId('day-2026-03-04'));
    await act(() => flush());
    expect(askedDays()).toEqual(['2026-03-01', '2026-03-04', '2026-03-04']);
    expect(screen.getByTestId('slot-10:00')).toBeSelected();
  });

  // Seen from 2 March at 09:00, the 7th is too near without a scroll, while the 9th is far enough.
  // The 2nd itself starts before that moment, so even a scroll leaves the arrow grey.
  test.each([
    // Paged to a page that starts 5 days from now: still grey; from a scroll more than a day on is enough.
    ['2026-03-07T00:00:00Z', false, false],
    ['2026-03-07T00:00:00Z', true, true],
    ['2026-03-09T00:00:00Z', false, true],
    ['2026-03-02T00:00:00Z', true, false],
  ])('a page starting %s (after a scroll: %p) colours the left arrow: %p', (first, afterScroll, coloured) => {
    expect(leftArrowColoured(new Date(first), new Date('2026-03-02T09:00:00Z'), afterScroll)).toBe(coloured);
  });
});
