/*
 * Runs the venue page inside the rendered navigation, over a fake backend, and checks it through
 * test ids, the booking selector, the recorded requests and AsyncStorage. The backend answers from
 * the shared trees and venues tables, while delayed and held let a test stop a venue's reply and
 * let it go later. Most of the order matters: stored data, changed handlers and delays have to be
 * in place before the request they affect, and the booking is given its venue before the page
 * opens, so that the page meets a booking that already holds something.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { actions as bookingActions, selectors as bookingSelectors } from 'src/containers/CurrentBooking';
import { actions as navigationActions } from 'src/containers/NavigationProvider';
import { actions as staffActions, useStaffListContainerSlice } from 'src/containers/StaffListContainer';
import { setI18nConfig } from 'src/i18n';
import { renderNavigation } from 'src/navigators/testing/renderNavigation';
import { SCREENS } from 'src/services/navigation/screens';
import { flush, installFakeBackend, type FakeBackend, type Reply } from 'src/testing/fakeBackend';
import type { InjectableStore } from 'src/store/configureStore';

// Jest's default limit is 5 seconds, while some of the waits below may take up to 10 seconds by
// themselves.
jest.setTimeout(30_000);

/**
 * The extra fields are spread last, so they replace the defaults: venue(3, 'Serenity Day Spa', {
 * rating: 'abc' }) has the rating 'abc' and not '4.8'.
 */
const venue = (id: number, title: string, more: object = {}) => ({
  id,
  title,
  address: `${id} High Street, London`,
  avatar: `/static/pictures/venue-${id}.png`,
  pictures: [],
  rating: '4.8',
  review_count: 12,
  latitude: 51.5,
  longitude: -0.1,
  ...more,
});
const A = venue(1, 'Willow & Co Hair Studio');
const B = venue(2, 'Polished Nail Lounge');
const svc = (id: number | string, title: string, price = '25.00') => ({ id, title, price, duration: 30 });
/**
 * Keyed by venue id. A venue without an entry, such as 3 or 42, gets an empty tree from the
 * handler below.
 */
const trees: Record<string, unknown[]> = {
  1: [
    {
      id: 101,
      title: 'Cuts',
      section_id: 1,
      services: [svc(7, 'Cut & Finish'), svc(8, 'Restyle'), svc(10, 'Blow Dry')],
    },
  ],
  2: [{ id: 201, title: 'Manicure', section_id: 2, services: [svc(9, 'Gel Manicure')] }],
};
/**
 * Shared by all tests and not reset between them; the last test adds venue 3. An id that is
 * missing here is answered with type 'success' and undefined data.
 */
const venues: Record<string, object> = { 1: A, 2: B };

let backend: FakeBackend;
/**
 * Release functions by venue id. An entry exists once the delayed request has arrived, so a test
 * has to open the page before it calls one.
 */
let held: Record<string, (reply: Reply) => void> = {};
/** Venues whose "get_location" waits until `release` is called. */
let delayed = new Set<string>();

// Storage is emptied before a test renders anything, so favourites and recently viewed ids of one
// test do not reach the next. Both held and delayed are replaced here too, which makes a delay
// last for one test.
beforeEach(async () => {
  await AsyncStorage.clear();
  setI18nConfig('en');
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  held = {};
  delayed = new Set();
  backend = installFakeBackend()
    .on('get_location', (body) => {
      // The reply is built when the request arrives, not when it is released. The id may come as 2
      // or '2', so it is turned into a string for the lookup and for the check against delayed.
      const reply: Reply = { json: { type: 'success', data: venues[String(body.location_id)] } };
      if (!delayed.has(String(body.location_id))) return reply;
      return new Promise<Reply>((resolve) => {
        // The release function ignores its argument and resolves with the reply built above, which
        // is why the tests can pass an empty object.
        held[String(body.location_id)] = () => resolve(reply);
      });
    })
    .on('get_reviews', { json: { type: 'success', data: [] } })
    .on('get_services_sections', { json: { type: 'success', data: [] } })
    .on('get_services', { json: { type: 'success', data: [] } })
    .on('get_services_tree', (body) => ({ json: { type: 'success', data: trees[String(body.location_id)] ?? [] } }))
    .on('get_staffs', { json: { type: 'success', data: [] } });
});
afterEach(() => backend.restore());

/**
 * Opens the venue page the way the app does, with a navigate action, and returns once the screen
 * is mounted. That does not mean the venue has loaded: a delayed venue still shows its skeleton at
 * this point.
 */
