/*
 * Tests the carousel against a real store: each case renders it, dispatches a success action with
 * its list and looks at the cards by test id.
 */
import { act, screen } from '@testing-library/react-native';
import { actions as history } from 'src/containers/HistoryContainer';
import type { Appointment } from 'src/containers/HistoryContainer/initialState';
import { renderWithStore } from 'src/testing/renderWithStore';
import { UpcomingBookingsCarousel } from './UpcomingBookingsCarousel';

/**
 * The cast lets a case pass a date_time of any kind, which the type alone might refuse.
 */
const appointment = (id: number, status: string, date_time: unknown): Appointment =>
  ({ id, status, date_time, location_data: { title: `Venue ${id}`, avatar: '/v.png' } }) as Appointment;

function show(list: unknown) {
  const view = renderWithStore(<UpcomingBookingsCarousel />);
  // The carousel is already mounted when the list arrives, so act is needed to apply the resulting
  // re-render before the assertions run.
  act(() => {
    view.store.dispatch(
      history.getUpcomingAppointmentsSuccess({ upcomingAppointments: list as Appointment[], page: 1, refresh: true }),
    );
  });
  return view;
}

test('a cancelled appointment has no card; the others show their venue and time', () => {
  show([appointment(1, 'canceled', '2024-03-05 14:30:00'), appointment(2, 'confirmed', '2024-03-05 14:30:00')]);
  expect(screen.getByText('Upcoming Bookings')).toBeTruthy();
  expect(screen.queryByTestId('upcoming-1')).toBeNull();
  // Title and time are separate Text elements, so their contents join without a space.
  expect(screen.getByTestId('upcoming-2')).toHaveTextContent('Venue 2Tue 05/03/2024 02:30 PM');
});

// None of the three matches the "yyyy-MM-dd HH:mm:ss" pattern, the last for want of a time part,
// yet the card itself must still appear.
test.each<[string, unknown]>([
  ['missing', undefined],
  ['empty', ''],
  ['impossible', '2024-13-45'],
])('a %s date_time shows no date and nothing broken', (_name, dateTime) => {
  show([appointment(3, 'confirmed', dateTime)]);
  expect(screen.getByTestId('upcoming-time')).toHaveTextContent('');
  expect(screen.getByTestId('upcoming-3')).not.toHaveTextContent(/NaN|undefined|Invalid/);
});

test.each<[string, unknown]>([
  ['an empty list', []],
  ['no list', undefined],
])('%s shows nothing', (_name, list) => {
  show(list);
  expect(screen.queryByTestId('upcoming-bookings')).toBeNull();
});
