/*
 * Tests the card, the history list and the whole screen against a store that logs its actions.
 * Each test renders with that store, finds elements by testID, fires presses or scrolls, and then
 * checks the shown text or the logged actions. The appointments request is left pending, so a
 * reply arrives only when a test dispatches the success action itself. That gives the paging tests
 * control over when a page counts as being on its way.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { actions as authActions } from 'src/containers/authHelper';
import { actions as currencyActions, reducer as currencyReducer } from 'src/containers/CurrencyContainer/slice';
import { actions as bookingActions } from 'src/containers/CurrentBooking/slice';
import { actions as historyActions, reducer as historyReducer } from 'src/containers/HistoryContainer';
import type { Appointment } from 'src/containers/HistoryContainer/initialState';
import { actions as navigationActions } from 'src/containers/NavigationProvider/slice';
import { SCREENS } from 'src/services/navigation/screens';
import { injectReducer } from 'src/store/injection';
import { loggingStore, payloadsOf } from 'src/testing/actionLog';
import { flush, installFakeBackend, type FakeBackend } from 'src/testing/fakeBackend';
import { renderWithStore } from 'src/testing/renderWithStore';
import { AppointmentCard } from './AppointmentCard';
import { PastAppointmentsList } from './AppointmentLists';
import { BookingsScreen } from '.';

/**
 * Installed afresh for each test and restored after it, so an answer set up in one test, such as
 * the pending login, does not carry over.
 */
let backend: FakeBackend;
beforeEach(() => {
  backend = installFakeBackend().on('get_my_appointments', { pending: true });
});
afterEach(() => backend.restore());

/**
 * The reducers are injected before the dispatch, because an action sent earlier would find no
 * currency reducer to store it.
 */
function storeWithPounds() {
  const store = loggingStore();
  injectReducer(store, 'CurrencyContainer', currencyReducer);
  injectReducer(store, 'HistoryContainer', historyReducer);
  store.dispatch(currencyActions.getCurrencySuccess({ currency: { code: 'GBP', prefix: '£', suffix: '' } }));
  return store;
}

const venue = { id: 3, title: 'Serenity Day Spa', address: '8 Marylebone High St', avatar: 'http://h/v.png' };
/**
 * One line with an id and one without, so a correct count is 1 while the array's length is 2.
 */
const items = [
  { id: 1016, title: 'Signature Facial', price: '70.00', duration: 60, type: 'service' },
  { title: 'Coupon SPA10', price: '-8.00', type: 'coupon' },
];
/**
 * extra is spread last, so a test can replace any field, and an explicit undefined removes the
 * default value.
 */
const appointment = (extra: Partial<Appointment> = {}): Appointment => ({
  id: 5103,
  status: 'confirmed',
  date_time: '2026-03-04 16:30:00',
  duration: 60,
  items,
  items_total: { total_discount: '-8.00' },
  location_data: venue,
  ...extra,
});

/**
 * Returns the store so that a test can read the actions logged after the render.
 */
function card(a: Appointment, pastBooking?: boolean) {
  const store = storeWithPounds();
  renderWithStore(<AppointmentCard appointment={a} pastBooking={pastBooking} />, store);
  return store;
}

// The start 2026-03-04 16:30 must appear as 04-03-26 and 04:30 PM, day first and on a twelve-hour
// clock.
test('a card opens the details with its summary; the pill counts only lines with an id', () => {
  const store = card(appointment(), true);
  expect(screen.getByTestId('appointment-5103-date')).toHaveTextContent('04-03-26');
  expect(screen.getByTestId('appointment-5103-time')).toHaveTextContent('04:30 PM');
  expect(screen.getByTestId('appointment-5103-count')).toHaveTextContent('1');
  fireEvent.press(screen.getByTestId('appointment-5103'));
  // Comparing the whole array also proves that one press navigates exactly once. The services are
  // the full item list, including the coupon that the pill leaves out.
  expect(payloadsOf(store, navigationActions.navigate.type)).toEqual([
    {
      screen: SCREENS.BOOKING_DETAILS_SCREEN,
      params: {
        booking: expect.objectContaining({ id: 5103, pastBooking: true, services: items, location_data: venue }),
      },
    },
  ]);
});

test('a cancelled card shows "Canceled" and does not open; its "Book again" sets the venue, then opens it', () => {
  // The booking has a valid meeting address as well, to show that the cancelled label takes the
  // link's place.
  const store = card(appointment({ status: 'canceled', zoom_meeting: 'https://meet.example.com/j/1' }));
  expect(screen.getByTestId('appointment-5103-canceled')).toHaveTextContent('Canceled');
  expect(screen.queryByTestId('appointment-5103-meeting')).toBeNull();
  fireEvent.press(screen.getByTestId('appointment-5103'));
  expect(payloadsOf(store, navigationActions.navigate.type)).toEqual([]);

  fireEvent.press(screen.getByTestId('appointment-5103-book-again'));
  // The full log is read here because the order between two action types matters, and payloadsOf
  // returns the payloads of one type only.
  const log = (store.getState() as { __actionLog: { type: string; payload: unknown }[] }).__actionLog;
  const wanted: string[] = [bookingActions.setLocation.type, navigationActions.navigate.type];
  // The screen name is written out, so this also pins the value behind SCREENS.LOCATION_DETAILS.
  expect(log.filter((a) => wanted.includes(a.type))).toEqual([
    { type: bookingActions.setLocation.type, payload: { location: venue } },
    {
      type: navigationActions.navigate.type,
      payload: { screen: 'SCREEN_LOCATION_DETAILS', params: { location_id: 3, services: items } },
    },
  ]);
});

