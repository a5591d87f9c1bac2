/*
 * Runs the post-code saga and slice in a real store against a fake backend. A test sets the reply,
 * dispatches an action, flushes so that the saga can finish, and then reads the selectors.
 * Together the cases pin down that a success always stores two lists, that a failure keeps the
 * earlier ones, and that a late reply to an older text is dropped.
 */
import { configureAppStore } from 'src/store/configureStore';
import { injectReducer, injectSaga } from 'src/store/injection';
import { installFakeBackend, flush, type FakeBackend, type Reply } from 'src/testing/fakeBackend';
import saga from './saga';
import { actions, reducer, selectors } from './slice';

let backend: FakeBackend;
beforeEach(() => {
  backend = installFakeBackend();
});
afterEach(() => backend.restore());

/**
 * The reducer and the saga go in under the same container name; without the saga a dispatch would
 * send no request.
 */
function storeWithPostCodes() {
  const store = configureAppStore();
  injectReducer(store, 'PostCodeContainer', reducer);
  injectSaga(store, 'PostCodeContainer', saga);
  return store;
}

const EARLIER = { postcodes: [{ post_code: 'W1D 5JR' }], addresses: [] };

describe('getPostCodes', () => {
  test.each<[string, unknown, object]>([
    ['both lists', { postcodes: [{ post_code: 'W1D 5JR' }], addresses: [{ address: '27 Old Compton Street' }] }, {}],
    ['no post-code list', { addresses: [{ address: '27 Old Compton Street' }] }, { postcodes: [] }],
    ['a text for data', 'nothing here', { postcodes: [], addresses: [] }],
    ['no data at all', undefined, { postcodes: [], addresses: [] }],
  ])('a success with %s is stored with both lists', async (_name, data, expected) => {
    backend.on('get_postcode', { json: { type: 'success', data } });
    const store = storeWithPostCodes();
    store.dispatch(actions.getPostCodes({ search: 'w1d' }));
    // Checked before the flush, because the flag is raised by the dispatch itself and lowered once
    // the reply is in.
    expect(selectors.loading(store.getState()).posCodes).toBe(true);
    await flush();
    const stored = selectors.postCodesresponse(store.getState());
    // Later spreads win: two empty lists, then the reply's own members if it is an object, then
    // the row's corrections. For 'nothing here' nothing is spread from the data, so both lists
    // stay empty.
    expect(stored).toEqual({ postcodes: [], addresses: [], ...(typeof data === 'object' ? data : {}), ...expected });
    expect(selectors.loading(store.getState()).posCodes).toBe(false);
    expect(backend.requests[0].body).toEqual({ action: 'get_postcode', search: 'w1d' });
  });

  test.each<[string, Reply, unknown]>([
    [
      'an error reply',
      { json: { type: 'error', error: 'Too long', message: 'Search is too long' } },
      'Search is too long',
    ],
    ['a body that is not JSON', { text: '<html>', status: 502 }, expect.anything()],
  ])('%s keeps the earlier suggestions and records the error', async (_name, reply, error) => {
    backend.on('get_postcode', { json: { type: 'success', data: EARLIER } });
    const store = storeWithPostCodes();
    store.dispatch(actions.getPostCodes({ search: 'w1' }));
    await flush();
    backend.on('get_postcode', reply);
    // The text is 22 characters long, but the failure comes from the reply set just above, not
    // from the length.
    store.dispatch(actions.getPostCodes({ search: 'w1'.repeat(11) }));
    await flush();
    expect(selectors.postCodesresponse(store.getState())).toEqual(EARLIER);
    expect(selectors.loading(store.getState()).posCodes).toBe(false);
    expect(selectors.error(store.getState()).posCodes).toEqual(error);
  });

  test('only the reply to the latest text is applied', async () => {
    const answers: Record<string, Reply> = {
      w: { json: { type: 'success', data: { postcodes: [{ post_code: 'W11 2QB' }], addresses: [] } } },
      w1d: { json: { type: 'success', data: EARLIER } },
    };
    // The placeholder lets the variable be called before the compiler can see an assignment; the
    // real resolver is stored when the request for 'w' arrives.
    let releaseFirst: (r: Reply) => void = () => undefined;
    backend.on('get_postcode', (body) =>
      body.search === 'w' ? new Promise<Reply>((resolve) => (releaseFirst = resolve)) : answers.w1d,
    );
    const store = storeWithPostCodes();
    store.dispatch(actions.getPostCodes({ search: 'w' }));
    store.dispatch(actions.getPostCodes({ search: 'w1d' }));
    await flush();
    // The reply to 'w' comes after that to 'w1d' has been stored. Its task was cancelled by the
    // second dispatch, so 'W11 2QB' must not show up.
    releaseFirst(answers.w);
    await flush();
    expect(selectors.postCodesresponse(store.getState())).toEqual(EARLIER);
  });

  test('initPostCodes empties the suggestions', async () => {
    backend.on('get_postcode', { json: { type: 'success', data: EARLIER } });
    const store = storeWithPostCodes();
    store.dispatch(actions.getPostCodes({ search: 'w1' }));
    await flush();
    store.dispatch(actions.initPostCodes());
    expect(selectors.postCodesresponse(store.getState())).toEqual({ postcodes: [], addresses: [] });
  });
});
