/*
 * Drives sign-in, token refresh, log-out, guest and customer registration, profile changes and
 * deletion through a test store with a fake back end. A test registers the replies it is about,
 * dispatches an action, awaits flush and then compares state, stored token, sent requests and
 * alerts. The backend and store variables are shared, but beforeEach replaces both and answers
 * several of the follow-ups of a sign-in. Replies have to be registered before the dispatch that
 * needs them. Token storage rests on the mocked expo-secure-store, which some tests slow down or
 * make fail.
 */
import { selectors as historySelectors } from 'src/containers/HistoryContainer/slice';
import { selectors as navigationSelectors } from 'src/containers/NavigationProvider/slice';
import { actions as paymentActions, selectors as paymentSelectors } from 'src/containers/PaymentContainer/slice';
import { SCREENS } from 'src/services/navigation/screens';
import { ReplyShapeError } from 'src/services/replyShapes';
import { getToken, saveToken } from 'src/services/token';
import { flush, installFakeBackend, type FakeBackend, type Reply } from 'src/testing/fakeBackend';
import type { InjectableStore } from 'src/store/configureStore';
import { NULLIFY_BOOKING } from './saga';
import { actions, selectors } from './slice';
import { deferred, makeTestStore, makeToken, seenActions, topAlerts } from './testing';

const demo = { id: 1001, email: 'demo@zelvo.test', name: 'Alex', surname: 'Morgan', country: 'United Kingdom' };
/**
 * makeToken gives the same text for the same record, so this equals the token that signedIn()
 * serves by default, and the two can be compared with toBe.
 */
const demoToken = makeToken(demo);
/**
 * Listed in sending order, which the sign-in test compares as it stands; get_my_appointments
 * really goes out twice.
 */
const FOLLOW_UPS_OF_SIGN_IN = [
  'get_my_appointments',
  'get_my_appointments',
  'get_my_avatar',
  'stripe_get_public_key',
  'refreshToken',
];

let backend: FakeBackend;
let store: InjectableStore;
/**
 * Read anew on each call, because a state object kept from before a dispatch would be stale.
 */
const state = () => store.getState();

beforeEach(() => {
  // Default replies for the requests that follow a sign-in or a refresh. A later `on` for the same
  // action wins over these, which the failing picture fetches below depend on.
  backend = installFakeBackend()
    .on('get_my_appointments', { json: { type: 'success', data: { items: [], totalPages: 0 } } })
    .on('get_my_avatar', { json: { type: 'success', data: { avatarImage: 'QUJD' } } })
    .on('stripe_get_public_key', {
      json: { type: 'success', data: { stripe_connect_stripe_publishable_key: 'pk_test_1' } },
    })
    .on('get_invoices', { json: { type: 'success', data: [] } });
  store = makeTestStore();
});
afterEach(() => backend.restore());

/** Protected storage takes its time: the next write lands only after other work has had a turn. */
function slowNextWrite() {
  const secure = jest.requireMock('expo-secure-store') as {
    __entries: Map<string, string>;
    setItemAsync: jest.Mock;
  };
  // Applies to one write only. The replacement has to fill __entries itself, since that is where
  // the mock keeps the values that are read back.
  secure.setItemAsync.mockImplementationOnce(async (name: string, value: string) => {
    // setImmediate lets pending promise callbacks run first, so code that went on without awaiting
    // the save would get ahead of the write and be noticed.
    await new Promise((resolve) => setImmediate(resolve));
    secure.__entries.set(name, value);
  });
}

/**
 * Takes what came after the first request with that action: with login at index 0, the result
 * starts at index 1. If no such request was sent, findIndex gives -1 and the whole list comes
 * back.
 */
const sentAfter = (action: string) => {
  const at = backend.requests.findIndex((r) => r.action === action);
  return backend.requests.slice(at + 1);
};

/**
 * Signs in and returns the token it served, without checking that the sign-in worked, so the test
 * with failing storage can use it too. After a success the follow-ups are in backend.requests as
 * well, which is why later checks search by action instead of by index.
 */
