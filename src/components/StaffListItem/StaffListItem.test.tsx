/*
 * Exercises the staff row against a real store, so a press can be checked by what it leaves in the
 * booking. Rows are found by ids built from the member's id, such as `staff-11`. The cases cover
 * the three looks of the picture, the rating's fallback, the default and the replaced press, and
 * the disabled row.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { actions as bookingActions, reducer as bookingReducer, selectors } from 'src/containers/CurrentBooking/slice';
import { configureAppStore } from 'src/store/configureStore';
import { injectReducer } from 'src/store/injection';
import { renderWithStore } from 'src/testing/renderWithStore';
import { StaffListItem } from '.';

const sophie = {
  id: 11,
  nickname: 'Sophie',
  user_type: 'Senior Stylist',
  image_file: 'http://x/s.png',
  sr_value: '4.9',
};

/**
 * The row selects from the booking state but does not register its reducer, so the reducer must be
 * injected before rendering. Each call builds a new store, which keeps one test's chosen staff out
 * of the next.
 */
function bookingStore() {
  const store = configureAppStore();
  injectReducer(store, 'CurrentBooking', bookingReducer);
  return store;
}

test('a failing picture turns into the grey circle for good', () => {
  const store = bookingStore();
  renderWithStore(<StaffListItem staff={sophie} />, store);
  // No image is loaded in the test; firing the event by hand runs the row's `onError` handler.
  fireEvent(screen.getByTestId('staff-11-picture'), 'error');
  expect(screen.getByTestId('staff-11-picture-failed')).toBeTruthy();
  // A redraw (the row selected) does not try the picture again.
  fireEvent.press(screen.getByTestId('staff-11'));
  // The press changed the selection and so redrew the row, yet the failure flag lives in component
  // state and outlasts that redraw.
  expect(screen.queryByTestId('staff-11-picture')).toBeNull();
});

// Each change is spread over the full record, so an explicit `undefined` overrides the field just
// as an empty string does. Both end in the 5.0 rating and the no-picture icon.
test.each([
  ['a rating text', { sr_value: '4.2' }, '4.2', 'staff-11-picture'],
  ['no rating and no picture', { sr_value: undefined, image_file: undefined }, '5.0', 'staff-11-no-picture'],
  ['an empty rating and picture', { sr_value: '', image_file: '' }, '5.0', 'staff-11-no-picture'],
])('%s', (_name, change, rating, picture) => {
  renderWithStore(<StaffListItem staff={{ ...sophie, ...change }} />, bookingStore());
  expect(screen.getByTestId('staff-11-rating')).toHaveTextContent(rating);
  expect(screen.getByTestId(picture)).toBeTruthy();
});

test('the default press makes the member the booking’s staff and gives the row the selected look', () => {
  const store = bookingStore();
  renderWithStore(<StaffListItem staff={sophie} />, store);
  fireEvent.press(screen.getByTestId('staff-11'));
  // The whole record is stored, not just its id, hence the comparison with the full object.
  expect(selectors.booking(store.getState()).staff).toEqual(sophie);
  expect(screen.getByTestId('staff-11')).toHaveProp('accessibilityState', { selected: true, disabled: false });
});

test('onPress gets the record and leaves the booking’s staff', () => {
  const store = bookingStore();
  // Starts from a different member, so a default press that still ran beside `onPress` would show
  // up as a changed booking.
  store.dispatch(bookingActions.setStaff({ staff: { id: '0' } }));
  const onPress = jest.fn();
  renderWithStore(<StaffListItem staff={sophie} onPress={onPress} />, store);
  fireEvent.press(screen.getByTestId('staff-11'));
  expect(onPress).toHaveBeenCalledWith(sophie);
  expect(selectors.booking(store.getState()).staff).toEqual({ id: '0' });
});

test('a disabled row has no chevron and ignores presses', () => {
  const store = bookingStore();
  const onPress = jest.fn();
  renderWithStore(<StaffListItem staff={sophie} disabled onPress={onPress} />, store);
  expect(screen.queryByTestId('staff-11-chevron')).toBeNull();
  fireEvent.press(screen.getByTestId('staff-11'));
  expect(onPress).not.toHaveBeenCalled();
  // Staff is still null, so the disabled press reached neither the handler nor the store.
  expect(selectors.booking(store.getState()).staff).toBeNull();
});