// Covers a number, a string that must keep its decimals, a zero and a missing value. The last two
// must draw no discount at all rather than "£0".
test.each<[string, unknown, string | null]>([
  ['-5', -5, '£5'],
  ['"-8.00"', '-8.00', '£8.00'],
  ['0', '0.00', null],
  ['absent', undefined, null],
])('a total discount of %s shows %p', (_name, discount, shown) => {
  // The undefined case drops items_total as a whole, which exercises the optional read in
  // discountText.
  card(appointment({ items_total: discount === undefined ? undefined : { total_discount: discount as string } }));
  if (shown === null) expect(screen.queryByTestId('appointment-5103-discount')).toBeNull();
  else expect(screen.getByTestId('appointment-5103-discount')).toHaveTextContent(shown);
});

// Only the https address may become a link here; for the other two schemes the link is not
// rendered at all, so there is nothing to press.
test.each<[string, unknown, string | null]>([
  ['https', 'https://meet.example.com/j/1', 'https://meet.example.com/j/1'],
  ['javascript', 'javascript:alert(1)', null],
  ['ftp', 'ftp://h/x', null],
])('a %s meeting address', (_name, address, opened) => {
  // The mock has to return a promise, since the card calls catch on the result of openURL.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  card(appointment({ zoom_meeting: address as string }));
  const link = screen.queryByTestId('appointment-5103-meeting');
  if (opened === null) expect(link).toBeNull();
  else {
    fireEvent.press(link!);
    expect(open).toHaveBeenCalledWith(opened);
  }
  open.mockRestore();
});

test('a card of bad data shows no "NaN", "undefined" or "Invalid Date"', () => {
  // No date_time, items, status, venue id or picture, and a duration given as a string. The card
  // must still render, with the count and the picture left out.
  card({
    id: 9,
    duration: '45',
    location_data: { title: 'Online consultation', address: 'London' },
  } as unknown as Appointment);
  const shown = screen.getByTestId('appointment-9');
  expect(shown).not.toHaveTextContent(/NaN|undefined|Invalid/);
  expect(screen.getByTestId('appointment-9-duration')).toHaveTextContent('45 min');
  expect(screen.queryByTestId('appointment-9-count')).toBeNull();
  expect(screen.queryByTestId('appointment-9-picture')).toBeNull();
});

// With no token the two lists are not mounted, so the two logged loads can only come from the
// screen's own effect.
test('signed out: the panel and "Menu"; the tab loads past, then upcoming, ten each', async () => {
  const store = storeWithPounds();
  renderWithStore(<BookingsScreen />, store);
  expect(screen.getByTestId('login-form')).toBeTruthy();
  fireEvent.press(screen.getByTestId('bookings-menu-row'));
  expect(payloadsOf(store, navigationActions.navigate.type)).toEqual([{ screen: SCREENS.ACCOUNT_MENU_SCREEN }]);
  const log = (store.getState() as { __actionLog: { type: string; payload: unknown }[] }).__actionLog;
  const loads: string[] = [historyActions.getPastAppointments.type, historyActions.getUpcomingAppointments.type];
  expect(log.filter((a) => loads.includes(a.type))).toEqual([
    { type: historyActions.getPastAppointments.type, payload: { limit: 10, page: 0 } },
    { type: historyActions.getUpcomingAppointments.type, payload: { limit: 10, page: 0 } },
  ]);
  // A login that never answers keeps its loading flag set, which is the state in which the menu
  // row must be hidden.
  backend.on('login', { pending: true });
  act(() => {
    store.dispatch(authActions.singIn({ email: 'a@b.c', password: 'x' }));
  });
  expect(screen.queryByTestId('bookings-menu-row')).toBeNull();
  await flush();
});

test('History pages by five; an end while a page is on its way asks nothing', () => {
  const store = storeWithPounds();
  // The rows are in the store before the render, so the list does not refresh itself on mounting
  // and the only request comes from the first end. That request for page 0 stays pending, so the
  // second end adds none.
  store.dispatch(
    historyActions.getPastAppointmentsSuccess({
      pastAppointments: [appointment({ id: 1 }), appointment({ id: 2 })],
      page: 3,
      refresh: true,
    }),
  );
  renderWithStore(<PastAppointmentsList />, store);
  const list = screen.getByTestId('past-appointments');
  act(() => fireEvent(list, 'onEndReached'));
  act(() => fireEvent(list, 'onEndReached'));
  expect(payloadsOf(store, historyActions.getPastAppointments.type)).toEqual([{ limit: 5, page: 0 }]);
});

test('a list as long as before after page 0 came again still pages on at its end', () => {
  const store = storeWithPounds();
  const page = (n: number) =>
    historyActions.getPastAppointmentsSuccess({
      pastAppointments: [appointment({ id: 1 }), appointment({ id: 2 })],
      page: 3,
      refresh: n === 0,
    });
  store.dispatch(page(0));
  renderWithStore(<PastAppointmentsList />, store);
  const list = screen.getByTestId('past-appointments');
  // An offset of 900 plus a visible height of 100 equals the content height of 1000, so the list
  // is exactly at its end.
  const atEnd = {
    nativeEvent: { contentOffset: { y: 900 }, contentSize: { height: 1000 }, layoutMeasurement: { height: 100 } },
  };
  // The first scroll asks for page 0 and the second nothing, as that page is pending. The reply
  // brings the same two rows, so the content doesn't grow, yet the third scroll must ask for page
  // 1.
  act(() => fireEvent.scroll(list, atEnd));
  act(() => fireEvent.scroll(list, atEnd));
  act(() => {
    store.dispatch(page(0));
  });
  act(() => fireEvent.scroll(list, atEnd));
  expect(payloadsOf(store, historyActions.getPastAppointments.type)).toEqual([
    { limit: 5, page: 0 },
    { limit: 5, page: 1 },
  ]);
});