async function signedIn(user = demo) {
  const token = makeToken(user);
  backend.on('login', { json: { type: 'success', data: token } });
  store.dispatch(actions.singIn({ email: user.email, password: 'Demo1234!', firebase_token: null }));
  await flush();
  return token;
}

describe('sign-in', () => {
  test.each<[string, Parameters<typeof actions.singIn>[0], Record<string, unknown>]>([
    [
      'by e-mail',
      { email: 'demo@zelvo.test', password: 'Demo1234!', firebase_token: 'push-1' },
      { email: 'demo@zelvo.test', password: 'Demo1234!', firebase_token: 'push-1' },
    ],
    [
      'by a provider',
      { provider: 'apple', code: 'apple-code', firebase_token: null },
      { provider: 'apple', code: 'apple-code', firebase_token: null },
    ],
  ])('%s sends only what it was given, without a token', async (_name, payload, body) => {
    backend.on('login', { json: { type: 'error', error: 'nope' } });
    store.dispatch(actions.singIn(payload));
    await flush();
    expect(backend.requests[0]!.body).toEqual({ ...body, action: 'login' });
    // The token travels as the bare value of a header called Bearer, so the missing header means
    // that no token was sent.
    expect(backend.requests[0]!.headers).not.toHaveProperty('Bearer');
  });

  // The second case would expose follow-ups that go out with the stored token before the new one
  // has replaced it.
  test.each([
    ['nothing was stored', null],
    ["another customer's token was stored", makeToken({ id: 7, email: 'someone@else.test' })],
  ])('when %s, the new token is stored and every follow-up carries it', async (_name, earlier) => {
    if (earlier) await saveToken(earlier);
    // Has to come after the earlier token is saved; otherwise it would delay that write and not
    // the one under test.
    slowNextWrite();
    await signedIn();
    // signedIn flushes once; this second round gives the follow-ups held back by the slow write
    // time to finish.
    await flush();

    expect(selectors.token(state())).toBe(demoToken);
    // The user comes out of the token's payload, as the login reply holds nothing but the token.
    expect(selectors.user(state())).toEqual(demo);
    await expect(getToken()).resolves.toBe(demoToken);
    const followUps = sentAfter('login');
    expect(followUps.map((r) => r.action)).toEqual(FOLLOW_UPS_OF_SIGN_IN);
    // The expected list is mapped only for its length: five follow-ups, five times the new token.
    expect(followUps.map((r) => r.headers.Bearer)).toEqual(FOLLOW_UPS_OF_SIGN_IN.map(() => demoToken));
    // signedIn passes a null firebase_token, and the refresh hands it on as null instead of
    // leaving it out.
    expect(followUps.find((r) => r.action === 'refreshToken')!.body).toEqual({
      firebase_token: null,
      action: 'refreshToken',
    });
    expect(selectors.userAvatar(state())).toBe('data:image/jpeg;base64,QUJD');
    expect(paymentSelectors.stripeApiKey(state())).toBe('pk_test_1');
  });

  test("a refused login records the back end's text and sends nothing more", async () => {
    backend.on('login', {
      json: { type: 'error', error: 'Wrong e-mail or password', message: 'Wrong e-mail or password' },
    });
    store.dispatch(actions.singIn({ email: 'demo@zelvo.test', password: 'bad' }));
    await flush();
    // A refusal is stored as the plain text, while the failures in the next test are stored as
    // Error objects.
    expect(selectors.error(state()).login).toBe('Wrong e-mail or password');
    expect(selectors.loading(state()).login).toBe(false);
    expect(selectors.token(state())).toBeNull();
    expect(backend.actions()).toEqual(['login']);
    // Unlike a refused registration, a refused login raises no alert; its text is found in the
    // state alone.
    expect(topAlerts(store)).toEqual([]);
  });

  // The sign-in breaks at a different point in each case: decoding the token, the shape of the
  // reply, parsing it, or reaching the back end. The outcome has to be the same.
  test.each<[string, Reply]>([
    ['a token that does not decode', { json: { type: 'success', data: 'not-a-token' } }],
    ['a reply without data', { json: { type: 'success' } }],
    ['a reply that is not JSON', { text: '<html>Bad gateway</html>', status: 502 }],
    ['a network failure', { fail: new TypeError('Network request failed') }],
  ])('%s ends in the sign-in error with no follow-ups', async (_name, reply) => {
    // With a token already stored, the last check can show that a failed sign-in neither
    // overwrites nor empties it.
    await saveToken('earlier');
    backend.on('login', reply);
    store.dispatch(actions.singIn({ email: 'demo@zelvo.test', password: 'Demo1234!' }));
    await flush();
    expect(selectors.error(state()).login).toBeInstanceOf(Error);
    expect(selectors.loading(state()).login).toBe(false);
    expect(selectors.token(state())).toBeNull();
    expect(backend.actions()).toEqual(['login']);
    await expect(getToken()).resolves.toBe('earlier');
  });

  test('a token that cannot be stored ends the sign-in before any follow-up', async () => {
    await saveToken('earlier');
    const secure = jest.requireMock('expo-secure-store') as { setItemAsync: jest.Mock };
    // Rejects just the next write, so the earlier token must be saved before this line or it would
    // use up the rejection.
    secure.setItemAsync.mockRejectedValueOnce(new Error('Keychain unavailable'));
    await signedIn();
    // Holds only if the save is awaited before signInSuccess is put; otherwise the state would
    // show a sign-in that storage does not have.
    expect(selectors.token(state())).toBeNull();
    expect(selectors.error(state()).login).toEqual(new Error('Keychain unavailable'));
    expect(backend.actions()).toEqual(['login']);
  });

  test('a sign-in forgets an earlier guest token and verification token', async () => {
    backend
      .on('register_guest', { json: { type: 'success', data: { token: 'guest-token' } } })
      .on('get_sum_sub_access_token', { json: { type: 'success', data: { token: 'sdk-token' } } });
    store.dispatch(actions.signInAsGuest({ email: 'g@x.test', phone: '+447700900456', name: 'Sam' }));
    store.dispatch(actions.getSumSubToken({ id: 5 }));
    await flush();
    // Shows that there is a guest token to forget; the check after the sign-in would otherwise
    // pass on the initial empty text.
    expect(selectors.guestToken(state())).toBe('guest-token');

    await signedIn();
    expect(selectors.guestToken(state())).toBe('');
    expect(selectors.sumsubToken(state())).toBe('');
  });
});

