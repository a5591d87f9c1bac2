/*
 * Tests the search criteria and the search history in a store with the container's saga running.
 * The history cases compare the store with what AsyncStorage holds under 'search_history', since
 * the two are meant to change together. The criteria cases dispatch and read at once, because
 * reducers need no flush. Storage is emptied before each test, so a case starts with just the
 * history it writes itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { storeWithContainer } from 'src/testing/containerStore';
import { flush } from 'src/testing/fakeBackend';
import saga from './saga';
import { actions, reducer, selectors } from './slice';

beforeEach(() => AsyncStorage.clear());

const storeWithCriteria = () => storeWithContainer('SearchLocationsContainer', reducer, saga);
type Store = ReturnType<typeof storeWithCriteria>;
/**
 * Returns the raw text, so a test can tell an untouched value from one that was parsed and written
 * again.
 */
const stored = async () => AsyncStorage.getItem('search_history');

async function persist(store: Store, ...texts: string[]) {
  for (const text of texts) {
    store.dispatch(actions.persistSearchHistory({ text }));
    // Waits after each text, so that one has been written before the next is added to the stored
    // list.
    await flush();
  }
}

describe('search history', () => {
  // The columns are the name, the list stored beforehand, the texts persisted in turn, and the
  // list expected afterwards, newest first. In the third row 'f' is the sixth text, so 'a' at the
  // end falls out and five remain.
  test.each<[string, string[] | null, string[], string[]]>([
    ['a stored text moves to the front', ['A', 'B', 'C'], ['B'], ['B', 'A', 'C']],
    ['nothing stored gives the one text', null, ['Nails'], ['Nails']],
    ['a sixth text drops the oldest', ['e', 'd', 'c', 'b', 'a'], ['f'], ['f', 'e', 'd', 'c', 'b']],
    ['case and a trailing blank make other entries', ['nails'], ['Nails', 'nails '], ['nails ', 'Nails', 'nails']],
  ])('%s, in store and storage', async (_n, before, texts, after) => {
    // For null the key is never written, which differs from storing an empty list.
    if (before) await AsyncStorage.setItem('search_history', JSON.stringify(before));
    const store = storeWithCriteria();
    await persist(store, ...texts);
    expect(selectors.searchHistory(store.getState())).toEqual(after);
    expect(await stored()).toBe(JSON.stringify(after));
    // The search text follows the last one persisted, with its trailing blank kept.
    expect(selectors.searchString(store.getState())).toBe(texts[texts.length - 1]);
  });

  test('the empty text only clears the search text', async () => {
    await AsyncStorage.setItem('search_history', JSON.stringify(['A']));
    const store = storeWithCriteria();
    // Gives the search text a value first, or the empty result below would prove nothing.
    store.dispatch(actions.setSearchText({ text: 'hair' }));
    await persist(store, '');
    expect(selectors.searchString(store.getState())).toBe('');
    // Still empty although ['A'] is in storage: the empty text does not load the stored list into
    // the store either.
    expect(selectors.searchHistory(store.getState())).toEqual([]);
    expect(await stored()).toBe(JSON.stringify(['A']));
  });

  // The rows fail at different points: the first does not parse, the second parses to an object,
  // and the third is a list whose entries are not texts.
  test.each([
    ['not json', '{oops'],
    ['not a list', '{"a":1}'],
    ['a list of other things', '[1,2]'],
  ])('a stored value that is %s changes neither store nor storage', async (_n, value) => {
    await AsyncStorage.setItem('search_history', value);
    const store = storeWithCriteria();
    // Both ways of reading the history are tried, persisting a text and rehydrating.
    await persist(store, 'Nails');
    store.dispatch(actions.rehydrateSearchHistory());
    await flush();
    expect(selectors.searchHistory(store.getState())).toEqual([]);
    // The unreadable value must survive letter for letter; 'Nails' does not replace it.
    expect(await stored()).toBe(value);
  });

  test('rehydrating restores the stored list and changes nothing when none is stored', async () => {
    const store = storeWithCriteria();
    // Nothing has been stored yet, so this run must leave the list empty; the second run finds
    // ['B', 'A'] and keeps that order.
    store.dispatch(actions.rehydrateSearchHistory());
    await flush();
    expect(selectors.searchHistory(store.getState())).toEqual([]);
    await AsyncStorage.setItem('search_history', JSON.stringify(['B', 'A']));
    store.dispatch(actions.rehydrateSearchHistory());
    await flush();
    expect(selectors.searchHistory(store.getState())).toEqual(['B', 'A']);
  });
});

describe('criteria', () => {
  const hair = { id: 1, title: 'Hair', bgcolor: '', icon_url: '', image_url: '', m_description: '' };
  const nails = { ...hair, id: 2, title: 'Nails' };
  // Carries a `section_id`, unlike the two sections above, so both kinds of record go through the
  // same reducer.
  const cuts = { ...hair, id: 11, title: 'Cuts', section_id: 1 };

  test('both times start at one instant', () => {
    const state = storeWithCriteria().getState();
    // Compares the dates by value, so it does not require them to be one object.
    expect(selectors.startTimeDate(state)).toEqual(selectors.endTimeDate(state));
  });

  test('the same section twice gives back the previous selection and stays the last chosen', () => {
    const store = storeWithCriteria();
    store.dispatch(actions.setSelectedServicesSection({ selectedSection: hair }));
    store.dispatch(actions.setSelectedServicesSection({ selectedSection: nails }));
    // Nails is already in the list, so this removes it and leaves Hair, while `selectedSection`
    // still becomes Nails.
    store.dispatch(actions.setSelectedServicesSection({ selectedSection: nails }));
    expect(selectors.selectedSections(store.getState())).toEqual([hair]);
    expect(selectors.selectedSection(store.getState())).toEqual(nails);
  });

  // The columns are the name, the record chosen, the `refresh` flag and the list expected,
  // starting from Hair, Nails and Cuts.
  test.each<[string, typeof hair | null, boolean, (typeof hair)[]]>([
    ['a record with refresh selects it alone', cuts, true, [cuts]],
    ['null with refresh empties the selection', null, true, []],
    ['null without refresh keeps the selection', null, false, [hair, nails, cuts]],
  ])('%s', (_n, selectedSection, refresh, expected) => {
    const store = storeWithCriteria();
    // Three different ids, so each dispatch adds an entry and none is toggled off.
    for (const s of [hair, nails, cuts]) store.dispatch(actions.setSelectedServicesSection({ selectedSection: s }));
    store.dispatch(actions.setSelectedServicesSection({ selectedSection, refresh }));
    expect(selectors.selectedSections(store.getState())).toEqual(expected);
    expect(selectors.selectedSection(store.getState())).toEqual(selectedSection);
  });

  test('a text id and a numeric id are different sections', () => {
    const store = storeWithCriteria();
    store.dispatch(actions.setSelectedServicesSection({ selectedSection: hair }));
    // Only the type of the id differs; a loose comparison would treat this as a second tap and
    // empty the list.
    store.dispatch(actions.setSelectedServicesSection({ selectedSection: { ...hair, id: '1' } }));
    expect(selectors.selectedSections(store.getState())).toHaveLength(2);
  });

  test('two days, the later first, are stored in calendar order', () => {
    const store = storeWithCriteria();
    // The later day is given first, so the expected order can come from sorting alone.
    store.dispatch(actions.setSelectedDate({ date: ['2026-03-12', '2026-03-02'] }));
    expect(selectors.selectedDate(store.getState())).toEqual(['2026-03-02', '2026-03-12']);
  });
});
