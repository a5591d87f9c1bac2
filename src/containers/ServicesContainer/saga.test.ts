/*
 * Runs the services saga, reducer and selectors together in a configured store, with a fake
 * backend answering the requests. Each test sets a reply, dispatches a request action, lets
 * pending work finish with flush, and then reads the state through selectors or checks the
 * recorded request bodies. The plain lists share one table of cases that three tests run through.
 * The map feeds and the toggling of tree nodes have their own groups, because they merge into or
 * change existing state instead of replacing it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureAppStore } from 'src/store/configureStore';
import { injectReducer, injectSaga } from 'src/store/injection';
import { installFakeBackend, flush, type FakeBackend } from 'src/testing/fakeBackend';
import saga from './saga';
import { actions, reducer, selectors } from './slice';
import type { LocationsMapCategory, ServicesTreeNode } from './types';

let backend: FakeBackend;
// A new backend for each test keeps recorded requests and set replies from leaking into the next
// one, which matters where requests[0] or the full list of requests is checked.
beforeEach(() => {
  backend = installFakeBackend();
});
afterEach(() => backend.restore());

/**
 * The saga has to be injected as well as the reducer; with the reducer alone a request action
 * would set its flag but send nothing.
 */
function storeWithServices() {
  const store = configureAppStore();
  injectReducer(store, 'ServicesContainer', reducer);
  injectSaga(store, 'ServicesContainer', saga);
  return store;
}

/**
 * The nested location id is derived from the category id, so category 3 holds location 300.
 */
const category = (id: number): LocationsMapCategory => ({
  id,
  title: `Category ${id}`,
  section_id: 1,
  locations: { items: [{ id: id * 100 }] },
});
/**
 * Ids run upwards without gaps: categories(11, 10) gives ids 11 to 20.
 */
const categories = (from: number, count: number) => Array.from({ length: count }, (_, i) => category(from + i));

describe('the list operations', () => {
  // In order: the test name, a maker for the action, the backend action name, the parameters
  // expected in the body, the selector for the stored data, and the flag name. The last two are
  // separate because a selector and a flag need not share a name.
  type Row = [
    string,
    () => ReturnType<(typeof actions)[keyof typeof actions]>,
    string,
    Record<string, unknown>,
    keyof typeof selectors,
    string,
  ];
  const rows: Row[] = [
    [
      'getServicesSections',
      () => actions.getServicesSections(undefined),
      'get_services_sections',
      {},
      'servicesSections',
      'servicesSections',
    ],
    [
      'getServicesSections for a venue',
      () => actions.getServicesSections({ location_id: 4 }),
      'get_services_sections',
      { location_id: 4 },
      'servicesSections',
      'servicesSections',
    ],
    [
      'getServicesCategories with no sections',
      () => actions.getServicesCategories({ section_id: [] }),
      'get_services_section_categories',
      { section_id: [] },
      'servicesCategories',
      'servicesCategories',
    ],
    [
      'getServicesCategories',
      () => actions.getServicesCategories({ section_id: [1, '2'] }),
      'get_services_section_categories',
      { section_id: [1, '2'] },
      'servicesCategories',
      'servicesCategories',
    ],
    [
      'getServices',
      () => actions.getServices({ location_id: 4 }),
      'get_services',
      { location_id: 4 },
      'services',
      'services',
    ],
    [
      'getMostPopularTreatments',
      () => actions.getMostPopularTreatments({ limit: 3 }),
      'get_most_popular_treatments',
      { limit: 3 },
      'popularTreatements',
      'popularTreatements',
    ],
    [
      'getServicesTree',
      () => actions.getServicesTree({ location_id: '4' }),
      'get_services_tree',
      { location_id: '4' },
      'servicesTree',
      'servicesTree',
    ],
  ];

  test.each(rows)(
    '%s sends its parameters and stores the reply data',
    async (_name, make, apiAction, params, field, flag) => {
      // One reply serves every row, since each of these operations stores the reply's data list
      // without reshaping it.
      backend.on(apiAction, { json: { type: 'success', data: [{ id: 1, title: 'Hair' }] } });
      const store = storeWithServices();
      store.dispatch(make());
      // This is read before flush, so it proves that the request action itself raises the flag,
      // ahead of any reply.
      expect(selectors.loading(store.getState())[flag as 'services']).toBe(true);
      await flush();
      // Comparing the whole list of bodies also proves that exactly one request went out.
      expect(backend.requests.map((r) => r.body)).toEqual([{ ...params, action: apiAction }]);
      expect(selectors[field](store.getState())).toEqual([{ id: 1, title: 'Hair' }]);
      expect(selectors.loading(store.getState())[flag as 'services']).toBe(false);
    },
  );

  test.each(rows)(
    '%s: a reply without data stores an empty list',
    async (_name, make, apiAction, _params, field, flag) => {
      // An error reply has no data member but is still a readable reply, so it ends in the success
      // action with an empty list and leaves the error flag false.
      backend.on(apiAction, { json: { type: 'error', error: 'Not found', message: 'Not found' } });
      const store = storeWithServices();
      store.dispatch(make());
      await flush();
      expect(selectors[field](store.getState())).toEqual([]);
      expect(selectors.error(store.getState())[flag as 'services']).toBe(false);
    },
  );

  test.each(rows)(
    '%s: a failed request keeps the data and records the failure',
    async (_name, make, apiAction, _params, field, flag) => {
      const store = storeWithServices();
      // The first round stores a known list. Without it, the later check could not tell kept data
      // from a list that was never filled.
      backend.on(apiAction, { json: { data: [{ id: 9 }] } });
      store.dispatch(make());
      await flush();
      backend.on(apiAction, { fail: new TypeError('Network request failed') });
      store.dispatch(make());
      await flush();
      expect(selectors[field](store.getState())).toEqual([{ id: 9 }]);
      expect(selectors.loading(store.getState())[flag as 'services']).toBe(false);
      // The flag holds the thrown error itself, not just true, so readers can tell what kind of
      // failure it was.
      expect(selectors.error(store.getState())[flag as 'services']).toBeInstanceOf(TypeError);
    },
  );

  test('a newer request wins over one still waiting', async () => {
    // A placeholder until the first request arrives; the handler below then swaps in a function
    // that resolves that request's promise.
    let answerFirst: (value: unknown) => void = () => undefined;
    // Location 1 stays unanswered until answerFirst is called, while any other location gets its
    // reply at once.
    backend.on('get_services_tree', (body) =>
      body.location_id === 1
        ? new Promise((resolve) => (answerFirst = () => resolve({ json: { data: [{ id: 'old' }] } })))
        : { json: { data: [{ id: 'new' }] } },
    );
    const store = storeWithServices();
    store.dispatch(actions.getServicesTree({ location_id: 1 }));
    store.dispatch(actions.getServicesTree({ location_id: 2 }));
    await flush();
    // The old reply is released only after the new one has been stored. The second dispatch has
    // already cancelled the first task through takeLatest, so 'old' never reaches the reducer.
    answerFirst(undefined);
    await flush();
    expect(selectors.servicesTree(store.getState())).toEqual([{ id: 'new' }]);
  });
});