describe('refresh at start', () => {
  // A log-out leaves the empty text in storage, so it has to count as signed out just as a missing
  // entry does.
  test.each([
    ['nothing', null],
    ['the empty text', ''],
  ])('with %s stored, no refresh is asked for', async (_name, stored) => {
    if (stored !== null) await saveToken(stored);
    store.dispatch(actions.rehydrateToken({}));
    await flush();
    expect(backend.actions()).toEqual([]);
  });

  test('a stored token is refreshed: the fresh one is stored, and the follow-ups carry it', async () => {
    const fresh = makeToken({ ...demo, name: 'Alexandra' });
    await saveToken(demoToken);
    // Grants the fresh token only to a request carrying the stored one. The state's token is still
    // null at that point, so the refresh has to take it from storage.
    backend.on('refreshToken', (_body, sent) =>
      sent.headers.Bearer === demoToken
        ? { json: { type: 'success', data: fresh } }
        : { json: { type: 'error', error: 'Unauthorised' } },
    );
    slowNextWrite();
    store.dispatch(actions.rehydrateToken({}));
    // Checked before anything is awaited: the stored token must not count as a sign-in until the
    // back end has answered.
    expect(selectors.token(state())).toBeNull();
    await flush(10);

    expect(selectors.token(state())).toBe(fresh);
    expect(selectors.user(state())).toEqual({ ...demo, name: 'Alexandra' });
    await expect(getToken()).resolves.toBe(fresh);
    const followUps = sentAfter('refreshToken');
    // Both sides are sorted because the order does not matter here. Compared with a sign-in,
    // get_invoices is added and no second refreshToken goes out.
    expect(followUps.map((r) => r.action).sort()).toEqual(
      ['get_invoices', 'get_my_appointments', 'get_my_appointments', 'get_my_avatar', 'stripe_get_public_key'].sort(),
    );
    // The Set folds equal headers into one, so a single follow-up with another token, or with
    // none, would add a second member and fail the check.
    expect(new Set(followUps.map((r) => r.headers.Bearer))).toEqual(new Set([fresh]));
  });

  test.each<[string, Reply]>([
    ['an error reply', { json: { type: 'error', error: 'Unauthorised', message: 'Please sign in to continue.' } }],
    ['a success without a token', { json: { type: 'success', data: '' } }],
    ['a token that does not decode', { json: { type: 'success', data: 'garbage' } }],
    ['a network failure', { fail: new TypeError('Network request failed') }],
  ])('after %s the customer stays signed out and the old token stays stored', async (_name, reply) => {
    await saveToken(demoToken);
    backend.on('refreshToken', reply);
    store.dispatch(actions.rehydrateToken({}));
    await flush();
    expect(selectors.token(state())).toBeNull();
    expect(selectors.user(state())).toBeNull();
    // Since the stored token survives, a later rehydrateToken can try it again, for instance after
    // a network failure.
    await expect(getToken()).resolves.toBe(demoToken);
    expect(backend.actions()).toEqual(['refreshToken']);
  });
});

