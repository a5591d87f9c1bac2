/*
 * Renders the whole app shell with a real store against a fake back end and checks what start-up
 * sends, keeps mounted and reports. Each test starts with fresh replies from beforeEach, may
 * replace some of them, renders App and flushes pending work before it looks at the recorded
 * requests, the store or the analytics events. The Stripe provider and the navigation container
 * are replaced by small mocks that record keys and mounts. Tests of the key retry put timers under
 * fake time and step through it with pause().
 */
import { act } from '@testing-library/react-native';
import { actions as navigationActions } from 'src/containers/NavigationProvider/slice';
import { selectors as paymentSelectors } from 'src/containers/PaymentContainer/slice';
import { mixpanel } from 'src/platform/analytics';
import type { AnalyticsRecorder } from 'src/platform/analytics/recorder';
import { saveToken } from 'src/services/token';
import { installFakeBackend, flush, type FakeBackend } from 'src/testing/fakeBackend';
import { renderWithStore } from 'src/testing/renderWithStore';
import { App, KEY_RETRY_LIMIT, KEY_RETRY_PAUSE_MS } from './App';

// What the payment provider was given, and how often the navigation container came up: a second
// mount would mean the open screen and the navigation state were thrown away.
const mockProviderKeys: string[] = [];
let mockContainerMounts = 0;
// Passes the children straight through and notes the key of every render, so a test can read the
// latest one.
jest.mock('@stripe/stripe-react-native', () => ({
  StripeProvider: ({ publishableKey, children }: { publishableKey: string; children: unknown }) => {
    mockProviderKeys.push(publishableKey);
    return children;
  },
}));
// Jest lifts this call above the imports, so the factory fetches React itself and may touch outer
// variables only if their names start with "mock".
jest.mock('src/navigators/AppNavigationContainer', () => {
  const { useEffect: mockUseEffect } = jest.requireActual('react');
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    AppNavigationContainer: function MockNavigationContainer() {
      // The empty dependency list makes this count mounts, not renders.
      mockUseEffect(() => {
        mockContainerMounts += 1;
      }, []);
      return <MockText testID="navigation-container">navigation</MockText>;
    },
  };
});

const recorder = mixpanel as AnalyticsRecorder;
let backend: FakeBackend;

const KEY = 'pk_test_51Demo';
/**
 * One id is a number and the other a string; the category request is expected to pass both on
 * unchanged.
 */
const sections = [
  { id: 1, title: 'Hair' },
  { id: '2', title: 'Nails' },
];
const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * Has the three dot-separated parts of a JWT with a readable payload. The last part is a constant
 * and is not computed from the other two.
 */
const token = (id: number) =>
  `${base64url({ alg: 'HS256', typ: 'JWT' })}.${base64url({ data: { id, email: 'demo@zelvo.test' } })}.c2ln`;

beforeEach(() => {
  // Emptied in place, because the provider mock keeps pushing to this same array.
  mockProviderKeys.length = 0;
  mockContainerMounts = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  backend = installFakeBackend()
    .on('get_services_sections', { json: { type: 'success', data: sections } })
    .on('stripe_get_public_key', { json: { type: 'success', data: { stripe_connect_stripe_publishable_key: KEY } } });
});
afterEach(() => {
  backend.restore();
  jest.useRealTimers();
});

/** One retry pause; the request it starts renders its loading flag before the reply lands, as on a device. */
async function pause() {
  act(() => {
    jest.advanceTimersByTime(KEY_RETRY_PAUSE_MS);
  });
  // Kept apart from the act above: that one commits the loading flag, this one lets the reply
  // land. App's retry effect depends on seeing the flag go up and down again, since a failed
  // request changes none of its other dependencies.
  await act(() => flush(10));
}

const body = (action: string) => backend.requests.filter((r) => r.action === action).map((r) => r.body);

test('a first start sends the start-up requests in order, each once', async () => {
  renderWithStore(<App />);
  await act(() => flush(10));
  // The categories are asked for twice: first while no sections are in the store, hence the empty
  // id list, and again once the sections reply has changed them. The two appointment requests are
  // the upcoming and the past ones.
  expect(backend.actions()).toEqual([
    'get_services_section_categories',
    'get_currency',
    'get_services_sections',
    'get_theme',
    'get_my_appointments',
    'get_my_appointments',
    'stripe_get_public_key',
    'get_services_section_categories',
  ]);
  expect(body('get_services_section_categories')).toEqual([
    { action: 'get_services_section_categories', section_id: [] },
    { action: 'get_services_section_categories', section_id: [1, '2'] },
  ]);
  expect(body('get_my_appointments').map(({ limit, page }) => ({ limit, page }))).toEqual([
    { limit: 10, page: 0 },
    { limit: 10, page: 0 },
  ]);
  // No screen has been navigated to yet, so there is nothing to track.
  expect(recorder.events.filter((e) => e.event === 'navigation')).toEqual([]);
});