async function open(store: InjectableStore, params: object) {
  await act(async () => {
    store.dispatch(navigationActions.navigate({ screen: SCREENS.LOCATION_DETAILS, params }));
    await flush(10);
  });
  await screen.findByTestId(SCREENS.LOCATION_DETAILS, {}, { timeout: 10_000 });
}
/**
 * Lets pending work run inside act, so that the state updates it causes are rendered before the
 * next check.
 */
const settle = () => act(() => flush(10));
const booking = (store: InjectableStore) => bookingSelectors.booking(store.getState() as never);

test('a page opened by a link shows the skeleton, then its own venue, adopted by the booking', async () => {
  // Has to come before the page opens, as the handler looks at delayed when the request arrives.
  delayed.add('2');
  const { store } = await renderNavigation();
  store.dispatch(bookingActions.setLocation({ location: A }));
  await open(store, { location_id: '2' });
  expect(screen.getByTestId('location-details-skeleton')).toBeTruthy();
  await act(async () => {
    held['2']!({} as Reply);
    await flush(10);
  });
  expect(screen.getByTestId('location-title')).toHaveTextContent(B.title);
  // The route carried '2' as text, yet the booking ends up with the number 2, because it takes the
  // loaded venue and not the route's parameter.
  expect(booking(store).location?.id).toBe(2);
  await screen.findByTestId('tree-service-9');
  // The tree request, in contrast, carries the id in the route's own form, the string '2'.
  expect(backend.requests.find((r) => r.action === 'get_services_tree')?.body.location_id).toBe('2');
});

test('the staff follow the listed venue when the booking held another', async () => {
  const { store } = await renderNavigation();
  store.dispatch(bookingActions.setLocation({ location: A }));
  await open(store, { location_id: '2' });
  await settle();
  // Comes before getStaffList is dispatched, so that the staff container is in place when the
  // action arrives.
  renderStaffHook(store);
  await act(async () => {
    store.dispatch(staffActions.getStaffList({}));
    await flush();
  });
  // Looks at the last staff request, as earlier ones may exist. The number 2 shows that the id
  // comes from the booking's new venue and not from A or from the route's '2'.
  expect(backend.requests.filter((r) => r.action === 'get_staffs').at(-1)?.body.location_id).toBe(2);
});

function renderStaffHook(store: InjectableStore) {
  // The staff container is injected by whoever lists staff first; here, by hand.
  function Inject() {
    useStaffListContainerSlice();
    return null;
  }
  const { render } = jest.requireActual('@testing-library/react-native');
  const { Provider } = jest.requireActual('react-redux');
  render(
    <Provider store={store}>
      <Inject />
    </Provider>,
  );
}

test('A, then B with its reply delayed: nothing of A shows on B’s page', async () => {
  const { store } = await renderNavigation();
  store.dispatch(bookingActions.setLocation({ location: A }));
  await open(store, { location_id: 1 });
  await screen.findByTestId('tree-service-7');
  // Added after A has loaded, so B's reply alone is held back while A's data is still in the
  // store.
  delayed.add('2');
  store.dispatch(bookingActions.setLocation({ location: B }));
  await act(async () => {
    store.dispatch(navigationActions.navigate({ screen: SCREENS.LOCATION_DETAILS, params: { location_id: 2 } }));
    await flush(10);
  });
  // Uses getAllByTestId because more than one skeleton may be mounted, and getByTestId would throw
  // on two.
  await waitFor(() => expect(screen.getAllByTestId('location-details-skeleton').length).toBeGreaterThan(0));
  expect(screen.queryByText(A.title)).toBeNull();
  expect(screen.queryByTestId('tree-service-7')).toBeNull();
  // The pattern covers both the filled and the outline heart, so B's page may not offer A's heart
  // in either state.
  expect(screen.queryByTestId(/^location-heart/)).toBeNull();
  await act(async () => {
    held['2']!({} as Reply);
    await flush(10);
  });
  await screen.findByTestId('tree-service-9');
  expect(screen.queryByTestId('tree-service-7')).toBeNull();
});

test('a load that ends without the venue leaves only the way back', async () => {
  // Registered before rendering, so that the page's first request already meets the error.
  backend.on('get_location', {
    json: { type: 'error', error: 'Location not found', message: 'There is no such location' },
  });
  const { store } = await renderNavigation();
  await open(store, { location_id: 'abc' });
  await settle();
  expect(screen.queryByTestId('location-details-skeleton')).toBeNull();
  expect(screen.getByTestId('location-back')).toBeTruthy();
  fireEvent.press(screen.getByTestId('location-back'));
  await settle();
  await screen.findByTestId('SCREEN_EXPLORE');
});