describe('log-out', () => {
  test('clears the sign-in, the picture, the guest and verification tokens and the stored token', async () => {
    backend
      .on('register_guest', { json: { type: 'success', data: { token: 'guest-token' } } })
      .on('get_sum_sub_access_token', { json: { type: 'success', data: { token: 'sdk-token' } } });
    // The sign-in goes first because signInSuccess clears the guest and verification tokens
    // itself; fetched earlier, they would already be gone before the log-out.
    await signedIn();
    store.dispatch(actions.signInAsGuest({ email: 'g@x.test', phone: '+447700900456', name: 'Sam' }));
    store.dispatch(actions.getSumSubToken({ id: 1001 }));
    await flush();

    store.dispatch(actions.logout({}));
    await flush();
    expect(selectors.token(state())).toBeNull();
    expect(selectors.user(state())).toBeNull();
    expect(selectors.userAvatar(state())).toBeNull();
    expect(selectors.guestToken(state())).toBe('');
    expect(selectors.sumsubToken(state())).toBe('');
    await expect(getToken()).resolves.toBe('');
  });
});

describe('guest check', () => {
  // The last two columns are the expected isGuest and the recorded error. False means no error,
  // and a failed reply that brings no text of its own is recorded as plain true.
  test.each<[string, Reply, boolean, unknown]>([
    ['a success reply', { json: { type: 'success', data: null } }, true, false],
    ['an error reply', { json: { type: 'error', error: 'Not a guest account' } }, false, 'Not a guest account'],
    ['a reply without a type', { json: { data: {} } }, false, true],
    ['a reply that is not a record', { json: null }, false, expect.any(ReplyShapeError)],
  ])('%s', async (_name, reply, isGuest, error) => {
    backend.on('check_is_guest', reply);
    store.dispatch(actions.checkIsGuest({ email: 'guest@zelvo.test' }));
    await flush();
    expect(selectors.isGuest(state())).toBe(isGuest);
    // Needs toEqual, as toBe would not evaluate the expect.any matcher of the last case.
    expect(selectors.error(state()).checkIsGuest).toEqual(error);
    expect(backend.requests[0]!.body).toEqual({ email: 'guest@zelvo.test', action: 'check_is_guest' });
  });

  test('a network failure is not a guest', async () => {
    backend.on('check_is_guest', { fail: new TypeError('Network request failed') });
    store.dispatch(actions.checkIsGuest({ email: 'guest@zelvo.test' }));
    await flush();
    expect(selectors.isGuest(state())).toBe(false);
    expect(selectors.error(state()).checkIsGuest).toBeInstanceOf(TypeError);
  });
});