test('with a stored token the key arrives without restarting what the provider wraps', async () => {
  await saveToken(token(1001));
  backend.on('refreshToken', { json: { type: 'success', data: token(1001) } });
  const { store } = renderWithStore(<App />);
  await act(() => flush(15));

  expect(paymentSelectors.stripeApiKey(store.getState())).toBe(KEY);
  // Earlier renders may have come before the key, so only the last one counts.
  expect(mockProviderKeys.at(-1)).toBe(KEY);
  expect(body('refreshToken')).toHaveLength(1);
  expect(mockContainerMounts).toBe(1);
  // the refresh's own follow-ups went out after it
  const actions = backend.actions();
  // indexOf gives -1 for a missing action, so this also fails if the invoices were not requested
  // at all.
  expect(actions.indexOf('get_invoices')).toBeGreaterThan(actions.indexOf('refreshToken'));
  expect(actions).toContain('get_my_avatar');
});

test.each<[string, { json: unknown } | { fail: Error }]>([
  [
    'an error reply',
    { json: { type: 'error', error: 'Stripe is not configured', message: 'Stripe is not configured' } },
  ],
  ['a reply without the key', { json: { type: 'success', data: {} } }],
  ['a failed request', { fail: new TypeError('Network request failed') }],
])('after %s the key is asked for again a bounded number of times', async (_name, reply) => {
  // Fakes the timers behind the retry pause but leaves these three real, so that promise work
  // relying on them can still finish while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  backend.on('stripe_get_public_key', reply);
  renderWithStore(<App />);
  await act(() => flush(10));
  expect(body('stripe_get_public_key')).toHaveLength(1);

  // Three pauses more than the limit allows, so a request beyond the bound would show up. With a
  // limit of 3 the total stays at 4.
  for (let i = 0; i < KEY_RETRY_LIMIT + 3; i += 1) {
    await pause();
  }
  expect(body('stripe_get_public_key')).toHaveLength(1 + KEY_RETRY_LIMIT);
});

test('a retry that finds the key stops asking', async () => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  let calls = 0;
  // Refuses the first request and hands out the key from the second one on.
  backend.on('stripe_get_public_key', () => {
    calls += 1;
    return calls === 1
      ? { json: { type: 'error', error: 'Try again' } }
      : { json: { type: 'success', data: { stripe_connect_stripe_publishable_key: KEY } } };
  });
  const { store } = renderWithStore(<App />);
  await act(() => flush(10));
  // The first pause brings the key; the remaining ones would reveal a retry that did not stop.
  for (let i = 0; i < KEY_RETRY_LIMIT + 1; i += 1) {
    await pause();
  }
  expect(calls).toBe(2);
  expect(paymentSelectors.stripeApiKey(store.getState())).toBe(KEY);
});

test('every change of screen is reported once, with its parameters, and times the next', async () => {
  const { store } = renderWithStore(<App />);
  await act(() => flush(5));
  // Drops the events of the start, so the list below holds just those of the navigations.
  recorder.clear();
  // The second step keeps the screen and changes only its parameters. App tracks on a change of
  // screen, so location_id 5 is not reported and three navigations give two tracked events.
  for (const payload of [
    { screen: 'SCREEN_LOCATION_DETAILS', params: { location_id: 4 } },
    { screen: 'SCREEN_LOCATION_DETAILS', params: { location_id: 5 } },
    { screen: 'SCREEN_ACCOUNT' },
  ] as const) {
    // One act per step lets App's effects run in between; dispatched together, the steps could end
    // in a single render that shows only the last screen.
    act(() => {
      store.dispatch(navigationActions.navigate(payload));
    });
  }
  expect(recorder.events.filter((e) => e.event === 'navigation')).toEqual([
    {
      kind: 'track',
      event: 'navigation',
      properties: { navigationScreen: 'SCREEN_LOCATION_DETAILS', passedParams: { location_id: 4 } },
    },
    { kind: 'timeEvent', event: 'navigation' },
    { kind: 'track', event: 'navigation', properties: { navigationScreen: 'SCREEN_ACCOUNT', passedParams: null } },
    { kind: 'timeEvent', event: 'navigation' },
  ]);
});

test('a start with the back end down leaves the shell up and asks no more than its bound', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  // Takes out the back end of beforeEach, with its successful replies, before installing an empty
  // one. afterEach then restores the new one through the shared variable.
  backend.restore();
  backend = installFakeBackend();
  for (const action of [
    'get_services_section_categories',
    'get_currency',
    'get_services_sections',
    'get_theme',
    'get_my_appointments',
    'stripe_get_public_key',
  ]) {
    backend.on(action, { fail: new TypeError('Network request failed') });
  }
  const { getByTestId } = renderWithStore(<App />);
  // There is no flush before this loop, so the first pause settles the initial failure, the next
  // KEY_RETRY_LIMIT pauses carry the retries and the last one is spare.
  for (let i = 0; i < KEY_RETRY_LIMIT + 2; i += 1) {
    await pause();
  }
  expect(getByTestId('navigation-container')).toBeTruthy();
  // Only the key has a retry; other failed start-up requests are not repeated.
  expect(body('get_currency')).toHaveLength(1);
  expect(body('stripe_get_public_key')).toHaveLength(1 + KEY_RETRY_LIMIT);
});
