/*
 * Checks the storage functions by awaiting them directly and comparing the stored text, the
 * decoded values and what was logged. The hook is checked through a component that does nothing
 * but call it: changes are dispatched into a real store, fake time is moved on, and the resulting
 * `setItem` calls are compared. A `console.error` spy is set up before each test and restored
 * after it, so failures that are logged rather than raised can be asserted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { createSlice } from '@reduxjs/toolkit';
import { configureAppStore } from './configureStore';
import { loadState, saveState, updateState, usePersistedStore, type PersistedStoreOptions } from './persistence';
import { renderWithStore } from 'src/testing/renderWithStore';

let errors: jest.SpyInstance;
beforeEach(() => {
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => errors.mockRestore());

describe('saveState and loadState', () => {
  test('an absent value writes nothing and keeps the old text', async () => {
    await saveState('k', { a: 1 });
    // `JSON.stringify(undefined)` yields undefined rather than text, so the save returns before it
    // reaches storage and the earlier `{"a":1}` stays.
    await saveState('k', undefined);
    expect(await AsyncStorage.getItem('k')).toBe('{"a":1}');
    expect(await loadState('k')).toEqual({ a: 1 });
  });

  test('a key never written reads as absent and logs nothing', async () => {
    expect(await loadState('never')).toBeUndefined();
    expect(errors).not.toHaveBeenCalled();
  });

  test.each(['not json', '{"truncated":'])('stored text %p reads as absent and is logged', async (text) => {
    await AsyncStorage.setItem('k', text);
    expect(await loadState('k')).toBeUndefined();
    expect(errors).toHaveBeenCalledWith('loadStorage error = ', expect.any(SyntaxError));
  });

  test('a failed write is logged, not raised', async () => {
    // Only the next write rejects. The error is caught inside the queued write, so the caller's
    // promise still resolves.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(saveState('k', 1)).resolves.toBeUndefined();
    expect(errors).toHaveBeenCalledWith('saveState error = ', expect.any(Error));
  });

  test('overlapping read-modify-write updates of one key both survive', async () => {
    const getItem = AsyncStorage.getItem as jest.Mock;
    // The mock's own implementation is kept so the slow version can delegate to it and be swapped
    // out again before the final load.
    const slowRead = getItem.getMockImplementation()!;
    getItem.mockImplementation(async (key: string) => {
      // The pause holds each read open. Without the queue per key, the three updates would each
      // read an absent list and the last write would leave a single item.
      await new Promise((resolve) => setTimeout(resolve, 5));
      return slowRead(key);
    });
    const append = (item: string) => updateState<string[]>('list', (list = []) => [...list, item]);
    await Promise.all([append('a'), append('b'), append('c')]);
    getItem.mockImplementation(slowRead);
    expect(await loadState('list')).toEqual(['a', 'b', 'c']);
  });
});

describe('usePersistedStore', () => {
  // The slice and the hook share this one object: the hook skips saving while the store part is
  // identical to `initialState`, compared by reference.
  const initial = { locale: 'en', theme: 'light' };
  const slice = createSlice({
    name: 'prefs',
    initialState: initial,
    reducers: { set: (state, action: { payload: Partial<typeof initial> }) => ({ ...state, ...action.payload }) },
  });

  function Mirror(props: Partial<PersistedStoreOptions<typeof initial>>) {
    usePersistedStore({ key: 'prefs', reducer: slice.reducer, initialState: initial, ...props });
    return null;
  }

  test.each`
    lists                        | stored
    ${{}}                        | ${{ locale: 'de', theme: 'light' }}
    ${{ whiteList: ['locale'] }} | ${{ locale: 'de' }}
    ${{ blacklist: ['theme'] }}  | ${{ locale: 'de' }}
  `('with $lists it stores $stored', async ({ lists, stored }) => {
    // Fake timers go in before rendering, so the hook's `setTimeout` is the fake one.
    jest.useFakeTimers();
    try {
      const store = configureAppStore();
      const setItem = jest.spyOn(AsyncStorage, 'setItem');
      renderWithStore(<Mirror {...lists} />, store);
      await act(() => jest.advanceTimersByTimeAsync(50));
      expect(setItem).not.toHaveBeenCalled();

      act(() => {
        store.dispatch(slice.actions.set({ locale: 'de' }));
      });
      // With the default delay of 0 the timer fires at once; the async advance also lets the
      // queued promise steps reach `setItem`.
      await act(() => jest.advanceTimersByTimeAsync(50));
      expect(setItem.mock.calls).toEqual([['prefs', JSON.stringify(stored)]]);
    } finally {
      jest.useRealTimers();
    }
  });

  test('a burst of changes within the delay is written once, with the last state', async () => {
    jest.useFakeTimers();
    try {
      const store = configureAppStore();
      const setItem = jest.spyOn(AsyncStorage, 'setItem');
      renderWithStore(<Mirror delay={300} />, store);
      for (const locale of ['de', 'fr', 'pt']) {
        act(() => {
          store.dispatch(slice.actions.set({ locale }));
        });
        // Each step is shorter than the delay, so the next change clears the pending timer.
        // Changes land at 0, 100 and 200 ms; the last is due at 500, and the clock stands at 300
        // when the loop ends.
        await act(() => jest.advanceTimersByTimeAsync(100));
      }
      await act(() => jest.advanceTimersByTimeAsync(300));
      expect(setItem.mock.calls).toEqual([['prefs', '{"locale":"pt","theme":"light"}']]);
    } finally {
      jest.useRealTimers();
    }
  });
});