describe('guest registration', () => {
  test('holds the guest token and details, sends only the contact details, and keeps the sign-in', async () => {
    // Signed in beforehand so that the last check has a token to compare: signInAsGuest replaces
    // the user with the contact details but leaves the token alone.
    const token = await signedIn();
    backend.on('register_guest', { json: { type: 'success', data: { token: 'guest-token' } } });
    store.dispatch(
      actions.signInAsGuest({ email: 'g@x.test', phone: '+447700900456', name: 'Sam', firebase_token: 'push' }),
    );
    await flush();
    const sent = backend.requests.find((r) => r.action === 'register_guest')!;
    // The payload's firebase_token is missing here on purpose: the body is built from the three
    // contact members and not copied from the payload.
    expect(sent.body).toEqual({ email: 'g@x.test', phone: '+447700900456', name: 'Sam', action: 'register_guest' });
    // No token goes along even though a customer is signed in at this moment.
    expect(sent.headers).not.toHaveProperty('Bearer');
    expect(selectors.guestToken(state())).toBe('guest-token');
    expect(selectors.user(state())).toEqual({ email: 'g@x.test', phone: '+447700900456', name: 'Sam' });
    expect(selectors.token(state())).toBe(token);
  });

  // Only a refusal that brings a text raises an alert; a reply without a token and a dropped
  // connection are recorded as errors without one.
  test.each<[string, Reply, { alert: boolean }]>([
    [
      'a refusal shows its text',
      { json: { type: 'error', error: 'This e-mail already has an account.' } },
      { alert: true },
    ],
    ['a reply without a token', { json: { type: 'success', data: {} } }, { alert: false }],
    ['a network failure', { fail: new TypeError('Network request failed') }, { alert: false }],
  ])('%s', async (_name, reply, { alert }) => {
    backend.on('register_guest', reply);
    store.dispatch(actions.signInAsGuest({ email: 'g@x.test', phone: '+447700900456', name: 'Sam' }));
    await flush();
    expect(selectors.guestToken(state())).toBe('');
    expect(selectors.loading(state()).signInAsGuest).toBe(false);
    expect(selectors.error(state()).signInAsGuest).toBeTruthy();
    expect(topAlerts(store)).toEqual(
      alert ? [{ type: 'error', title: 'This e-mail already has an account.', duration: 5000, gravity: 'top' }] : [],
    );
  });
});

describe('registration', () => {
  const form = {
    email: 'new@zelvo.test',
    password: 'Secret12',
    name: 'Nia',
    surname: 'Okafor',
    phone: '+447700900789',
    sex: 'M',
    referred_by: '',
    firebase_token: 'push-2',
  };

  test('opens the questionnaire without parameters, then signs the new customer in', async () => {
    const token = makeToken({ id: 1002, email: form.email, name: 'Nia' });
    // Two replies are needed because the register reply brings no token: the new customer is
    // signed in by a separate login with the e-mail and password from the form.
    backend
      .on('register', { json: { type: 'success', data: { id: 1002 } } })
      .on('login', { json: { type: 'success', data: token } });
    store.dispatch(actions.register(form));
    await flush();

    // The whole form is sent, including the empty referred_by.
    expect(backend.requests[0]!.body).toEqual({ ...form, action: 'register' });
    expect(backend.requests[0]!.headers).not.toHaveProperty('Bearer');
    // Read after the sign-in has finished as well, so its follow-ups must not have led away from
    // the questionnaire.
    expect(navigationSelectors.currentScreen(state())).toBe(SCREENS.FIRST_TIME_SCREEN);
    expect(navigationSelectors.passedParams(state())).toBeNull();
    const login = backend.requests.find((r) => r.action === 'login')!;
    expect(login.body).toEqual({
      email: form.email,
      password: form.password,
      firebase_token: 'push-2',
      action: 'login',
    });
    expect(selectors.token(state())).toBe(token);
    expect(selectors.loading(state()).register).toBe(false);
  });

  test('a refusal records the reply and shows its text', async () => {
    const refusal = { type: 'error', error: 'This e-mail is already registered', message: 'x' };
    backend.on('register', { json: refusal });
    store.dispatch(actions.register(form));
    await flush();
    // The state keeps the whole reply here, where a refused login keeps only the text. The alert
    // takes its title from `error`; the differing `message` would show up if it were used instead.
    expect(selectors.error(state()).register).toEqual(refusal);
    expect(topAlerts(store)).toEqual([
      { type: 'error', title: 'This e-mail is already registered', duration: 5000, gravity: 'top' },
    ]);
    expect(backend.actions()).toEqual(['register']);
  });
});

