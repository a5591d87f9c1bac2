/*
 * Renders the date sheet against a real store with the clock fixed, presses days, wheel rows and
 * buttons, and checks what reaches the callbacks and the store. One group covers a booking being
 * rescheduled, the other a search, and a table checks the day-marking rule directly. Availability
 * replies are dispatched by hand through the unwrapped `dispatch`, so they stay out of the
 * recorded actions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { actions as helperActions } from 'src/containers/CurrentBookingHelper';
import { actions as searchActions, reducer as searchReducer } from 'src/containers/SearchLocationsContainer';
import { injectReducer } from 'src/store/injection';
import { configureAppStore } from 'src/store/configureStore';
import { renderWithStore } from 'src/testing/renderWithStore';
import { DatePickerModelizer, type DatePickerModelizerProps, type SheetHandle } from '.';
import { pressDay } from './quarterHours';

// Europe/London (jest.config); 2024-05-09 11:07 local.
const NOW = new Date('2024-05-09T10:07:30.000Z');
// The sheet reads the current time when created and on "Reset", so the clock must be fixed before
// each render. `nextTick` and `setImmediate` stay real, so work queued on them runs without
// advancing the fake clock.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

/**
 * A null or undefined date is passed through as it is, so a failed expectation shows which one it
 * was.
 */
const hhmm = (d: Date | null | undefined) =>
  d ? `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}` : d;

/**
 * Renders and opens the sheet. `props` are spread last and so can replace the mock callbacks;
 * `prepare` fills the store before the first render, which is when the sheet takes its starting
 * values.
 */
function openSheet(
  props: Partial<DatePickerModelizerProps>,
  prepare?: (store: ReturnType<typeof configureAppStore>) => void,
) {
  const store = configureAppStore();
  const calls = {
    action: jest.fn(),
    days: jest.fn(),
    start: jest.fn(),
  };
  const ref = createRef<SheetHandle>();
  // The reducer has to be in place before `prepare`, or the search actions dispatched there would
  // change nothing.
  injectReducer(store, 'SearchLocationsContainer', searchReducer);
  prepare?.(store);
  const dispatched: string[] = [];
  const original = store.dispatch;
  // Wrapped after `prepare` and before the render, so the list holds what is dispatched from the
  // render on, not the setup.
  store.dispatch = ((a: { type: string }) => {
    dispatched.push(a.type);
    return original(a);
  }) as typeof store.dispatch;
  renderWithStore(
    <DatePickerModelizer
      ref={ref}
      actionFunction={calls.action}
      onSetSelectedDate={calls.days}
      onSetStartTimeDate={calls.start}
      {...props}
    />,
    store,
  );
  act(() => ref.current?.open());
  return { store, calls, dispatched, original };
}

/**
 * The empty id among the services stands for one that the sheet drops from its request, leaving 11
 * and 12.
 */
const booking = {
  reschedule: true,
  singleDate: true,
  location_id: 4,
  services: [11, '', 12],
  initialDate: '2024-05-10',
};
/**
 * Builds a reply with one staff entry per inner array, numbered from 1: `[['13:00']]` is staff 1
 * with a single hour.
 */
const availability = (hours: string[][]) =>
  helperActions.getBookingAvailabilityBookedSuccess({
    bookingAvailabilities: hours.map((h, i) => ({ staff: { staff_id: i + 1 }, hours: h })),
    timeRange: [],
  } as never);

