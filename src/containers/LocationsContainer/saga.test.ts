import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureAppStore } from 'src/store/configureStore';
import { injectReducer, injectSaga } from 'src/store/injection';
import { storeWithContainer } from 'src/testing/containerStore';
import { installFakeBackend, flush, type FakeBackend } from 'src/testing/fakeBackend';
import { reducer as servicesReducer, actions as servicesActions } from 'src/containers/ServicesContainer';
import servicesSaga from 'src/containers/ServicesContainer/saga';
import saga from './saga';
import { actions, reducer, selectors } from './slice';

let backend: FakeBackend;
beforeEach(async () => {
  backend = installFakeBackend();
  await AsyncStorage.clear();
});
afterEach(() => backend.restore());

const storeWithLocations = () => storeWithContainer('LocationsContainer', reducer, saga);
type Store = ReturnType<typeof storeWithLocations>;
const state = (store: Store) => store.getState();

const venues = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: from + i }));
const ids = (list: { id?: unknown }[]) => list.map((v) => v.id);

describe('list operations', () => {
  type Row = [string, () => { type: string; payload?: unknown }, string, Record<string, unknown>, string, unknown];
  const rows: Row[] = [
    [
      'getLocations',
      () => actions.getLocations({ search_tags: [''] }),
      'get_locations',
      { search_tags: [''] },
      'locations',
      [],
    ],
    ['getReviews', () => actions.getReviews({ location_id: 3 }), 'get_reviews', { location_id: 3 }, 'reviews', []],
    [
      'getMarketPlaceTags',
      () => actions.getMarketPlaceTags(undefined),
      'get_marketplace_tags',
      {},
      'marketplaceTags',
      [],
    ],
    [
      'getLocationsByMap',
      () => actions.getLocationsByMap({ latitude: 51.5, longitude: -0.1, distance: 3 }),
      'get_nearby_location',
      { latitude: 51.5, longitude: -0.1, distance: 3 },
      'locationsByMap',
      [],
    ],
    [
      'getRecentlyViewedLocations with no ids',
      () => actions.getRecentlyViewedLocations({ location_id: [] }),
      'get_location',
      { location_id: [] },
      'recentlyViewedLocations',
      {},
    ],
  ];
  const field = (store: Store, name: string) =>
    (selectors as Record<string, (s: unknown) => unknown>)[name](state(store));

  test.each(rows)('%s sends its parameters and stores the reply data', async (_n, make, api, params, name) => {
    backend.on(api, { json: { type: 'success', data: [{ id: 1 }] } });
    const store = storeWithLocations();
    store.dispatch(make());
    await flush();
    expect(backend.requests.map((r) => r.body)).toEqual([{ ...params, action: api }]);
    expect(field(store, name)).toEqual([{ id: 1 }]);
  });

  test.each(
    rows.flatMap(([n, make, api, , name, empty]): [string, string, unknown, typeof make, string, string, unknown][] => [
      [n, 'without data', { type: 'error', error: 'No', message: 'No' }, make, api, name, empty],
      [n, 'with a text for data', { type: 'success', data: 'nothing' }, make, api, name, empty],
    ]),
  )('%s: a reply %s leaves it empty without failing', async (_n, _how, json, make, api, name, empty) => {
    backend.on(api, { json });
    const store = storeWithLocations();
    store.dispatch(make());
    await flush();
    expect(field(store, name)).toEqual(empty);
    expect(selectors.error(state(store))).toEqual(selectors.error(configureAppStore().getState()));
  });

  test('recently viewed: a keyed reply is stored as sent; a failure empties it', async () => {
    const store = storeWithLocations();
    backend.on('get_location', { json: { type: 'success', data: { '4': { id: 4 } } } });
    store.dispatch(actions.getRecentlyViewedLocations({ location_id: ['4'] }));
    await flush();
    expect(selectors.recentlyViewedLocations(state(store))).toEqual({ '4': { id: 4 } });
    backend.on('get_location', { text: 'oops' });
    store.dispatch(actions.getRecentlyViewedLocations({ location_id: ['4'] }));
    await flush();
    expect(selectors.recentlyViewedLocations(state(store))).toEqual({});
    expect(selectors.error(state(store)).recentlyViewedLocations).toBeInstanceOf(SyntaxError);
  });
});