describe('profile update', () => {
  // Carries another name than demoToken, so the two differ and the checks can tell whether the
  // reply's token was taken over.
  const fresh = makeToken({ ...demo, name: 'Sam' });

  test('sends only the profile members it was given', async () => {
    await signedIn();
    backend.on('update_my_data', { json: { type: 'success', data: { updatedFields: {}, token: fresh } } });
    // Neither noBack nor contentPreference is listed in PROFILE_MEMBERS, so both must be missing
    // from the body.
    store.dispatch(actions.updateProfile({ noBack: true, country: 'France', contentPreference: 'women', name: 'Sam' }));
    await flush();
    // toEqual ignores the order of keys, so this checks which members are sent but not their
    // order.
    expect(backend.requests.find((r) => r.action === 'update_my_data')!.body).toEqual({
      name: 'Sam',
      country: 'France',
      action: 'update_my_data',
    });
  });

  // The alert and the step back need both a changed member in the reply and a payload without
  // noBack; the last two cases each lack one of these.
  test.each<[string, { noBack?: boolean }, Record<string, unknown>, { alert: boolean }]>([
    ['changed members from the profile screen', {}, { name: 'Sam' }, { alert: true }],
    ['changed members in the background', { noBack: true }, { name: 'Sam' }, { alert: false }],
    ['nothing changed', {}, {}, { alert: false }],
  ])('%s', async (_name, extra, updatedFields, { alert }) => {
    await signedIn();
    backend.on('update_my_data', { json: { type: 'success', data: { updatedFields, token: fresh } } });
    store.dispatch(actions.updateProfile({ name: 'Sam', ...extra }));
    await flush();
    // The profile takes its changes from the reply and not from the request: with empty
    // updatedFields the name stays 'Alex', although 'Sam' was sent.
    expect(selectors.user(state())).toEqual({ ...demo, ...updatedFields });
    expect(selectors.token(state())).toBe(fresh);
    await expect(getToken()).resolves.toBe(fresh);
    expect(topAlerts(store)).toEqual(
      alert ? [{ type: 'success', title: 'success', duration: 5000, gravity: 'top' }] : [],
    );
    // `alert` serves for the navigation too, as the success message and the step back come
    // together.
    expect(seenActions(store).includes('NavigationProvider/goBack')).toBe(alert);
  });

  test('a reply without a token keeps the customer signed in with the current one', async () => {
    const token = await signedIn();
    backend.on('update_my_data', { json: { type: 'success', data: { updatedFields: { country: 'France' } } } });
    store.dispatch(actions.updateProfile({ noBack: true, country: 'France' }));
    await flush();
    expect(selectors.token(state())).toBe(token);
    expect(selectors.user(state())!.country).toBe('France');
    await expect(getToken()).resolves.toBe(token);
  });

  test('updates sent together all complete, one after the other', async () => {
    await signedIn();
    // Holding each reply back until the test releases it makes sure the two updates overlap.
    const first = deferred<Reply>();
    const second = deferred<Reply>();
    const replies = [first.promise, second.promise];
    // Requests take the promises in order: the first update waits for `first`, the second for
    // `second`.
    backend.on('update_my_data', () => replies.shift()!);
    // Both dispatches reach the reducer straight away, so profileUpdatesPending is 2. The first
    // reply brings it down to 1, which turns loading back on, and the second to 0, which leaves it
    // off.
    store.dispatch(actions.updateProfile({ noBack: true, country: 'France' }));
    store.dispatch(actions.updateProfile({ noBack: true, sms_marketing_optin: '1' }));
    await flush();
    // The second waits for the first instead of replacing it.
    expect(backend.actions().filter((a) => a === 'update_my_data')).toHaveLength(1);

    first.resolve({
      json: { type: 'success', data: { updatedFields: { country: 'France' }, token: makeToken(demo) } },
    });
    await flush();
    // Still busy: the second update is on its way.
    expect(selectors.loading(state()).updateProfile).toBe(true);
    second.resolve({ json: { type: 'success', data: { updatedFields: { sms_marketing_optin: '1' }, token: fresh } } });
    await flush();
    expect(selectors.loading(state()).updateProfile).toBe(false);
    const updates = backend.requests.filter((r) => r.action === 'update_my_data').map((r) => r.body);
    // Queued updates are not merged: each one sends its own member in a request of its own.
    expect(updates).toEqual([
      { country: 'France', action: 'update_my_data' },
      { sms_marketing_optin: '1', action: 'update_my_data' },
    ]);
    // The second reply is merged over the result of the first, so both members are present, and
    // the token is the one that came last.
    expect(selectors.user(state())).toMatchObject({ country: 'France', sms_marketing_optin: '1' });
    expect(selectors.token(state())).toBe(fresh);
  });

  // The second reply does bring a token, but its declaration also requires updatedFields, so it
  // fails as a whole and 'x' must not replace the current token.
  test.each<[string, Reply, { alert: boolean }]>([
    [
      'a refusal shows its text for 3000 ms',
      { json: { type: 'error', error: 'This e-mail is already in use' } },
      { alert: true },
    ],
    ['a reply without updated fields', { json: { type: 'success', data: { token: 'x' } } }, { alert: false }],
    ['a network failure', { fail: new TypeError('Network request failed') }, { alert: false }],
  ])('%s leaves the profile as it was', async (_name, reply, { alert }) => {
    const token = await signedIn();
    backend.on('update_my_data', reply);
    store.dispatch(actions.updateProfile({ email: 'taken@zelvo.test' }));
    await flush();
    expect(selectors.user(state())).toEqual(demo);
    expect(selectors.token(state())).toBe(token);
    expect(selectors.error(state()).updateProfile).toBeTruthy();
    expect(topAlerts(store)).toEqual(
      alert ? [{ type: 'error', title: 'This e-mail is already in use', duration: 3000, gravity: 'top' }] : [],
    );
  });
});

