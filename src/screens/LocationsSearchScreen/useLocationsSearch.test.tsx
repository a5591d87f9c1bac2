/*
 * Runs the search hook against a real store and a fake back end, and judges it by the page numbers
 * requested. Mounting sends page 1 by itself; each scroll to the end may then ask for one more.
 * Flushing between steps lets a response reach the store and the hook's effects before the next
 * scroll.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Provider } from 'react-redux';
import { configureAppStore } from 'src/store/configureStore';
import { installFakeBackend, flush, type FakeBackend } from 'src/testing/fakeBackend';
import { useLocationsSearch } from './useLocationsSearch';

let backend: FakeBackend;
beforeEach(() => {
  backend = installFakeBackend();
});
afterEach(() => backend.restore());

/**
 * A scroll exactly at the end: 800 visible plus 1200 scrolled equals the content height of 2000,
 * which passes the hook's limit of 1999.5.
 */
const atEnd = {
  nativeEvent: { layoutMeasurement: { height: 800 }, contentOffset: { y: 1200 }, contentSize: { height: 2000 } },
} as unknown as NativeSyntheticEvent<NativeScrollEvent>;
const pages = () => backend.requests.filter((r) => r.action === 'get_locations').map((r) => r.body.page);
/**
 * Ids are ten times the page number, so the stored items show which pages arrived.
 */
const page = (n: number, totalPages = 3) => ({
  json: { type: 'success', data: { items: [{ id: n * 10, title: `Venue ${n}` }], totalPages } },
});

/**
 * A new store for each mount keeps results and criteria from leaking between tests.
 */
function mount() {
  const store = configureAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...renderHook(() => useLocationsSearch(), { wrapper }) };
}

test('the end asks the next pages up to the count, then nothing', async () => {
  backend.on('get_locations', (body) => page(Number(body.page)));
  const { result } = mount();
  await flush();
  // Three scrolls but only two further pages: the third finds page 3 of 3 and sends nothing.
  for (let i = 0; i < 3; i++) {
    act(() => result.current.onScroll(atEnd));
    await flush();
  }
  expect(pages()).toEqual([1, 2, 3]);
});

test('no second page is asked while one is loading', async () => {
  // Page 2 never answers, so loading stays on. With three pages available, it is the loading check
  // that stops the second scroll from asking for page 3.
  backend.on('get_locations', (body) => (body.page === 2 ? { pending: true } : page(1)));
  const { result } = mount();
  await flush();
  act(() => result.current.onScroll(atEnd));
  act(() => result.current.onScroll(atEnd));
  await flush();
  expect(pages()).toEqual([1, 2]);
});

test('a failed page 2 is asked again at the next end', async () => {
  // Only the first request for page 2 fails; the hook then steps back to page 1, so the next
  // scroll asks for 2 again.
  let failNext = true;
  backend.on('get_locations', (body) => {
    if (body.page === 2 && failNext) {
      failNext = false;
      return { text: '<html>', status: 500 };
    }
    return page(Number(body.page));
  });
  const { result, store } = mount();
  await flush();
  act(() => result.current.onScroll(atEnd));
  await flush();
  act(() => result.current.onScroll(atEnd));
  await flush();
  expect(pages()).toEqual([1, 2, 2]);
  const items = (store.getState() as { LocationsContainer: { searchLocations: { items: { id: number }[] } } })
    .LocationsContainer.searchLocations.items;
  // Page 2 is added after page 1, and once only, despite its two requests.
  expect(items.map((v) => v.id)).toEqual([10, 20]);
});
