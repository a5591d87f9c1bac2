/*
 * Checks how the wrapper feeds the SDK's builder and turns the SDK's result into a resolved or
 * rejected launch. The mocked builder records what it is given in one shared list, and its launch
 * resolves with the result the test has set beforehand.
 */
import { identityCheck } from '.';

// The SDK module, recorded: what the builder was given, and the result its launch ends with.
const mockSdk = { calls: [] as [string, unknown][], result: null as unknown };
// Jest hoists this call above the declarations, so the factory touches mockSdk only inside
// callbacks that run later.
jest.mock('@sumsub/react-native-mobilesdk-module', () => {
  const builder = {
    withHandlers: (h: unknown) => (mockSdk.calls.push(['handlers', h]), builder),
    withDebug: (d: unknown) => (mockSdk.calls.push(['debug', d]), builder),
    withLocale: (l: unknown) => (mockSdk.calls.push(['locale', l]), builder),
    build: () => ({ launch: async () => mockSdk.result }),
  };
  return {
    __esModule: true,
    default: { init: (token: unknown) => (mockSdk.calls.push(['token', token]), builder) },
  };
});

beforeEach(() => {
  mockSdk.calls.length = 0;
});
const session = () =>
  identityCheck.build({ accessToken: '_act-1', onTokenExpired: async () => '_act-2', locale: 'en', debug: false });

test('the SDK is built with the token, the debug flag and the locale', async () => {
  mockSdk.result = { success: true, status: 'Pending' };
  await expect(session().launch()).resolves.toEqual({ status: 'Pending' });
  expect(mockSdk.calls.filter(([name]) => name !== 'handlers')).toEqual([
    ['token', '_act-1'],
    ['debug', false],
    ['locale', 'en'],
  ]);
});

// The mocked launch resolves in both rows, so the rejection comes from the wrapper's check of
// success.
test.each([
  ['an unsuccessful result', { success: false, status: 'Failed', errorType: 'Network', errorMsg: 'No connection' }],
  ['one without a message', { success: false, status: 'Failed' }],
])('%s is a failed launch', async (_name, result) => {
  mockSdk.result = result;
  await expect(session().launch()).rejects.toThrow();
});