test('ticking and unticking services; unticking removes every entry with that id', async () => {
  const { store } = await renderNavigation();
  store.dispatch(bookingActions.setLocation({ location: A }));
  // The route brings the id as the string '7' while the tree has the number 7. The booking keeps
  // '7' as it came, so after ticking 8 the ids are ['7', 8], and pressing the tree's 7 still finds
  // and removes the string entry.
  await open(store, { location_id: 1, services: [{ id: '7', title: 'Cut & Finish', price: '25.00' }] });
  await screen.findByTestId('tree-service-7');
  expect(screen.getByTestId('book-now-bar')).toBeTruthy();
  fireEvent.press(screen.getByTestId('tree-service-8'));
  expect(booking(store).services.map((s) => s.id)).toEqual(['7', 8]);
  fireEvent.press(screen.getByTestId('tree-service-7'));
  expect(booking(store).services.map((s) => s.id)).toEqual([8]);
  fireEvent.press(screen.getByTestId('tree-service-8'));
  expect(booking(store).services).toEqual([]);
  expect(screen.queryByTestId('book-now-bar')).toBeNull();
});

test('"Book again" books only the items with an id and shows the bar', async () => {
  const { store } = await renderNavigation();
  store.dispatch(bookingActions.setLocation({ location: A }));
  // Of the four items, 5 is kept; the missing id, the 0 and the empty string all count as having
  // no id and are dropped.
  await open(store, { location_id: 1, services: [{ id: 5, price: '10' }, { title: 'x' }, { id: 0 }, { id: '' }] });
  await screen.findByTestId('book-now-bar');
  expect(booking(store).services).toEqual([{ id: 5, price: '10' }]);
});

test('a card of B while the booking holds A’s services leaves venue B and no services', async () => {
  const { store } = await renderNavigation();
  store.dispatch(bookingActions.setLocation({ location: A }));
  // Service 7 belongs to A. Moving the booking to B must not carry it along, and opening B's page
  // must not bring it back.
  store.dispatch(bookingActions.addService({ service: svc(7, 'Cut & Finish') }));
  store.dispatch(bookingActions.setLocation({ location: B }));
  await open(store, { location_id: 2 });
  await settle();
  expect(booking(store).location?.id).toBe(2);
  expect(booking(store).services).toEqual([]);
});

test('a stored favourite’s heart is filled at the first opening', async () => {
  // Written before the navigation is rendered, so the stored favourites are there to be read at
  // the start.
  await AsyncStorage.setItem('@favourites_locations', JSON.stringify([A]));
  const { store } = await renderNavigation();
  store.dispatch(bookingActions.setLocation({ location: A }));
  await open(store, { location_id: 1 });
  await screen.findByTestId('location-heart-filled', {}, { timeout: 10_000 });
});

test('recently viewed: each venue once, the latest first in the route’s form', async () => {
  await AsyncStorage.setItem('recentlyViewed', JSON.stringify([42, 9]));
  const { store } = await renderNavigation();
  // Starting from [42, 9], the list goes to [1, 42, 9], then ['42', 1, 9], then [2, '42', 1, 9]
  // and finally [1, 2, '42', 9]. The string '42' replaces the stored number 42, so ids are
  // compared by value and kept in the form of the latest route.
  for (const id of [1, '42', 2, 1]) {
    await open(store, { location_id: id });
    await settle();
  }
  expect(JSON.parse((await AsyncStorage.getItem('recentlyViewed'))!)).toEqual([1, 2, '42', 9]);
});

// Each row gives a name, the changed fields, the rating text expected and whether a review count
// shows. A 9 is read as points out of ten and halved to 4.5, text that is no number becomes 0.0,
// and the counts '' and 0 are hidden while 7 is shown.
test.each<[string, object, string, boolean]>([
  ['a rating that is no number', { rating: 'abc', review_count: '' }, '0.0', false],
  ['a ten-point rating', { rating: 9, review_count: 0 }, '4.5', false],
  ['pictures that are no list', { rating: 4.8, pictures: 'x', review_count: 7 }, '4.8', true],
])('%s', async (_name, change, rating, count) => {
  venues[3] = venue(3, 'Serenity Day Spa', change);
  const { store } = await renderNavigation();
  await open(store, { location_id: 3 });
  await screen.findByTestId('location-title');
  expect(screen.getByTestId('location-rating-value')).toHaveTextContent(rating);
  expect(!!screen.queryByTestId('location-review-count')).toBe(count);
  expect(screen.queryByText(/NaN|undefined/)).toBeNull();
});