describe('searchLocations', () => {
  const page = (items: { id: number }[], totalPages: number | string) => ({
    json: { type: 'success', data: { items, totalPages } },
  });

  test('pages add up in reply order until a refresh replaces them', async () => {
    const store = storeWithLocations();
    expect(selectors.searchLocations(state(store)).totalPages).toBe(10);
    backend.on('get_locations', (body) => page(venues(Number(body.page) * 10, 5), '3'));
    store.dispatch(actions.searchLocations({ refresh: true, page: 1, limit: 5 }));
    await flush();
    store.dispatch(actions.searchLocations({ page: 2, limit: 5 }));
    await flush();
    expect(ids(selectors.searchLocations(state(store)).items)).toEqual([10, 11, 12, 13, 14, 20, 21, 22, 23, 24]);
    expect(selectors.searchLocations(state(store)).totalPages).toBe(3);
    store.dispatch(actions.searchLocations({ refresh: true, page: 3, limit: 5 }));
    await flush();
    expect(ids(selectors.searchLocations(state(store)).items)).toEqual([30, 31, 32, 33, 34]);
  });

  test('sends only the members it holds, in order, and never refresh', async () => {
    const store = storeWithLocations();
    backend.on('get_locations', page([], 1));
    store.dispatch(
      actions.searchLocations({ only_offers: 1, refresh: true, search_tags: ['nails'], limit: 10, page: 1, extra: 1 }),
    );
    await flush();
    const body = backend.requests[0].body;
    expect(Object.keys(body)).toEqual(['page', 'limit', 'search_tags', 'only_offers', 'action']);
  });

  test.each<[string, unknown]>([
    ['without data', { type: 'error', error: 'Server error', message: 'Server error' }],
    ['with a list for data', { type: 'success', data: [{ id: 1 }] }],
  ])('a reply %s fails and keeps the results', async (_n, json) => {
    const store = storeWithLocations();
    backend.on('get_locations', page(venues(1, 2), 4));
    store.dispatch(actions.searchLocations({ refresh: true, page: 1 }));
    await flush();
    backend.on('get_locations', { json });
    store.dispatch(actions.searchLocations({ refresh: true, page: 1 }));
    await flush();
    expect(selectors.searchLocations(state(store))).toEqual({ items: venues(1, 2), totalPages: 4 });
    expect(selectors.error(state(store)).searchLocations).toBeTruthy();
    expect(selectors.loading(state(store)).searchLocations).toBe(false);
  });
});

describe('getLocation', () => {
  test('keeps the previous venue until the newer reply, and ignores an older reply that comes late', async () => {
    let answerA: () => void = () => undefined;
    backend.on('get_location', (body) =>
      body.location_id === 'A'
        ? new Promise((resolve) => (answerA = () => resolve({ json: { data: { id: 'A' } } })))
        : { json: { data: { id: 'B' } } },
    );
    const store = storeWithLocations();
    store.dispatch(actions.getLocation({ location_id: 'A' }));
    store.dispatch(actions.getLocation({ location_id: 'B' }));
    await flush();
    answerA();
    await flush();
    expect(selectors.location(state(store))).toEqual({ id: 'B' });
  });

  test.each<[string, unknown]>([
    ['no data', { type: 'error', error: 'Location not found', message: 'There is no such location' }],
    ['a list for one venue', { type: 'success', data: [{ id: 1 }] }],
  ])('a reply with %s makes the venue null', async (_n, json) => {
    const store = storeWithLocations();
    backend.on('get_location', { json: { data: { id: 1 } } });
    store.dispatch(actions.getLocation({ location_id: 1 }));
    await flush();
    backend.on('get_location', { json });
    store.dispatch(actions.getLocation({ location_id: 2 }));
    await flush();
    expect(selectors.location(state(store))).toBeNull();
  });
});

