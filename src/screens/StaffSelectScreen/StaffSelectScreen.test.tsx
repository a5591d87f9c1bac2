/*
 * Checks the staff step at two depths. The table tests call `availableMembers`, `staffRows` and
 * `staffChosen` directly with small teams; the screen tests render the step with a store and a
 * fake back end, then press rows and read the chosen member back from the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { actions as bookingActions, reducer as bookingReducer } from 'src/containers/CurrentBooking/slice';
import type { BookingLocation } from 'src/containers/CurrentBooking/types';
import {
  actions as helperActions,
  reducer as helperReducer,
  type StaffAvailability,
} from 'src/containers/CurrentBookingHelper';
import type { staff } from 'src/containers/StaffListContainer/types';
import { configureAppStore } from 'src/store/configureStore';
import { injectReducer } from 'src/store/injection';
import { flush, installFakeBackend, type FakeBackend, type Reply } from 'src/testing/fakeBackend';
import { renderWithStore } from 'src/testing/renderWithStore';
import { StaffSelectScreen } from '.';
import { availableMembers, NO_CHOICE, NO_PREFERENCE, staffChosen, staffRows } from './staffChoices';

/**
 * `id` keeps the type it is given, number or string, because strict matching of ids is part of
 * what the tables check.
 */
const member = (id: staff['id'], nickname: string): staff => ({ id, nickname, user_type: 'Stylist', sr_value: '4.8' });
const sophie = member(11, 'Sophie');
const dan = member(12, 'Dan');
const priya = member(13, 'Priya');
/**
 * The loose `staff_id` and the cast let a row carry an id of any type. `free(17, '10:00')` does
 * not match a member with id '17', since 17 === '17' is false.
 */
const free = (staff_id: unknown, ...hours: string[]) => ({ staff: { staff_id }, hours }) as StaffAvailability;

describe('who is listed', () => {
  // The first row gives availability for 13 before 11 and still expects 11 before 13, as the
  // filter walks this list and not the availabilities.
  const team = [sophie, dan, priya];
  test.each<[string, staff[], StaffAvailability[], string, BookingLocation | null, string[]]>([
    [
      'free members in the staff list’s order',
      team,
      [free(13, '10:00'), free(11, '10:00')],
      '10:00',
      null,
      ['-1', '11', '13'],
    ],
    [
      'a member without the chosen time is left out',
      team,
      [free(11, '10:00'), free(12, '10:30')],
      '10:00',
      null,
      ['-1', '11'],
    ],
    ['a member absent from the availability is left out', team, [free(11, '10:00')], '10:00', null, ['-1', '11']],
    ['an id of another JSON type matches nobody', [member('17', 'Sam')], [free(17, '10:00')], '10:00', null, ['-1']],
    ['no time chosen: nobody', team, [free(11, '10:00')], '', null, ['-1']],
    ['an empty staff list', [], [free(11, '10:00')], '10:00', null, ['-1']],
    [
      'an alias with two free members lists the two only',
      team,
      [free(11, '10:00'), free(12, '10:00')],
      '10:00',
      { id: 4, business_alias: 'x' },
      ['11', '12'],
    ],
    [
      'an alias with nobody free: "No preference" only',
      team,
      [free(11, '11:00')],
      '10:00',
      { id: 4, business_alias: 'x' },
      ['-1'],
    ],
    ['an empty alias counts as none', team, [free(11, '10:00')], '10:00', { id: 4, business_alias: '' }, ['-1', '11']],
  ])('%s', (_name, staffList, availabilities, time, location, ids) => {
    // The two functions are chained as the list component chains them. Ids become strings for the
    // comparison, since "No preference" has the string '-1' while most members here have numbers.
    expect(staffRows(availableMembers(staffList, availabilities, time), location).map((m) => String(m.id))).toEqual(
      ids,
    );
  });

  test.each([
    [null, false],
    [NO_CHOICE, false],
    [{ id: 'abc' }, false],
    [NO_PREFERENCE, true],
    [{ id: 12 }, true],
    [{ id: '12' }, true],
  ])('staff %j lets the step go on: %p', (chosen, enabled) => {
    // `Number` decides: null has no id and 'abc' is no number, so both give NaN; '0' gives 0; '-1'
    // and '12' give finite non-zero numbers and pass.
    expect(staffChosen(chosen)).toBe(enabled);
  });
});