describe('getLocationsMap', () => {
  // Passing undefined as items builds a reply that has data but no list, which is a different case
  // from a reply without data.
  const feedReply = (items: LocationsMapCategory[] | undefined, pages: number) => ({
    json: { type: 'success', data: { items, categories_total_pages: pages } },
  });

  test('page counts read 10 before any reply', () => {
    const store = storeWithServices();
    expect(selectors.locationsMapPage(store.getState())).toBe(10);
    expect(selectors.locationsMapPageDiscounted(store.getState())).toBe(10);
  });

  test('pages of the Explore feed add up and leave the Offers feed alone', async () => {
    const store = storeWithServices();
    // Page 1 answers with ids 1 to 10 and any other page with ids 11 to 20, so the joined feed
    // must read 1 to 20 in order.
    backend.on('get_locations_map', (body) => feedReply(categories(body.categories_page === 1 ? 1 : 11, 10), 3));
    store.dispatch(actions.getLocationsMap({ refresh: true, categories_page: 1, categories_limit: 10 }));
    await flush();
    store.dispatch(actions.getLocationsMap({ categories_page: 2, categories_limit: 10 }));
    await flush();
    const state = store.getState();
    expect(selectors.locationsMap(state).map((c) => c.id)).toEqual(categories(1, 20).map((c) => c.id));
    expect(selectors.locationsMapPage(state)).toBe(3);
    expect(selectors.locationsMapDiscounted(state)).toEqual([]);
    // Still the starting value of 10, as no discounted request was sent.
    expect(selectors.locationsMapPageDiscounted(state)).toBe(10);
  });

  test('a refresh of the Offers feed replaces only that feed', async () => {
    const store = storeWithServices();
    // This reply serves the next two requests, so both feeds hold ids 1 and 2 before the second
    // Offers refresh.
    backend.on('get_locations_map', feedReply(categories(1, 2), 1));
    store.dispatch(actions.getLocationsMap({ refresh: true, categories_page: 1 }));
    await flush();
    store.dispatch(actions.getLocationsMap({ refresh: true, discounted_only: true, categories_page: 1 }));
    await flush();
    backend.on('get_locations_map', feedReply(categories(5, 1), 2));
    store.dispatch(actions.getLocationsMap({ refresh: true, discounted_only: true, categories_page: 1 }));
    await flush();
    const state = store.getState();
    // Only id 5 is left: the refresh dropped ids 1 and 2 instead of appending to them.
    expect(selectors.locationsMapDiscounted(state).map((c) => c.id)).toEqual([5]);
    expect(selectors.locationsMapPageDiscounted(state)).toBe(2);
    expect(selectors.locationsMap(state).map((c) => c.id)).toEqual([1, 2]);
    expect(selectors.locationsMapPage(state)).toBe(1);
  });

  // Each row gives a name, the text put in storage (null for none) and the position members
  // expected in the body.
  test.each<[string, string | null, Record<string, unknown>]>([
    ['no stored position', null, {}],
    ['a stored position', JSON.stringify({ latitude: 51.5, longitude: -0.12 }), { latitude: 51.5, longitude: -0.12 }],
    ['an unreadable stored position', 'not json', {}],
  ])('with %s the request carries what is known', async (_name, stored, position) => {
    // The key must match the one the saga passes to loadState, or the stored position would not be
    // found.
    if (stored !== null) await AsyncStorage.setItem('myLocation', stored);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    backend.on('get_locations_map', feedReply([], 1));
    const store = storeWithServices();
    store.dispatch(
      actions.getLocationsMap({ refresh: true, discounted_only: true, categories_page: 1, categories_limit: 10 }),
    );
    await flush();
    // The body is compared whole, so a latitude or longitude sent without a readable stored
    // position would fail the test.
    expect(backend.requests[0].body).toEqual({
      action: 'get_locations_map',
      refresh: true,
      discounted_only: true,
      categories_page: 1,
      categories_limit: 10,
      ...position,
      alternative: 1,
    });
  });

  test('a reply without data fails and leaves both feeds as they were', async () => {
    const store = storeWithServices();
    backend.on('get_locations_map', feedReply(categories(1, 1), 4));
    store.dispatch(actions.getLocationsMap({ refresh: true }));
    await flush();
    // Unlike the plain lists, the map feed treats missing data as a failure. Had it counted as an
    // empty page, this refresh would have wiped the feed.
    backend.on('get_locations_map', { json: { type: 'error', error: 'Server error' } });
    store.dispatch(actions.getLocationsMap({ refresh: true }));
    await flush();
    const state = store.getState();
    expect(selectors.locationsMap(state).map((c) => c.id)).toEqual([1]);
    // The page count of 4 comes from the first reply and survives along with the list.
    expect(selectors.locationsMapPage(state)).toBe(4);
    expect(selectors.loading(state).locationsMap).toBe(false);
    expect(selectors.error(state).locationsMap).toBeInstanceOf(TypeError);
  });

  test('a reply whose items are absent counts as an empty page', async () => {
    const store = storeWithServices();
    backend.on('get_locations_map', feedReply(categories(1, 2), 2));
    store.dispatch(actions.getLocationsMap({ refresh: true }));
    await flush();
    backend.on('get_locations_map', feedReply(undefined, 2));
    // Sent without refresh, so the empty page is appended to ids 1 and 2 and changes nothing.
    store.dispatch(actions.getLocationsMap({ categories_page: 2 }));
    await flush();
    expect(selectors.locationsMap(store.getState()).map((c) => c.id)).toEqual([1, 2]);
  });
});

