/*
 * Runs one real container, its reducer and its worker in a real store, with `fetch` replaced by a
 * fake back end. A small component injects the container by rendering; the tests then dispatch
 * actions, flush pending promises and compare the store state with the requests that went out.
 * Many assertions use `toBe`, because keeping object identity is part of what is checked. The fake
 * is installed before each test and must be restored afterwards, since it replaces the global
 * `fetch`.
 */
import { Text } from 'react-native';
import { act } from '@testing-library/react-native';
import { useSelector } from 'react-redux';
import { configureAppStore } from './configureStore';
import { actions, selectors, useCurrencyContainerSlice } from 'src/containers/CurrencyContainer';
import { initialState } from 'src/containers/CurrencyContainer/initialState';
import { installFakeBackend, flush, type FakeBackend } from 'src/testing/fakeBackend';
import { renderWithStore } from 'src/testing/renderWithStore';

let backend: FakeBackend;
beforeEach(() => {
  backend = installFakeBackend();
});
afterEach(() => backend.restore());

function CurrencyPrefix() {
  const { selectors: s } = useCurrencyContainerSlice();
  const currency = useSelector(s.currency);
  return <Text testID="prefix">{currency.prefix || '-'}</Text>;
}

describe('state containers', () => {
  test('a new store holds nothing of the app; absent containers read their initial state', () => {
    const store = configureAppStore();
    // With nothing injected, the placeholder reducer hands back the state it is given, here the
    // preloaded empty object.
    expect(store.getState()).toEqual({});
    expect(selectors.currency(store.getState())).toBe(initialState.currency);
    expect(selectors.loading(store.getState())).toBe(initialState.loading);
  });

  test('an action before injection changes nothing and sends nothing; the hook then yields the initial state', async () => {
    const store = configureAppStore();
    const before = store.getState();
    store.dispatch(actions.getCurrencySuccess({ currency: { code: 'EUR', prefix: '€', suffix: '' } }));
    store.dispatch(actions.getCurrency({}));
    await flush();
    // The same placeholder returns the identical state for both actions, and no worker is running
    // yet to turn the request action into a call.
    expect(store.getState()).toBe(before);
    expect(backend.requests).toHaveLength(0);

    renderWithStore(<CurrencyPrefix />, store);
    // Replacing the reducer makes Redux dispatch an action of its own, on which the new slice
    // takes its initial state. The earlier success action has left no trace.
    expect((store.getState() as Record<string, unknown>).CurrencyContainer).toBe(initialState);
  });

  test('two components inject once: one request action starts one worker', async () => {
    backend.on('get_currency', { json: { type: 'success', data: { currency_prefix: '£' } } });
    const { store, getAllByTestId } = renderWithStore(
      <>
        <CurrencyPrefix />
        <CurrencyPrefix />
      </>,
    );
    // Both components inject on render, but the second finds the name taken. A second worker would
    // show up below as a second `get_currency` request.
    expect(Object.keys(store.injectedSagas)).toEqual(['CurrencyContainer']);
    await act(async () => {
      store.dispatch(actions.getCurrency({}));
      await flush();
    });
    expect(backend.actions()).toEqual(['get_currency']);
    expect(getAllByTestId('prefix').map((n) => n.props.children)).toEqual(['£', '£']);
  });

  test('state outlives the component that injected it', async () => {
    backend.on('get_currency', { json: { data: { currency_prefix: '$' } } });
    const { store, unmount } = renderWithStore(<CurrencyPrefix />);
    unmount();
    store.dispatch(actions.getCurrency({}));
    await flush();
    expect(selectors.currency(store.getState()).prefix).toBe('$');
  });

  test('latest wins: both requests go out, only the newer result is stored', async () => {
    // Each request parks its resolver here in sending order, so the test decides which reply
    // arrives first.
    const resolvers: ((reply: unknown) => void)[] = [];
    backend.on('get_currency', () => new Promise((resolve) => resolvers.push(resolve)) as never);
    const store = configureAppStore();
    // Rendering once is enough to inject; unmounting leaves the container in the store with no
    // component attached.
    renderWithStore(<CurrencyPrefix />, store).unmount();
    store.dispatch(actions.getCurrency({ n: 1 }));
    store.dispatch(actions.getCurrency({ n: 2 }));
    await flush();
    expect(backend.requests.map((r) => r.body.n)).toEqual([1, 2]);

    // Subscribing after both requests keeps their own dispatches out of the list. Listeners run on
    // each dispatch, so a late action from the older request would add a second entry even if it
    // changed nothing.
    const seen: string[] = [];
    const unsubscribe = store.subscribe(() => seen.push(selectors.currency(store.getState()).prefix));
    resolvers[1]({ json: { data: { currency_prefix: 'second' } } });
    await flush();
    resolvers[0]({ json: { data: { currency_prefix: 'first' } } });
    await flush();
    unsubscribe();
    expect(seen).toEqual(['second']);
    expect(selectors.loading(store.getState()).getCurrency).toBe(false);
  });

  test('a reducer that changes nothing keeps the state identity; flags copy only the record they change', async () => {
    const { store, unmount } = renderWithStore(<CurrencyPrefix />);
    unmount();
    const before = store.getState();
    store.dispatch({ type: 'SomeoneElse/unrelated' });
    // The combined reducer returns its previous object when no slice changed.
    expect(store.getState()).toBe(before);

    backend.on('get_currency', { json: {} });
    const domainBefore = (before as Record<string, typeof initialState>).CurrencyContainer;
    store.dispatch(actions.getCurrency({}));
    const domainAfter = (store.getState() as Record<string, typeof initialState>).CurrencyContainer;
    // Read synchronously after the dispatch, before the reply can arrive, so the flag is still
    // set.
    expect(domainAfter.loading).toEqual({ getCurrency: true });
    expect(domainAfter.currency).toBe(domainBefore.currency);
    expect(selectors.currency(store.getState())).toBe(domainBefore.currency);
    // Lets the started request finish before the real `fetch` is put back.
    await flush();
  });
});
