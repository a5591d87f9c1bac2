/*
 * Checks the nearby map against a real store with the map and position modules mocked, along with
 * the two pure helpers it relies on. Fake timers drive the delayed first query. A helper renders
 * the map with a recording dispatch, and the tests then feed in venues or press markers and look
 * at the actions and elements that result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { actions as locationsActions, reducer as locationsReducer } from 'src/containers/LocationsContainer';
import { configureAppStore } from 'src/store/configureStore';
import { injectReducer } from 'src/store/injection';
import { renderWithStore } from 'src/testing/renderWithStore';
import { location as position } from 'src/platform/location';
import { NearbyLocationsMap } from './MapModelizer';
import { nearbyQuery, restingCard } from './nearby';

/**
 * The same mock function is shared by all tests here, hence the clearing before each one.
 */
const { animateToRegion } = jest.requireMock('src/platform/maps') as { animateToRegion: jest.Mock };

beforeEach(() => {
  jest.useFakeTimers();
  animateToRegion.mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * One venue for each case: numeric coordinates, none at all, and a pair where the latitude is a
 * numeric string but the longitude cannot be read as a number.
 */
const VENUES = [
  { id: 5, title: 'The Barber Room Soho', address: '27 Old Compton Street', latitude: 51.5134, longitude: -0.1315 },
  { id: 18, title: 'Online Skin Coaching with Dr Amara', address: 'Online' },
  { id: 7, title: 'Greenwich Wellness Spa', address: '15 Nelson Road', latitude: '51.481', longitude: 'n/a' },
];

/**
 * Dispatch is replaced before rendering so that the component picks up the recording version. The
 * original is returned as well, so tests can seed the store without adding to the record.
 */
function show() {
  const store = configureAppStore();
  injectReducer(store, 'LocationsContainer', locationsReducer);
  const sent: unknown[] = [];
  const seen: { type: string; payload?: unknown }[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((a: { type: string; payload?: unknown }) => {
    seen.push(a);
    if (a.type === locationsActions.getLocationsByMap.type) sent.push(a.payload);
    return dispatch(a);
  }) as typeof store.dispatch;
  renderWithStore(<NearbyLocationsMap closeMap={jest.fn()} />, store);
  return { store, sent, seen, dispatch };
}

test('untouched and without a position, the query at 500 ms is for the default region', () => {
  const { sent } = show();
  act(() => jest.advanceTimersByTime(499));
  expect(sent).toEqual([]);
  // The last millisecond takes the clock to exactly 500, which pins the delay from both sides.
  act(() => jest.advanceTimersByTime(1));
  expect(sent).toEqual([{ latitude: 51.509865, longitude: -0.118092, distance: 25 }]);
});

test('a position arriving after the map exists moves the map there', async () => {
  (position.currentPosition as jest.Mock).mockResolvedValueOnce({ latitude: 51.52, longitude: -0.1 });
  show();
  // Lets the resolved position promise run its handlers inside act; no timer has to advance for
  // this move.
  await act(async () => undefined);
  expect(animateToRegion).toHaveBeenCalledWith({
    latitude: 51.52,
    longitude: -0.1,
    latitudeDelta: 0.5,
    longitudeDelta: 0.5,
  });
});

test('a venue without a readable position has its card and no marker', () => {
  const { dispatch } = show();
  act(() => void dispatch(locationsActions.getLocationsByMapSuccess({ locations: VENUES as never })));
  expect(screen.getByTestId('map-marker-5')).toBeTruthy();
  expect(screen.queryByTestId('map-marker-18')).toBeNull();
  expect(screen.queryByTestId('map-marker-7')).toBeNull();
  for (const id of [5, 18, 7]) expect(screen.getByTestId(`map-card-${id}`)).toBeTruthy();
});

test('a marker opens the venue page with the venue set on the booking', () => {
  const { dispatch, seen } = show();
  act(() => void dispatch(locationsActions.getLocationsByMapSuccess({ locations: VENUES as never })));
  // Empties the recorded array in place, so that only actions caused by the press are compared,
  // order included.
  seen.length = 0;
  fireEvent.press(screen.getByTestId('map-marker-5'));
  expect(seen.map((a) => a.type)).toEqual(['CurrentBooking/setLocation', 'NavigationProvider/navigate']);
  expect(seen[1].payload).toMatchObject({ params: { location_id: 5 } });
});

// A very small span comes out as distance 0, not as a minimum of 1.
test.each([
  [{ latitudeDelta: 0.02, longitudeDelta: 0.03 }, 1],
  [{ latitudeDelta: 0.004, longitudeDelta: 0.004 }, 0],
  [{ latitudeDelta: 0.5, longitudeDelta: 0.5 }, 25],
])('deltas %j give distance %i', (deltas, distance) => {
  expect(nearbyQuery({ latitude: 51.5, longitude: -0.1, ...deltas }).distance).toBe(distance);
});

// Offset 510 of 1000 over 4 cards is 2.04 card widths, so card 2. Offset 5000 lies past the
// content and is held to the last index, 3.
test.each([
  [0, 1000, 4, 0],
  [510, 1000, 4, 2],
  [990, 1000, 4, 3],
  [5000, 1000, 4, 3],
])('offset %i of %i over %i cards rests on card %i', (offset, width, count, card) => {
  expect(restingCard(offset, width, count)).toBe(card);
});
