/*
 * Tests the search bar against a store that logs its actions, with a fake clock for the typing
 * pause. `renderBar` supplies mock handlers and an empty keyword, and a test overrides just the
 * props it is about. Handler calls are read from the mocks, navigation from the action log, and
 * the search history from the store's state.
 */
import { Provider } from 'react-redux';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { selectors as search } from 'src/containers/SearchLocationsContainer';
import { loggingStore, payloadsOf } from 'src/testing/actionLog';
import { renderWithStore } from 'src/testing/renderWithStore';
import { ExploreSearchBar } from '.';

// The pause is a `setTimeout`, so a fake clock can step right up to its end without waiting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const NAVIGATE = 'NavigationProvider/navigate';

function renderBar(props: Partial<Parameters<typeof ExploreSearchBar>[0]> = {}) {
  const handleSearch = jest.fn();
  const onFocus = jest.fn();
  const onCancel = jest.fn();
  // Handed back to the tests so that one can draw the bar again with another keyword and the same
  // mocks.
  const bar = (keyword: string) => (
    <ExploreSearchBar keyword={keyword} handleSearch={handleSearch} onFocus={onFocus} onCancel={onCancel} {...props} />
  );
  const view = renderWithStore(bar(''), loggingStore());
  return { ...view, bar, handleSearch, onFocus, onCancel };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test('keys typed less than 200 ms apart give one search with the whole word, and only the word in the history', async () => {
  const { handleSearch, store } = renderBar();
  await advance(200); // the run once at first show, with the empty text
  handleSearch.mockClear();
  const input = screen.getByTestId('explore-search-input');
  for (const text of ['s', 'sp', 'spa']) {
    fireEvent.changeText(input, text);
    await advance(150);
  }
  // 450 ms have passed since the first key but only 150 since the last, as each key cleared the
  // timer before it. The next 50 ms complete the 200.
  expect(handleSearch).not.toHaveBeenCalled();
  await advance(50);
  expect(handleSearch.mock.calls).toEqual([['spa']]);
  // Gives pending timers and promises their turn before the history is read. The first run sent
  // its empty text there too, yet 'spa' is the only entry expected.
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  expect(search.searchHistory(store.getState())).toEqual(['spa']);
});

test('Cancel shows once the field is focused or edited and hides after its press', async () => {
  const { onFocus, onCancel } = renderBar();
  expect(screen.queryByTestId('explore-search-cancel')).toBeNull();
  fireEvent(screen.getByTestId('explore-search-input'), 'focus');
  expect(onFocus).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('explore-search-cancel')).toHaveTextContent('Cancel');
  fireEvent.press(screen.getByTestId('explore-search-cancel'));
  expect(onCancel).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('explore-search-cancel')).toBeNull();
});

test('without onCancel there is no Cancel button', () => {
  // An explicit `undefined` beats the helper's mock because `props` is spread last.
  renderBar({ onCancel: undefined });
  fireEvent.changeText(screen.getByTestId('explore-search-input'), 'nails');
  expect(screen.queryByTestId('explore-search-cancel')).toBeNull();
});

// The first row passes an `onPress` that does nothing, so the navigation can only come from the
// submit itself; the second passes none, so the magnifier falls back to opening the search.
test.each([
  ['the keyboard’s submit, whatever onPress is', 'submit', () => undefined],
  ['the magnifier without onPress', 'magnifier', undefined],
])('%s opens the venue search with icon true', (_name, how, onPress) => {
  const { store } = renderBar({ onPress });
  if (how === 'submit') fireEvent(screen.getByTestId('explore-search-input'), 'submitEditing');
  else fireEvent.press(screen.getByTestId('explore-search-button'));
  expect(payloadsOf(store, NAVIGATE)).toEqual([{ screen: 'SCREEN_LOCATIONS_SEARCH_SCREEN', params: { icon: true } }]);
});

test('the field takes the owner’s text over when it changes', () => {
  const view = renderBar();
  // The same store and element types keep the bar mounted, so this tests a changed prop and not a
  // fresh first state.
  view.rerender(<Provider store={view.store}>{view.bar('nails')}</Provider>);
  expect(screen.getByTestId('explore-search-input').props.value).toBe('nails');
});