describe('profile picture', () => {
  test('an upload shows the picture at once and confirms it', async () => {
    backend.on('update_my_avatar', { json: { type: 'success', data: null } });
    store.dispatch(actions.updateMyAvatar({ avatar_img: 'WFla' }));
    await flush();
    // The reply holds no picture, so this can only be the uploaded text behind the data URI
    // prefix.
    expect(selectors.userAvatar(state())).toBe('data:image/jpeg;base64,WFla');
    expect(topAlerts(store)).toEqual([{ type: 'success', title: 'success', duration: 5000, gravity: 'top' }]);
    // No get_my_avatar follows, because the reducer already has the picture from the success
    // action.
    expect(backend.actions()).toEqual(['update_my_avatar']);
  });

  // A refusal is kept as its text and a network failure as the original error. A success without
  // data breaks the declared record with avatarImage, hence the ReplyShapeError.
  test.each<[string, Reply, unknown]>([
    ['a refusal', { json: { type: 'error', error: 'No profile picture' } }, 'No profile picture'],
    ['a reply without data', { json: { type: 'success' } }, expect.any(ReplyShapeError)],
    ['a network failure', { fail: new TypeError('Network request failed') }, expect.any(TypeError)],
  ])('a fetch ending in %s keeps no picture', async (_name, reply, error) => {
    backend.on('get_my_avatar', reply);
    store.dispatch(actions.getMyAvatar({}));
    await flush();
    expect(selectors.userAvatar(state())).toBeNull();
    expect(selectors.error(state()).getMyAvatar).toEqual(error);
  });
});