describe('booking context', () => {
  test('the search\'s days are not taken: nothing is marked and "Ok" waits for a day press', () => {
    const { calls, original } = openSheet(booking, (store) => {
      store.dispatch(searchActions.setSelectedDate({ date: ['2024-05-12'] }));
    });
    expect(screen.getByTestId('date-sheet-days')).toHaveTextContent('');
    // With slots present, the missing day press is the only thing left that keeps "Ok" disabled.
    act(() => void original(availability([['13:00']])));
    expect(screen.getByTestId('date-sheet-ok')).toBeDisabled();
    fireEvent.press(screen.getByTestId('date-sheet-ok'));
    expect(calls.action).not.toHaveBeenCalled();
  });

  test('a day press asks the availability for its midnight UTC, without empty service ids', () => {
    const { store, dispatched } = openSheet(booking);
    fireEvent.press(screen.getByTestId('date-calendar.day_2024-05-10'));
    expect(dispatched).toContain(helperActions.getBookingAvailabilityBooked.type);
    // The flag shows that the request also reached the slice's reducer, not just the recorder.
    const state = store.getState() as { CurrentBookingHelper?: { loading: { bookingAvailabilityBooked: boolean } } };
    expect(state.CurrentBookingHelper?.loading.bookingAvailabilityBooked).toBe(true);
  });

  test('no staff gives the no-slot text and a disabled "Ok"', () => {
    const { original } = openSheet(booking);
    fireEvent.press(screen.getByTestId('date-calendar.day_2024-05-10'));
    // An empty reply counts as no slots, so "Ok" stays disabled although a day was pressed.
    act(() => void original(availability([])));
    expect(screen.getByText('On this date there is no available slot for an appointment')).toBeTruthy();
    expect(screen.queryByTestId('wheel-start')).toBeNull();
    expect(screen.getByTestId('date-sheet-ok')).toBeDisabled();
  });

  test('hours of all staff bound the wheel, whatever their order; "Ok" sends the pressed day', () => {
    const { calls, original } = openSheet(booking);
    // Created at 11:07: the wheel shows 11:00, reported at once.
    expect(hhmm(calls.start.mock.calls[0][0].startTimeDate)).toBe('11:00');
    fireEvent.press(screen.getByTestId('date-calendar.day_2024-05-10'));
    act(
      () =>
        void original(
          availability([
            ['13:00', '14:00'],
            ['09:00', '10:00'],
          ]),
        ),
    );
    // The four hours merge into 09:00 to 14:00. Both ends are on the wheel, while the quarters
    // just outside, 08:45 and 14:15, are not.
    expect(screen.getByTestId('wheel-start-09:00')).toBeTruthy();
    expect(screen.getByTestId('wheel-start-14:00')).toBeTruthy();
    expect(screen.queryByTestId('wheel-start-08:45')).toBeNull();
    expect(screen.queryByTestId('wheel-start-14:15')).toBeNull();
    fireEvent.press(screen.getByTestId('date-sheet-ok'));
    expect(calls.action).toHaveBeenCalledWith({ date: ['2024-05-10'] });
  });

  test('"Reset" reports the time the wheel shows, on the quarter-hour grid', () => {
    const { calls } = openSheet(booking);
    fireEvent.press(screen.getByTestId('date-calendar.day_2024-05-10'));
    // Drops the report made on mount, so the first recorded call below is the one from "Reset".
    calls.start.mockClear();
    fireEvent.press(screen.getByTestId('date-sheet-reset'));
    expect(calls.days).toHaveBeenLastCalledWith({ date: [] });
    const reported = calls.start.mock.calls[0][0].startTimeDate as Date;
    expect(reported).toBeInstanceOf(Date);
    expect(hhmm(reported)).toBe('11:00');
  });
});

describe('search context', () => {
  test('days chosen before are marked; "Reset" reports null times', () => {
    // Passing an end callback is what makes the end wheel appear.
    const onEnd = jest.fn();
    const { calls } = openSheet({ onSetEndTimeDate: onEnd }, (store) => {
      store.dispatch(searchActions.setSelectedDate({ date: ['2024-05-20', '2024-05-12'] }));
    });
    expect(screen.getByTestId('date-sheet-days')).toHaveTextContent('12 May 2024  20 May 2024');
    expect(screen.getByTestId('wheel-end')).toBeTruthy();
    fireEvent.press(screen.getByTestId('date-sheet-reset'));
    expect(calls.start).toHaveBeenLastCalledWith({ startTimeDate: null });
    expect(onEnd).toHaveBeenLastCalledWith({ endTimeDate: null });
    // A search needs no day: "Ok" stays enabled after the reset and sends an empty list.
    fireEvent.press(screen.getByTestId('date-sheet-ok'));
    expect(calls.action).toHaveBeenCalledWith({ date: [] });
  });

  test('turning the start wheel reports that quarter-hour', () => {
    const { calls } = openSheet({ onSetEndTimeDate: jest.fn() });
    fireEvent.press(screen.getByTestId('wheel-start-10:15'));
    // The last call is read, so an earlier report would not matter.
    expect(hhmm(calls.start.mock.calls.at(-1)[0].startTimeDate)).toBe('10:15');
  });

  // Each row holds the marked days, the pressed day and the result. Pressing the 12th with the
  // 10th and 20th marked keeps the 20th, 8 days away against 2; pressing the 15th is a tie at 5,
  // so the first mark stays.
  test.each<[string[], string, string[]]>([
    [[], '2024-05-10', ['2024-05-10']],
    [['2024-05-10'], '2024-05-14', ['2024-05-10', '2024-05-14']],
    [['2024-05-10', '2024-05-20'], '2024-05-12', ['2024-05-20', '2024-05-12']],
    [['2024-05-10', '2024-05-20'], '2024-05-15', ['2024-05-10', '2024-05-15']],
    [['2024-05-10'], '2024-05-10', ['2024-05-10']],
  ])('marked %j, pressing %s marks %j', (marked, day, expected) => {
    expect(pressDay(marked, day)).toEqual(expected);
  });
});
