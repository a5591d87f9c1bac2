/*
 * Drives `request.runAction` and `getToken` against a fake back end that is installed before each
 * test and restored after it. What was sent is read from `backend.requests`, and what was reported
 * from the analytics recorder. Both are checked by exact counts and positions, so each test needs
 * them to start empty, and stored tokens must not carry over either.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { mixpanel } from 'src/platform/analytics';
import type { AnalyticsRecorder } from 'src/platform/analytics/recorder';
import { secureStorage } from 'src/platform/secureStorage';
import { installFakeBackend, type FakeBackend } from 'src/testing/fakeBackend';
import { ApiConfigs, BASE_URL, ICONS_BASE_URL, REQUEST_TIME_LIMIT_MS, getToken, request } from './request';

const recorder = mixpanel as AnalyticsRecorder;
/**
 * Filters afresh on each call, so it must be called after the request under test has settled.
 */
const apiCalls = () => recorder.events.filter((e) => e.event === 'apiCall');

let backend: FakeBackend;
beforeEach(() => {
  // The default reply; a test that needs another one registers `get_currency` again.
  backend = installFakeBackend().on('get_currency', { json: { type: 'success', data: {} } });
});
afterEach(() => backend.restore());

describe('runAction', () => {
  test('posts the body with the action and exactly the five headers', async () => {
    await secureStorage.setItem('@token', 'stored-token');
    // The action is spread last into the body, so the caller's 'spoofed' loses, and
    // `JSON.stringify` leaves out the undefined `missing`.
    const result = await request.runAction('get_currency', { action: 'spoofed', page: 2, missing: undefined });
    expect(backend.requests).toHaveLength(1);
    const [sent] = backend.requests;
    expect(sent.url).toBe(ApiConfigs.BASE_URL);
    expect(sent.body).toEqual({ page: 2, action: 'get_currency' });
    expect(sent.headers).toEqual({
      Accept: 'application/json',
      'user-agent': 'MendovaMarketplace',
      'Access-Control-Allow-Origin': '*',
      'Content-Type': 'application/json',
      Bearer: 'stored-token',
    });
    expect(result).toEqual({ data: { type: 'success', data: {} } });
  });

  // An empty token counts as none and falls back to the stored one, while `useToken` false wins
  // even over 'guest'. With nothing stored the header is still sent, as ''; undefined in the last
  // column means no header at all.
  test.each`
    stored            | useToken | token        | bearer
    ${null}           | ${true}  | ${undefined} | ${''}
    ${'stored-token'} | ${true}  | ${undefined} | ${'stored-token'}
    ${'stored-token'} | ${true}  | ${''}        | ${'stored-token'}
    ${'stored-token'} | ${true}  | ${'guest'}   | ${'guest'}
    ${'stored-token'} | ${false} | ${'guest'}   | ${undefined}
    ${null}           | ${false} | ${undefined} | ${undefined}
  `(
    'stored $stored, useToken $useToken, token $token: Bearer is $bearer',
    async ({ stored, useToken, token, bearer }) => {
      if (stored) await secureStorage.setItem('@token', stored);
      await request.runAction('get_currency', {}, useToken, token);
      const { headers } = backend.requests[0];
      if (bearer === undefined) expect(headers).not.toHaveProperty('Bearer');
      else expect(headers.Bearer).toBe(bearer);
    },
  );

  test('the three addresses derive from one origin', () => {
    expect(ApiConfigs.BASE_URL).toBe(`${ICONS_BASE_URL}/en/api`);
    expect(BASE_URL).toBe(`${ICONS_BASE_URL}/en`);
    // No path or trailing slash is allowed, since the other two addresses append "/en" directly.
    expect(ICONS_BASE_URL).toMatch(/^https:\/\/[^/]+$/);
  });

  // `runAction` ignores the HTTP status: a body that parses as JSON reaches the caller even with a
  // 500.
  test('a JSON reply with HTTP 500 resolves as data and is reported', async () => {
    backend.on('get_currency', { status: 500, json: { type: 'error', error: 'Server error' } });
    await expect(request.runAction('get_currency')).resolves.toEqual({
      data: { type: 'error', error: 'Server error' },
    });
    expect(apiCalls()).toHaveLength(1);
  });

  // The first three fail in `JSON.parse`, the last in `fetch`; both come before the tracking step.
  // The HTML page fails for its body, not its 500.
  test.each([
    ['an HTML error page', { status: 500, text: '<html><body>Bad gateway</body></html>' }],
    ['an empty body', { text: '' }],
    ['a truncated body', { text: '{"type":"succ' }],
    ['a network failure', { fail: new TypeError('Network request failed') }],
  ])('%s fails the call and reports no event', async (_name, reply) => {
    backend.on('get_currency', reply as never);
    await expect(request.runAction('get_currency')).rejects.toThrow();
    expect(apiCalls()).toHaveLength(0);
  });

  test('a failed token read fails the call before anything is sent', async () => {
    jest.spyOn(secureStorage, 'getItem').mockRejectedValueOnce(new Error('keychain locked'));
    await expect(request.runAction('get_currency')).rejects.toThrow('keychain locked');
    expect(backend.requests).toHaveLength(0);
  });

  test('a call with no reply within the time limit fails like a network failure', async () => {
    jest.useFakeTimers();
    try {
      backend.on('get_currency', { pending: true });
      // Without a token read nothing is awaited before the timer is set, so it exists by the time
      // the clock advances.
      const call = request.runAction('get_currency', {}, false);
      // The expectation is attached before the clock moves; otherwise the rejection would occur
      // with nothing handling it.
      const outcome = expect(call).rejects.toThrow(TypeError);
      await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS);
      await outcome;
    } finally {
      // Restored even when an assertion fails, so fake timers don't leak into later tests.
      jest.useRealTimers();
    }
  });
});

