import { act, fireEvent, screen } from '@testing-library/react-native';
import { actions, selectors } from 'src/containers/authHelper';
import { makeTestStore, makeToken } from 'src/containers/authHelper/testing';
import type { IdentityCheckOptions, IdentityCheckResult } from 'src/platform/identityCheck';
import { flush, installFakeBackend, type FakeBackend, type Reply } from 'src/testing/fakeBackend';
import { renderWithStore } from 'src/testing/renderWithStore';
import type { InjectableStore } from 'src/store/configureStore';
import { VerifyScreen } from '.';

// The provider's SDK, faked: each build is recorded, each launch waits for the test to end it.
const mockSdk = {
  builds: [] as IdentityCheckOptions[],
  launches: [] as { token: string; resolve: (r: IdentityCheckResult) => void; reject: (e: Error) => void }[],
};
/**
 * Tests use this shorter alias; it is the same object, so whatever the mock factory records shows
 * up here.
 */
const sdk = mockSdk;
// Jest hoists this call above the imports and lets its factory refer only to outer variables whose
// names start with `mock`, hence `mockSdk`. It is read only when `build` runs, by which time the
// constant has been initialised.
jest.mock('src/platform/identityCheck', () => ({
  identityCheck: {
    build: (options: IdentityCheckOptions) => {
      mockSdk.builds.push(options);
      return {
        launch: () =>
          new Promise<IdentityCheckResult>((resolve, reject) => {
            // The token comes from the build options, so relaunching one session records the same
            // token again.
            mockSdk.launches.push({ token: options.accessToken, resolve, reject });
          }),
      };
    },
  },
}));
// Only `useNavigation` is replaced and the rest of the module stays real; the real hook throws
// outside a navigation container.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), canGoBack: () => true }),
}));

const demo = { id: 1001, email: 'demo@zelvo.test', name: 'Alex', surname: 'Morgan', verified: false };

let backend: FakeBackend;
let store: InjectableStore;
let tokens: string[];
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Emptied in place, because the mock and `sdk` hold these same arrays for the life of the file.
  sdk.builds.length = 0;
  sdk.launches.length = 0;
  // Each token request takes the next entry: opening gets the first, a renewal the second.
  tokens = ['_act-sbx-first', '_act-sbx-second'];
  backend = installFakeBackend()
    .on('get_sum_sub_access_token', () => ({ json: { type: 'success', data: { token: tokens.shift() } } }))
    .on('update_my_data', (body) => {
      // The reply echoes the changed fields without `action`, and its token carries the demo user
      // with those fields merged in.
      const { action: _a, ...updatedFields } = body;
      return { json: { type: 'success', data: { updatedFields, token: makeToken({ ...demo, ...updatedFields }) } } };
    });
  store = makeTestStore();
  // Must precede rendering: the hook keeps the user id from its first render in a ref and does not
  // follow later changes.
  store.dispatch(actions.signInSuccess({ token: makeToken(demo), user: demo }));
});
afterEach(() => backend.restore());

async function open() {
  renderWithStore(<VerifyScreen />, store);
  // Lets the token reply arrive, so on success launch 0 exists when this returns.
  await act(() => flush());
}
const tokenRequests = () => backend.requests.filter((r) => r.action === 'get_sum_sub_access_token');
const updates = () => backend.requests.filter((r) => r.action === 'update_my_data').map((r) => r.body);
/**
 * Flushing inside `act` lets the hook's handlers, and any profile update they dispatch, finish
 * before the test goes on.
 */
const endLaunch = async (index: number, ending: IdentityCheckResult | Error) => {
  const launch = sdk.launches[index]!;
  await act(async () => {
    // A failure of the SDK is a rejected launch.
    if (ending instanceof Error) launch.reject(ending);
    else launch.resolve(ending);
    await flush();
  });
};

test("one token request per opening; the launch uses this reply's token, not one held before, once", async () => {
  // Puts a token in the store before the visit. The hook takes a token only after it has seen
  // loading turn on and off again, so this one is passed over.
  act(() => {
    store.dispatch(actions.getSumSubTokenSuccess({ token: '_act-sbx-older' }));
  });
  await open();
  expect(tokenRequests().map((r) => r.body)).toEqual([{ user_id: 1001, action: 'get_sum_sub_access_token' }]);
  expect(sdk.launches.map((l) => l.token)).toEqual(['_act-sbx-first']);
  expect(sdk.builds[0]).toMatchObject({ locale: 'en', debug: true });
});

