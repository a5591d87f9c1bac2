/*
 * Runs the favourites saga against a real slice and the AsyncStorage test double, checking both
 * the published list and what is stored. Each test may seed the key, then dispatches actions and
 * waits with flush before it looks. The cases centre on changes queued on one key, on matching by
 * exact id, and on stored values that must be left untouched.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { storeWithContainer } from 'src/testing/containerStore';
import { flush } from 'src/testing/fakeBackend';
import saga from './saga';
import { actions, reducer, selectors } from './slice';

/**
 * Written out rather than imported, so a renamed key in the code makes the seeded tests fail.
 */
const KEY = '@favourites_locations';
const A = { id: 1, title: 'Willow & Co Hair Studio' };
const B = { id: 2, title: 'Polished Nail Lounge' };
/**
 * A text id beside the numeric ones, as both kinds can occur in one list.
 */
const C = { id: '3', title: 'Serenity Day Spa' };

beforeEach(async () => {
  await AsyncStorage.clear();
  // Keeps expected failures, such as unreadable stored text, from filling the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

const storeWithFavourites = () => storeWithContainer('FavouritesContainer', reducer, saga);
type Store = ReturnType<typeof storeWithFavourites>;
const favourites = (store: Store) => selectors.favourites(store.getState());
/**
 * An absent key gives null, which stays distinct from a stored empty list.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null');
const seed = (list: unknown) => AsyncStorage.setItem(KEY, JSON.stringify(list));

test('with nothing stored the list is empty; a save writes that one venue, a second goes after it', async () => {
  const store = storeWithFavourites();
  store.dispatch(actions.setLocationFavorites({}));
  await flush();
  expect(favourites(store)).toEqual([]);
  store.dispatch(actions.saveToFavourites({ location: A }));
  await flush();
  store.dispatch(actions.saveToFavourites({ location: B }));
  await flush();
  expect(await stored()).toEqual([A, B]);
  expect(favourites(store)).toEqual([A, B]);
  expect(selectors.loading(store.getState())).toEqual({ setId: false, save: false, remove: false });
});

test('saving a venue already stored, before any load, publishes the stored list unchanged', async () => {
  await seed([A, B]);
  const store = storeWithFavourites();
  // The id is that of the stored B and only the title differs: the match is by id, so the old
  // entry stays and the new title is dropped.
  store.dispatch(actions.saveToFavourites({ location: { ...B, title: 'changed' } }));
  await flush();
  expect(favourites(store)).toEqual([A, B]);
  expect(await stored()).toEqual([A, B]);
});

test('two hearts in the same tick both land', async () => {
  await seed([A, B, C]);
  const store = storeWithFavourites();
  // Neither removal waits for the other. In turn they take [A, B, C] to [B, C] and then to [C]; if
  // both worked from the first list, the last write would bring one venue back.
  store.dispatch(actions.removeFromFavourites({ locationId: 1 }));
  store.dispatch(actions.removeFromFavourites({ locationId: 2 }));
  await flush(10);
  expect(await stored()).toEqual([C]);
  expect(favourites(store)).toEqual([C]);
  expect(selectors.loading(store.getState()).remove).toBe(false);
});

// The second row takes the longer path through the save: the first update finds no value and
// writes nothing, and a second one starts the list.
test.each<[string, unknown[] | null]>([
  ['one venue stored', [A]],
  ['nothing stored', null],
])('with %s, a load sent just after a save publishes the saved list', async (_n, before) => {
  if (before) await seed(before);
  const store = storeWithFavourites();
  const published: unknown[] = [];
  // Records the list after each dispatch, so states on the way are checked as well as the last
  // one.
  store.subscribe(() => published.push(favourites(store)));
  store.dispatch(actions.saveToFavourites({ location: B }));
  store.dispatch(actions.setLocationFavorites({}));
  await flush(10);
  const expected = [...(before ?? []), B];
  expect(favourites(store)).toEqual(expected);
  // no publication ever shows the list without the saved venue
  const withSave = (list: unknown) => JSON.stringify(list) === JSON.stringify(expected);
  // Empty lists are left out because the start actions notify the subscriber before any list has
  // been published.
  expect(published.filter((list) => (list as unknown[]).length > 0).every(withSave)).toBe(true);
});

test.each<[string, unknown]>([
  ['the text 12 does not remove the number 12', '12'],
  ['an unknown id removes nothing', 99],
])('%s', async (_n, locationId) => {
  const twelve = { id: 12, title: 'Glow Skin Clinic' };
  await seed([twelve]);
  const store = storeWithFavourites();
  // The cast lets a text id past the type, since ids that reach the app are not checked by the
  // compiler.
  store.dispatch(actions.removeFromFavourites({ locationId: locationId as number }));
  await flush();
  expect(await stored()).toEqual([twelve]);
});

test('removing while nothing is stored writes and publishes nothing', async () => {
  const store = storeWithFavourites();
  store.dispatch(actions.removeFromFavourites({ locationId: 1 }));
  await flush();
  // The raw read shows that the key is still absent, not holding an empty list.
  expect(await AsyncStorage.getItem(KEY)).toBeNull();
  expect(favourites(store)).toEqual([]);
  expect(selectors.loading(store.getState()).remove).toBe(false);
});

test('a venue without an id is not saved', async () => {
  const store = storeWithFavourites();
  store.dispatch(actions.saveToFavourites({ location: { title: 'No id' } }));
  await flush();
  expect(await AsyncStorage.getItem(KEY)).toBeNull();
  expect(selectors.loading(store.getState()).save).toBe(false);
});

// The two rows are refused at different points: text that does not parse is found by the saga's
// own second read, while a parsed object is turned down because it is not an array.
test.each([
  ['not JSON', '[{oops'],
  ['not a list', '{"id":1}'],
])('a stored value that is %s changes neither store nor storage', async (_n, value) => {
  await AsyncStorage.setItem(KEY, value);
  const store = storeWithFavourites();
  store.dispatch(actions.setLocationFavorites({}));
  store.dispatch(actions.saveToFavourites({ location: A }));
  store.dispatch(actions.removeFromFavourites({ locationId: 1 }));
  await flush(10);
  expect(favourites(store)).toEqual([]);
  expect(await AsyncStorage.getItem(KEY)).toBe(value);
  // Only the load reports the unreadable value; the save and the removal just end their flags.
  expect(selectors.error(store.getState()).setId).toBeInstanceOf(Error);
  expect(selectors.loading(store.getState())).toEqual({ setId: false, save: false, remove: false });
});