describe('setServicecategoryShown', () => {
  // Node 2 starts out shown and the others have no dataShown at all, so the cases cover flipping
  // in both directions.
  const tree: ServicesTreeNode[] = [
    { id: 1, title: 'Cuts', section_id: 1, services: [] },
    { id: 2, title: 'Colour', section_id: 1, services: [], dataShown: true },
    { id: 3, title: 'Nails', section_id: 2, services: [] },
  ];
  async function storeWithTree() {
    const store = storeWithServices();
    backend.on('get_services_tree', { json: { data: tree } });
    store.dispatch(actions.getServicesTree({ location_id: 1 }));
    await flush();
    return store;
  }
  // Turns an absent dataShown into false, giving one boolean per node in tree order: [false, true,
  // false] at the start.
  const shown = (store: ReturnType<typeof storeWithServices>) =>
    selectors.servicesTree(store.getState()).map((node) => !!node.dataShown);

  // The expected lists follow tree order. For ids [1, 2], node 1 goes from false to true, node 2
  // from true to false, and node 3 stays false.
  test.each<[string, { id?: number | string | number[] } | undefined, boolean[]]>([
    ['a list of two ids toggles both', { id: [1, 2] }, [true, false, false]],
    ['one id toggles only that node', { id: 3 }, [false, true, true]],
    ['an unknown id changes nothing', { id: 99 }, [false, true, false]],
    ['no id changes nothing', {}, [false, true, false]],
    ['no payload changes nothing', undefined, [false, true, false]],
  ])('%s', async (_name, payload, expected) => {
    const store = await storeWithTree();
    store.dispatch(actions.setServicecategoryShown(payload));
    expect(shown(store)).toEqual(expected);
  });

  // A toggle undoes itself, so the second dispatch must bring back the starting values.
  test('sending the same list twice restores the tree', async () => {
    const store = await storeWithTree();
    const before = shown(store);
    store.dispatch(actions.setServicecategoryShown({ id: [1, 3] }));
    store.dispatch(actions.setServicecategoryShown({ id: [1, 3] }));
    expect(shown(store)).toEqual(before);
  });
});