test('"Approved": the company form replaces the text, and one update carries only `verified`', async () => {
  await open();
  await endLaunch(0, { status: 'Approved' });
  expect(screen.queryByTestId('verify-explanation')).toBeNull();
  expect(await screen.findByTestId('profile-company')).toBeTruthy();
  // `noBack` travels with the dispatched action but must not reach the request body.
  expect(updates()).toEqual([{ verified: true, action: 'update_my_data' }]);
  expect(selectors.user(store.getState())?.verified).toBe(true);
  expect(screen.getByTestId('verify-start')).toBeTruthy();
});

// The first two cases resolve the launch and the third rejects it. Both handlers clear `running`,
// without which the next press would be ignored.
test.each<[string, IdentityCheckResult | Error]>([
  ['"Pending"', { status: 'Pending' }],
  ['a close before the end', { status: 'Incomplete' }],
  ['a failure of the SDK', new Error('Invalid access token')],
])('%s keeps the text; "start" launches again with the same token and no new request', async (_name, ending) => {
  await open();
  await endLaunch(0, ending);
  expect(screen.getByTestId('verify-explanation')).toBeTruthy();
  expect(updates()).toEqual([]);
  fireEvent.press(screen.getByTestId('verify-start'));
  expect(sdk.launches.map((l) => l.token)).toEqual(['_act-sbx-first', '_act-sbx-first']);
  // The session is built once and kept, so the second launch reuses it.
  expect(sdk.builds).toHaveLength(1);
  expect(tokenRequests()).toHaveLength(1);
});

test.each<[string, Reply]>([
  ['an error reply', { json: { type: 'error', error: 'You can only verify your own account' } }],
  ['a reply without a token', { json: { type: 'success', data: {} } }],
  ['a failed request', { fail: new TypeError('Network request failed') }],
])('after %s "start" is inert and no spinner is left', async (_name, reply) => {
  // Set before opening, since the request goes out on mount. With no token accepted for the visit,
  // `start` returns before it builds anything.
  backend.on('get_sum_sub_access_token', reply);
  await open();
  expect(selectors.loading(store.getState()).getSumSubToken).toBe(false);
  fireEvent.press(screen.getByTestId('verify-start'));
  expect(sdk.builds).toEqual([]);
  expect(screen.getByText('start')).toBeTruthy();
});

test('a user without an id asks for nothing', async () => {
  // Replaces the demo user with one whose id is undefined, which `hasId` rejects before any
  // request is dispatched.
  act(() => {
    store.dispatch(actions.signInSuccess({ token: makeToken({ email: 'x@y.test' }), user: { email: 'x@y.test' } }));
  });
  await open();
  expect(backend.requests).toEqual([]);
});

test('the expiry handler asks once for a fresh token and hands it back; the old one if that fails', async () => {
  await open();
  // Calls the handler directly, in the SDK's place.
  const { onTokenExpired } = sdk.builds[0]!;
  let renewed = '';
  await act(async () => {
    renewed = await onTokenExpired();
  });
  expect(renewed).toBe('_act-sbx-second');
  expect(tokenRequests().map((r) => r.body)).toEqual([
    { user_id: 1001, action: 'get_sum_sub_access_token' },
    { user_id: 1001, action: 'get_sum_sub_access_token' },
  ]);
  // A renewal does not launch the provider a second time.
  expect(sdk.launches).toHaveLength(1);

  // From here the renewal fails and `freshToken` falls back to the token it was given. That is the
  // second one, because the earlier renewal replaced the visit's token.
  backend.on('get_sum_sub_access_token', { json: { type: 'error', error: 'Unauthorised' } });
  await act(async () => {
    renewed = await onTokenExpired();
  });
  expect(renewed).toBe('_act-sbx-second');
  expect(tokenRequests()).toHaveLength(3);
});

test('a release build turns the debug output off and writes no log line', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const g = global as unknown as { __DEV__: boolean };
  const dev = g.__DEV__;
  // Must be switched before opening, because `debug` is fixed when the session is built.
  g.__DEV__ = false;
  try {
    await open();
    sdk.builds[0]!.onStatusChanged?.({ prevStatus: 'Initial', newStatus: 'Pending' });
    sdk.builds[0]!.onLog?.('document uploaded');
    await endLaunch(0, new Error('boom'));
    expect(sdk.builds[0]!.debug).toBe(false);
    expect(log).not.toHaveBeenCalled();
  } finally {
    // The flag is global, so it is put back even when an expectation throws.
    g.__DEV__ = dev;
  }
});