describe('profile deletion', () => {
  test('clears what a log-out clears: booking, appointments, payment state and the sign-in', async () => {
    await signedIn();
    backend
      .on('delete_my_profile', { json: { type: 'success', data: null } })
      .on('get_my_appointments', {
        json: {
          type: 'success',
          data: { items: [{ id: 1, date_time: '2026-03-05 10:00:00', location_data: {} }], totalPages: 1 },
        },
      })
      .on('stripe_get_cards', { json: { type: 'success', data: { data: [{ id: 'card_1', fingerprint: 'f' }] } } });
    // Asks for cards first, since an untouched payment state would pass the empty-list check at
    // the end without any clearing.
    store.dispatch(paymentActions.getStripeCards({}));
    store.dispatch(actions.updateProfile({ noBack: true }));
    await flush();
    // Taken before the deletion because the publishable key has to outlast it, although the cards
    // are cleared.
    const key = paymentSelectors.stripeApiKey(state());

    store.dispatch(actions.deleteProfile({}));
    await flush();
    expect(selectors.token(state())).toBeNull();
    expect(selectors.user(state())).toBeNull();
    await expect(getToken()).resolves.toBe('');
    expect(historySelectors.upcomingAppointments(state())).toEqual([]);
    expect(paymentSelectors.cards(state())).toEqual([]);
    expect(paymentSelectors.stripeApiKey(state())).toBe(key);
    // The clearing of the booking is checked through the dispatched action, not by reading the
    // booking's state.
    expect(seenActions(store)).toContain(NULLIFY_BOOKING);
  });

  test.each<[string, Reply]>([
    ['a refusal', { json: { type: 'error', error: 'Not allowed' } }],
    ['a network failure', { fail: new TypeError('Network request failed') }],
  ])('after %s the customer stays signed in', async (_name, reply) => {
    const token = await signedIn();
    backend.on('delete_my_profile', reply);
    store.dispatch(actions.deleteProfile({}));
    await flush();
    // State and storage both keep the token, so the sign-in may be cleared only after the back end
    // has confirmed the deletion.
    expect(selectors.token(state())).toBe(token);
    expect(selectors.error(state()).deleteProfile).toBeTruthy();
    await expect(getToken()).resolves.toBe(token);
  });
});

describe('identity-verification token', () => {
  // The token decides the outcome and not the reply's type: the second case succeeds with an error
  // reply, while the third fails with a success reply.
  test.each<[string, Reply, string]>([
    ['a token', { json: { type: 'success', data: { token: 'sdk-token' } } }, 'sdk-token'],
    ['an error reply that still has a token', { json: { type: 'error', data: { token: 'sdk-token' } } }, 'sdk-token'],
    ['no token', { json: { type: 'success', data: {} } }, ''],
    ['no data', { json: { type: 'error', error: 'x' } }, ''],
    ['a network failure', { fail: new TypeError('Network request failed') }, ''],
  ])('a reply with %s', async (_name, reply, sumsubToken) => {
    backend.on('get_sum_sub_access_token', reply);
    store.dispatch(actions.getSumSubToken({ id: 1001 }));
    await flush();
    // The payload's `id` goes out under the name user_id.
    expect(backend.requests[0]!.body).toEqual({ user_id: 1001, action: 'get_sum_sub_access_token' });
    expect(selectors.sumsubToken(state())).toBe(sumsubToken);
    expect(selectors.loading(state()).getSumSubToken).toBe(false);
    // Boolean reduces whatever was recorded to a flag, which has to be set in just those cases
    // that end without a token.
    expect(Boolean(selectors.error(state()).getSumSubToken)).toBe(sumsubToken === '');
  });
});