describe('getLocationsByMapCategory', () => {
  const reply = (items: unknown) => ({ json: { type: 'success', data: { items, categories_total_pages: 1 } } });

  test.each<[string, unknown, unknown[]]>([
    [
      'the first category of the first section',
      [
        {
          id: 1,
          categories: [
            { id: 7, locations: { items: venues(1, 2) } },
            { id: 8, locations: { items: venues(5, 1) } },
          ],
        },
        { id: 2, categories: [{ id: 9, locations: { items: venues(9, 1) } }] },
      ],
      venues(1, 2),
    ],
    ['an empty list', [], []],
    ['a section without categories', [{ id: 1, categories: [] }], []],
    ['a category without venues', [{ id: 1, categories: [{ id: 7 }] }], []],
  ])('stores %s', async (_n, items, expected) => {
    const store = storeWithLocations();
    backend.on('get_locations_map', reply(items));
    store.dispatch(actions.getLocationsByMapCategory({ sections: [1], categories: [7] }));
    await flush();
    expect(backend.requests[0].body).toEqual({ sections: [1], categories: [7], action: 'get_locations_map' });
    expect(selectors.locationsByMapCategory(state(store))).toEqual(expected);
    expect(selectors.loading(state(store)).locationsByMapCategory).toBe(false);
    expect(selectors.error(state(store)).locationsByMapCategory).toBe(false);
  });

  test('a reply without data fails', async () => {
    const store = storeWithLocations();
    backend.on('get_locations_map', { json: { type: 'error', error: 'No', message: 'No' } });
    store.dispatch(actions.getLocationsByMapCategory({ sections: [1], categories: [7] }));
    await flush();
    expect(selectors.error(state(store)).locationsByMapCategory).toBeTruthy();
  });
});

describe('setMyLocation', () => {
  const coords = { latitude: 1, longitude: 2 };

  test.each<[string, Parameters<typeof actions.setMyLocation>[0], Parameters<FakeBackend['on']>[1]]>([
    ['a refusal', { coords }, { json: { type: 'error', error: 'Invalid position', message: 'Invalid position' } }],
    ['a failed request', { coords }, { fail: new TypeError('Network request failed') }],
    ['no position', {}, { json: { type: 'success' } }],
  ])('%s keeps nothing and writes nothing', async (_n, payload, answer) => {
    await AsyncStorage.setItem('myLocation', JSON.stringify({ latitude: 9, longitude: 9 }));
    backend.on('set_my_location', answer);
    const store = storeWithLocations();
    store.dispatch(actions.setMyLocation(payload));
    await flush();
    expect(selectors.myLocation(state(store))).toBeNull();
    expect(selectors.error(state(store)).setMyLocation).toBeTruthy();
    expect(await AsyncStorage.getItem('myLocation')).toBe(JSON.stringify({ latitude: 9, longitude: 9 }));
  });

  test('a success is kept for this run only, yet the next feed request after a restart carries it', async () => {
    backend.on('set_my_location', { json: { type: 'success' } });
    const first = storeWithLocations();
    first.dispatch(actions.setMyLocation({ coords }));
    await flush();
    expect(selectors.myLocation(state(first))).toEqual(coords);
    expect(backend.requests[0].body).toEqual({ ...coords, action: 'set_my_location' });

    const restarted = storeWithLocations();
    injectReducer(restarted, 'ServicesContainer', servicesReducer);
    injectSaga(restarted, 'ServicesContainer', servicesSaga);
    expect(selectors.myLocation(state(restarted))).toBeNull();
    backend.on('get_locations_map', { json: { data: { items: [], categories_total_pages: 1 } } });
    restarted.dispatch(servicesActions.getLocationsMap({ refresh: true }));
    await flush();
    expect(backend.requests[1].body).toMatchObject({ latitude: 1, longitude: 2 });
  });
});
