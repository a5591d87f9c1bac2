/*
 * Sends getCurrency through a store with the container's reducer and saga, against a fake back
 * end. Each request test sets the reply, dispatches, flushes and reads the selectors. A readable
 * reply is stored even when members are missing, while a reply of the wrong shape or one that is
 * not JSON records its error and leaves the currency empty.
 */
import { ReplyShapeError } from 'src/services/replyShapes';
import { configureAppStore } from 'src/store/configureStore';
import { injectReducer, injectSaga } from 'src/store/injection';
import { installFakeBackend, flush, type FakeBackend, type Reply } from 'src/testing/fakeBackend';
import { formatAmount } from './format';
import saga from './saga';
import { actions, reducer, selectors } from './slice';

let backend: FakeBackend;
beforeEach(() => {
  backend = installFakeBackend();
});
afterEach(() => backend.restore());

/**
 * Builds a new store per call, so no currency or flag carries over between tests. Both parts are
 * injected before the test dispatches.
 */
function storeWithCurrency() {
  const store = configureAppStore();
  injectReducer(store, 'CurrencyContainer', reducer);
  injectSaga(store, 'CurrencyContainer', saga);
  return store;
}

describe('getCurrency', () => {
  // Each row gives a reply and the currency read from it; missing members become empty texts. The
  // last row shows that a reply of type "error" is also read this way and records no error.
  test.each<[string, Reply, { code: string; prefix: string; suffix: string }]>([
    [
      'a full reply',
      { json: { type: 'success', data: { currency_code: 'GBP', currency_prefix: '£', currency_suffix: '' } } },
      { code: 'GBP', prefix: '£', suffix: '' },
    ],
    [
      'a reply with only the prefix',
      { json: { data: { currency_prefix: '£' } } },
      { code: '', prefix: '£', suffix: '' },
    ],
    ['an error reply without data', { json: { type: 'error', error: 'nope' } }, { code: '', prefix: '', suffix: '' }],
  ])('%s is stored as read', async (_name, reply, currency) => {
    backend.on('get_currency', reply);
    const store = storeWithCurrency();
    store.dispatch(actions.getCurrency({}));
    // Checked before the flush: the flag goes on with the dispatch itself, not with the reply.
    expect(selectors.loading(store.getState())).toEqual({ getCurrency: true });
    await flush();
    expect(selectors.currency(store.getState())).toEqual(currency);
    expect(selectors.loading(store.getState())).toEqual({ getCurrency: false });
    expect(selectors.error(store.getState())).toEqual({ getCurrency: false });
    // The empty payload adds nothing, so the body holds the action name alone.
    expect(backend.requests[0].body).toEqual({ action: 'get_currency' });
  });

  test('a reply that is not an object fails and keeps the empty currency', async () => {
    // null is valid JSON, so parsing succeeds and it is the shape check that rejects the reply.
    backend.on('get_currency', { json: null });
    const store = storeWithCurrency();
    store.dispatch(actions.getCurrency({}));
    await flush();
    expect(selectors.currency(store.getState())).toEqual({ code: '', prefix: '', suffix: '' });
    expect(selectors.loading(store.getState())).toEqual({ getCurrency: false });
    expect(selectors.error(store.getState()).getCurrency).toBeInstanceOf(ReplyShapeError);
  });

  test('a failed request keeps the currency and records the failure', async () => {
    // The body cannot be parsed as JSON, and that SyntaxError is what gets recorded.
    backend.on('get_currency', { text: '<html>oops</html>', status: 502 });
    const store = storeWithCurrency();
    store.dispatch(actions.getCurrency({}));
    await flush();
    expect(selectors.currency(store.getState())).toEqual({ code: '', prefix: '', suffix: '' });
    expect(selectors.loading(store.getState()).getCurrency).toBe(false);
    expect(selectors.error(store.getState()).getCurrency).toBeInstanceOf(SyntaxError);
  });

  // Nothing is dispatched here, so prefix and suffix are still empty and add nothing around
  // "12.50".
  test('before the reply an amount shows bare, with two decimals', () => {
    const store = storeWithCurrency();
    expect(formatAmount(selectors.currency(store.getState()), 12.5)).toBe('12.50');
  });
});