describe('the step', () => {
  let backend: FakeBackend;
  beforeEach(() => {
    backend = installFakeBackend();
  });
  afterEach(() => backend.restore());

  // Prepares the state in which the step opens: a location, a time, availabilities and a member
  // already chosen. Sophie is chosen beforehand so that a test can see the opening clear her.
  function open(staffReply: Reply) {
    backend.on('get_staffs', staffReply);
    const store = configureAppStore();
    // Both reducers go in before the actions below, since a reducer sees only what is dispatched
    // after it is in place.
    injectReducer(store, 'CurrentBooking', bookingReducer);
    injectReducer(store, 'CurrentBookingHelper', helperReducer);
    store.dispatch(bookingActions.setLocation({ location: { id: 1, title: 'Willow & Co Hair Studio' } }));
    store.dispatch(bookingActions.setBookingTime({ time: '10:00' }));
    store.dispatch(bookingActions.setStaff({ staff: sophie }));
    store.dispatch(
      helperActions.getBookingAvailabilitySuccess({
        bookingAvailabilities: [free(11, '10:00'), free(12, '10:30')],
        timeRange: [],
      }),
    );
    return store;
  }
  // The cast spells out the injected slice's shape for the one field the tests read.
  const chosenStaff = (store: ReturnType<typeof open>) =>
    (store.getState() as { CurrentBooking: { booking: { staff: staff | null } } }).CurrentBooking.booking.staff;

  test('opens with nothing chosen; "No preference" or a free member enables the step bar', async () => {
    const store = open({ json: { type: 'success', data: [sophie, dan] } });
    renderWithStore(<StaffSelectScreen />, store);
    // The request starts in an effect on mount, so the placeholder is up until `flush` lets the
    // reply through.
    expect(screen.getByTestId('staff-list-placeholder')).toBeTruthy();
    await act(() => flush());
    // Comparing the whole list also proves that opening sends one request and no more.
    expect(backend.requests.map((r) => r.body)).toEqual([{ action: 'get_staffs', location_id: 1 }]);
    expect(chosenStaff(store)).toEqual(NO_CHOICE);
    expect(screen.getByTestId('book-now-button')).toBeDisabled();
    expect(screen.getByText('Select Staff')).toBeTruthy();
    // Dan is in the reply, but his one hour is 10:30 and the booking's is 10:00.
    expect(screen.queryByTestId('staff-12')).toBeNull();

    fireEvent.press(screen.getByTestId('staff--1'));
    expect(chosenStaff(store)).toEqual(NO_PREFERENCE);
    expect(screen.getByTestId('book-now-button')).toBeEnabled();

    fireEvent.press(screen.getByTestId('staff-11'));
    expect(chosenStaff(store)).toEqual(sophie);
    expect(screen.getByTestId('book-now-button')).toBeEnabled();
  });

  test('a failed staff request leaves "No preference" alone, with no placeholder left', async () => {
    const store = open({ fail: new TypeError('Network request failed') });
    renderWithStore(<StaffSelectScreen />, store);
    await act(() => flush());
    // The loading flag has to fall on failure too, or the placeholder would stay.
    expect(screen.queryByTestId('staff-list-placeholder')).toBeNull();
    // The availabilities still name Sophie and Dan, but with no staff list to match neither can be
    // a row. The pattern allows a minus sign so that it catches the id -1 as well as plain
    // numbers.
    expect(screen.getAllByTestId(/^staff-[-\d]+$/).map((row) => row.props.testID)).toEqual(['staff--1']);
  });
});
