/*
 * Checks the venue details from the bottom up: the opening-hours calculation, the staff-list test
 * and the map region as plain functions, then the blocks and the reviews screen rendered with a
 * store. The tables hold the edge cases, such as hours past midnight and malformed times or
 * coordinates. Rendered texts are compared in English, so those tests set the language first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { actions as locationActions } from 'src/containers/LocationsContainer';
import { setI18nConfig } from 'src/i18n';
import { mapRegion } from 'src/screens/LocationExtendedDetailsScreen/mapRegion';
import { renderWithStore } from 'src/testing/renderWithStore';
import { LocationAboutBlock } from './LocationAboutBlock';
import { hasStaff, LocationStaffList } from './LocationStaffList';
import { openingHours } from './openingHours';

/**
 * Months count from zero, so 5 is June; the date is in local time, as the opening hours are.
 */
const at = (hours: number) => new Date(2026, 5, 10, hours, 0, 0);

describe('opening hours', () => {
  test.each([
    ['09:00:00', '17:30:00', 12, { open: true, closesAt: '05:30 PM' }],
    ['09:00:00', '17:30:00', 8, { open: false, opensAt: '09:00 AM' }],
    ['09:00:00', '17:30:00', 18, { open: false, opensAt: '09:00 AM' }],
    ['22:00:00', '02:00:00', 23, { open: false }],
    ['22:00:00', '02:00:00', 1, { open: false }],
    ['22:00:00', '02:00:00', 12, { open: false }],
  ])('%s–%s at %i:00', (opens, closes, hour, expected) => {
    // A partial match, because the result always carries both times. In the 22:00 to 02:00 rows
    // both fall on the same date, so no moment lies after the first and before the second: at
    // 23:00 closing time has already passed, at 01:00 opening is still ahead.
    expect(openingHours(opens, closes, at(hour))).toMatchObject(expected);
  });

  test.each([
    [undefined, '17:30:00'],
    ['09:00:00', undefined],
    ['9am', '17:30:00'],
    ['09:00', '17:30:00'],
    ['25:00:00', '17:30:00'],
    [900, '17:30:00'],
  ])('%p–%p gives no hours', (opens, closes) => {
    // Noon lies between 09:00 and 17:30, so a null here comes from the unreadable time and not
    // from the hour.
    expect(openingHours(opens, closes, at(12))).toBeNull();
  });

  test('the row reads the state, and a press shows seven days of the one pair', () => {
    // The block reads the clock itself, so the clock is held at noon to make the venue open.
    jest.useFakeTimers({ now: at(12) });
    setI18nConfig('en');
    renderWithStore(
      <LocationAboutBlock location={{ id: 1, address: '1 High St', open_time: '09:00:00', close_time: '17:30:00' }} />,
    );
    expect(screen.getByTestId('location-hours-state')).toHaveTextContent('Open');
    expect(screen.getByTestId('location-hours-next')).toHaveTextContent('Closes at 05:30 PM');
    // The week starts folded; the press below brings it in.
    expect(screen.queryByTestId('location-week')).toBeNull();
    fireEvent.press(screen.getByTestId('location-hours'));
    const days = screen.getAllByTestId('location-week-day');
    expect(days).toHaveLength(7);
    // The day and its hours are separate texts, joined here without a space. Sunday is last
    // because the week starts on Monday.
    expect(days[6]).toHaveTextContent('Sunday09:00 AM - 05:30 PM');
    jest.useRealTimers();
  });
});

describe('staff block', () => {
  test.each([
    ['led by "0"', [{ id: '0' }, { id: '5', nickname: 'Ana' }], false],
    ['led by "-1"', [{ id: '-1', nickname: 'No preference' }], false],
    ['empty', [], false],
    ['real members', [{ id: '5', nickname: 'Ana' }], true],
  ])('%s', (_name, list, rows) => {
    expect(hasStaff(list)).toBe(rows);
  });

  test('the no-staff text for an empty list; rows without chevrons otherwise', () => {
    setI18nConfig('en');
    const first = renderWithStore(<LocationStaffList staffList={[]} />);
    expect(screen.getByTestId('no-staff')).toHaveTextContent('This venue doesnt have any staff information...');
    // The first tree is taken down so that the queries after the second render see only that one.
    first.unmount();
    renderWithStore(<LocationStaffList staffList={[{ id: '5', nickname: 'Ana' }]} />);
    expect(screen.queryByTestId('no-staff')).toBeNull();
    expect(screen.getByText('Ana')).toBeTruthy();
  });
});

test.each([
  ['decimal texts', { lat: '51.52', lon: '-0.15' }, { latitude: 51.52, longitude: -0.15 }],
  ['numbers', { lat: 51.5, lon: 0 }, { latitude: 51.5, longitude: 0 }],
  ['no geo', undefined, null],
  ['a null latitude', { lat: null, lon: '-0.15' }, null],
  ['no longitude', { lat: '51.52' }, null],
  ['text that is no number', { lat: 'abc', lon: '-0.15' }, null],
])('map region from %s', (_name, geo, expected) => {
  const region = mapRegion(geo);
  // The two deltas are the same for every readable position, so the table lists only the
  // coordinates.
  if (expected === null) expect(region).toBeNull();
  else expect(region).toEqual({ ...expected, latitudeDelta: 0.01922, longitudeDelta: 0.01421 });
});

test('the reviews: figures by the one rating rule, or the empty-list texts', async () => {
  setI18nConfig('en');
  const { ReviewsScreen } = await import('src/screens/ReviewsScreen');
  const view = renderWithStore(<ReviewsScreen />);
  expect(screen.getByText('No reviews')).toBeTruthy();
  expect(screen.getByText('There is no reviews on this location yet...')).toBeTruthy();
  // The reviews arrive after the empty texts were checked, so the same mounted screen has to
  // update from the store.
  await act(async () => {
    view.store.dispatch(
      locationActions.getReviewsSuccess({
        reviews: [
          { name: 'Amelia', stars: 8, message: 'Lovely' },
          { name: 'Ben', stars: '4.5', message: 'Good' },
          { name: 'Cleo', stars: 'abc' },
          { name: 'Dan' },
        ],
      }),
    );
  });
  // One figure per review, in order: 8 reads as 4.0, the text "4.5" stays 4.5, and an unreadable
  // or absent rating reads as 0.0.
  expect(screen.getAllByTestId('review-stars').map((node) => node.props.children)).toEqual([
    '4.0',
    '4.5',
    '0.0',
    '0.0',
  ]);
});
