/*
 * Runs the saga and the reducer together in a store against a fake back end, from the type list to
 * the per-type venue loads it sets off. Each test builds its own store, dispatches, lets pending
 * work settle with flush and reads the outcome through the selectors.
 */
import { storeWithContainer } from 'src/testing/containerStore';
import { flush, installFakeBackend, type FakeBackend } from 'src/testing/fakeBackend';
import saga from './saga';
import { actions, reducer, selectors } from './slice';

const spa = { id: 3, title: 'Serenity Day Spa', rating: 4.8 };
const salon = { id: 1, title: 'Willow & Co Hair Studio', rating: 4.6 };

let backend: FakeBackend;
const makeStore = () => storeWithContainer('TopRatedLocations', reducer, saga);
const ok = (data: unknown) => ({ json: { type: 'success', data } });
/**
 * Spreading the Map gives [type, entry] pairs in insertion order, so an empty array means no
 * per-type load has started.
 */
const entries = (store: ReturnType<typeof makeStore>) => [...selectors.topRatedLocations(store.getState())];

beforeEach(() => {
  backend = installFakeBackend();
});
afterEach(() => backend.restore());

test('before any reply: the five first types and no entry', () => {
  const store = makeStore();
  expect(selectors.locationsTypes(store.getState())).toEqual(['spa', 'salon', 'clinic', 'in_person', 'online']);
  expect(entries(store)).toEqual([]);
});

test('three types load side by side; a dropped one keeps an empty entry with its error, the others their venues', async () => {
  // Replaced once the spa request reaches the handler; calling it before the first flush would do
  // nothing.
  let releaseSpa: () => void = () => undefined;
  backend.on('get_location_types', ok(['spa', 'salon', '7'])).on('get_top_rated_locations_by_type', (body) => {
    if (body.type === 'spa') return new Promise((resolve) => (releaseSpa = () => resolve(ok([spa]))));
    if (body.type === 'salon') return ok([salon]);
    // Only '7' falls through to here, so one load fails while the other two succeed.
    return { fail: new TypeError('Network request failed') };
  });
  const store = makeStore();
  store.dispatch(actions.getLocationsTypes({}));
  await flush();
  // All three went out while the first still waits.
  expect(
    backend.requests.filter((r) => r.action === 'get_top_rated_locations_by_type').map((r) => r.body.type),
  ).toEqual(['spa', 'salon', '7']);
  expect(selectors.topRatedLocations(store.getState()).get('spa')).toEqual({
    locations: [],
    loading: true,
    error: false,
  });
  releaseSpa();
  await flush();
  const map = selectors.topRatedLocations(store.getState());
  // First-start order, also for a type that reads as a number.
  expect([...map.keys()]).toEqual(['spa', 'salon', '7']);
  expect(map.get('spa')).toEqual({ locations: [spa], loading: false, error: false });
  expect(map.get('salon')).toEqual({ locations: [salon], loading: false, error: false });
  expect(map.get('7')).toMatchObject({ locations: [], loading: false });
  expect(map.get('7')!.error).toBeTruthy();
});

test.each<[string, unknown]>([
  ['a reply without data', { json: { type: 'error', error: 'Down', message: 'Down' } }],
  ['a type list that is not a list', ok({ spa: true })],
])('%s starts no per-type load', async (_name, reply) => {
  backend.on('get_location_types', reply as never);
  const store = makeStore();
  store.dispatch(actions.getLocationsTypes({}));
  await flush();
  // Without an array the saga's `types` guard skips the fan-out, which leaves the list request
  // alone.
  expect(backend.actions()).toEqual(['get_location_types']);
  expect(selectors.loading(store.getState()).getLocationsTypes).toBe(false);
  expect(entries(store)).toEqual([]);
});

test('a failed type list keeps the types it had and records the error', async () => {
  backend.on('get_location_types', { fail: new TypeError('Network request failed') });
  const store = makeStore();
  store.dispatch(actions.getLocationsTypes({}));
  await flush();
  // Five is the length of the initial list, which a failed load must not replace.
  expect(selectors.locationsTypes(store.getState())).toHaveLength(5);
  expect(selectors.error(store.getState()).getLocationsTypes).toBeTruthy();
});

test('a top-rated reply of the wrong kind stores an entry without venues', async () => {
  backend.on('get_location_types', ok(['spa'])).on('get_top_rated_locations_by_type', ok('unexpected'));
  const store = makeStore();
  store.dispatch(actions.getLocationsTypes({}));
  await flush();
  // The declaration turns the text into undefined, and the reducer stores that as a success: no
  // venues, yet error is false. A failed load would hold [] and an error instead.
  expect(selectors.topRatedLocations(store.getState()).get('spa')).toEqual({
    locations: undefined,
    loading: false,
    error: false,
  });
});