describe('the "apiCall" event', () => {
  // The login token is the bare string in `data`, which filtering by member name can't catch, so
  // the whole `data` member is dropped for this action.
  test('a login reports neither the password nor the token', async () => {
    backend.on('login', { json: { type: 'success', data: 'signed.jwt.token' } });
    await request.runAction('login', { email: 'a@b.c', password: 'secret' }, false);
    expect(apiCalls()).toEqual([
      {
        kind: 'track',
        event: 'apiCall',
        properties: { params: { email: 'a@b.c', action: 'login' }, res: { type: 'success' } },
      },
    ]);
  });

  test('tokens, client secrets, base64 pictures and documents are dropped at any depth; the caller still gets them', async () => {
    const reply = {
      type: 'success',
      data: {
        token: 't',
        intent: { id: 'pi_1', client_secret: 'cs' },
        list: [{ token: 'x', keep: 1 }],
        avatar_img: 'AAAA',
        pdf: 'JVBERi0=',
      },
    };
    backend.on('stripe_create_payment_intent', { json: reply });
    const result = await request.runAction('stripe_create_payment_intent', {
      amount: 10,
      card_token: 'tok',
      firebase_token: 'fb',
      code: 'c',
      avatarImage: 'BBBB',
    });
    // The filter builds copies, so the caller's reply keeps the `client_secret` and `pdf` that the
    // event lacks.
    expect(result.data).toEqual(reply);
    expect(apiCalls()[0].properties).toEqual({
      params: { amount: 10, action: 'stripe_create_payment_intent' },
      res: { type: 'success', data: { intent: { id: 'pi_1' }, list: [{ keep: 1 }] } },
    });
  });
});

describe('getToken', () => {
  test('reads "" when nothing is stored', async () => {
    await expect(getToken()).resolves.toBe('');
  });

  test('moves a token left in the key-value store into protected storage', async () => {
    await AsyncStorage.setItem('@token', 'legacy');
    // This read performs the move, so it has to come before the two storage checks.
    await expect(getToken()).resolves.toBe('legacy');
    await expect(secureStorage.getItem('@token')).resolves.toBe('legacy');
    await expect(AsyncStorage.getItem('@token')).resolves.toBeNull();
  });
});
