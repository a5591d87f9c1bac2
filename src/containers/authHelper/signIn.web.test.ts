// The browser build's sign-in against the stand-in back end: its own process, its demo data, its
// token checks. The browser half of the protected storage (local storage) keeps the token.
import { selectors as historySelectors } from 'src/containers/HistoryContainer/slice';
import { selectors as paymentSelectors } from 'src/containers/PaymentContainer/slice';
import { getToken, saveToken } from 'src/services/token';
import type { InjectableStore } from 'src/store/configureStore';
import { eventually, startStandIn, type LoggedRequest, type StandIn } from 'src/testing/standIn';
import { actions, selectors } from './slice';
import { makeTestStore } from './testing';

/**
 * `get_my_appointments` stands twice, once for the upcoming and once for the past list.
 * `refreshToken` here is the request that hands over the push token, not a renewal of the session.
 */
const SIGN_IN_FOLLOW_UPS = [
  'get_my_appointments',
  'get_my_appointments',
  'get_my_avatar',
  'stripe_get_public_key',
  'refreshToken',
];

let standIn: StandIn;
let store: InjectableStore;

const control = (route: string, body?: object) => standIn.control(route, body);
const requests = (): Promise<LoggedRequest[]> => standIn.requests();

// The process is started once for all tests and has up to 60 seconds to come up.
beforeAll(async () => {
  standIn = await startStandIn();
}, 60_000);

afterAll(() => {
  // `standIn` is still undefined if the start failed, hence the optional call.
  standIn?.stop();
});

// The store comes last, so it begins with storage emptied and the demo data in place.
beforeEach(async () => {
  window.localStorage.clear();
  await control('/reset', { fixture: 'demo' });
  store = makeTestStore();
});

test('a sign-in stores the new token, and every follow-up goes out with it', async () => {
  // The leftover token makes the order of steps visible: if a follow-up went out before `signIn`
  // had saved the new token, it would carry this value.
  await saveToken('a-token-left-by-someone-else');
  store.dispatch(actions.singIn({ email: 'demo@zelvo.test', password: 'Demo1234!', firebase_token: 'push-token-1' }));

  await eventually(async () => {
    const log = await requests();
    expect(log.filter((r) => SIGN_IN_FOLLOW_UPS.includes(r.action ?? '')).length).toBe(SIGN_IN_FOLLOW_UPS.length);
  });
  const token = selectors.token(store.getState())!;
  expect(token).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
  expect(selectors.user(store.getState())).toMatchObject({ id: 1001, email: 'demo@zelvo.test' });
  await expect(getToken()).resolves.toBe(token);

  const log = await requests();
  const login = log.find((r) => r.action === 'login')!;
  expect(login.bearer).toBeNull();
  // Arrival order is not fixed, so the actions are compared sorted; the bearers are compared with
  // a list that repeats the new token once per request.
  const followUps = log.slice(log.indexOf(login) + 1);
  expect(followUps.map((r) => r.action).sort()).toEqual([...SIGN_IN_FOLLOW_UPS].sort());
  expect(followUps.map((r) => r.bearer)).toEqual(followUps.map(() => token));

  await eventually(() => {
    expect(historySelectors.upcomingAppointments(store.getState()).length).toBeGreaterThan(0);
    // Ten is the page `limit` that `signIn` asks for.
    expect(historySelectors.pastAppointments(store.getState()).length).toBe(10);
    expect(selectors.userAvatar(store.getState())).toMatch(/^data:image\/jpeg;base64,\/9j\//);
    expect(paymentSelectors.stripeApiKey(store.getState())).toMatch(/^pk_test_/);
  });
  expect(historySelectors.pastAppointmentsPage(store.getState())).toBe(2);
});

test('a stored token is refreshed at start, and a refused one leaves the customer signed out', async () => {
  store.dispatch(actions.singIn({ email: 'demo@zelvo.test', password: 'Demo1234!', firebase_token: null }));
  await eventually(() => expect(selectors.token(store.getState())).not.toBeNull());
  const stored = await getToken();

  // A second store over the same local storage plays the part of a restart: it has no session of
  // its own, so the user it shows must come from the stored token.
  const restarted = makeTestStore();
  restarted.dispatch(actions.rehydrateToken({}));
  await eventually(() => expect(selectors.user(restarted.getState())).toMatchObject({ id: 1001 }));
  const fresh = selectors.token(restarted.getState())!;
  await eventually(async () => {
    const log = await requests();
    // The log also holds the sign-in's push-token request under the same action name. That one
    // sent `firebase_token: null`, and null is not undefined, so the filter leaves one renewal.
    const refresh = log.filter(
      (r) => r.action === 'refreshToken' && r.bearer === stored && r.body?.firebase_token === undefined,
    );
    expect(refresh).toHaveLength(1);
    expect(log.some((r) => r.action === 'get_invoices' && r.bearer === fresh)).toBe(true);
  });

  // `refreshTokenFunction` returns without touching storage when the reply is not a success, so
  // the refused token is still there at the end.
  await saveToken('not-a-token-this-server-signed');
  const refused = makeTestStore();
  refused.dispatch(actions.rehydrateToken({}));
  await eventually(async () => {
    expect(
      (await requests()).some((r) => r.action === 'refreshToken' && r.bearer === 'not-a-token-this-server-signed'),
    ).toBe(true);
  });
  expect(selectors.token(refused.getState())).toBeNull();
  await expect(getToken()).resolves.toBe('not-a-token-this-server-signed');
});

test("a wrong password is refused with the stand-in's text", async () => {
  store.dispatch(actions.singIn({ email: 'demo@zelvo.test', password: 'wrong' }));
  await eventually(() => expect(selectors.loading(store.getState()).login).toBe(false));
  // `refusalOf` records the reply's `error` text alone, so the state holds a plain string.
  expect(selectors.error(store.getState()).login).toBe('Wrong e-mail or password');
  expect(selectors.token(store.getState())).toBeNull();
});
