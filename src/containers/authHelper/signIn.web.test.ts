// The browser build's sign-in against the stand-in back end: its own process, its demo data, its
// token checks. The browser half of the protected storage (local storage) keeps the token.
import { spawn, type ChildProcess } from 'node:child_process';
import * as http from 'node:http';
import * as path from 'node:path';
import { StringDecoder } from 'node:string_decoder';
import { selectors as historySelectors } from 'src/containers/HistoryContainer/slice';
import { selectors as paymentSelectors } from 'src/containers/PaymentContainer/slice';
import { ApiConfigs } from 'src/services/request';
import { getToken, saveToken } from 'src/services/token';
import type { InjectableStore } from 'src/store/configureStore';
import { actions, selectors } from './slice';
import { makeTestStore } from './testing';

interface LoggedRequest {
  action: string | null;
  body: Record<string, unknown> | null;
  bearer: string | null;
}

const ROOT = path.resolve(__dirname, '../../..');
const SIGN_IN_FOLLOW_UPS = [
  'get_my_appointments',
  'get_my_appointments',
  'get_my_avatar',
  'stripe_get_public_key',
  'refreshToken',
];

let server: ChildProcess;
let base = '';
let store: InjectableStore;

/** What the client needs of `fetch`, over Node's HTTP (the test page has no network of its own). */
function nodeFetch(url: string, init: { method?: string; headers?: Record<string, string>; body?: string } = {}) {
  return new Promise<{ status: number; ok: boolean; text(): Promise<string>; json(): Promise<any> }>(
    (resolve, reject) => {
      const req = http.request(url, { method: init.method ?? 'GET', headers: init.headers }, (res) => {
        const decoder = new StringDecoder('utf8');
        let text = '';
        res.on('data', (chunk) => (text += decoder.write(chunk)));
        res.on('end', () => {
          text += decoder.end();
          const status = res.statusCode ?? 0;
          resolve({ status, ok: status < 400, text: async () => text, json: async () => JSON.parse(text) });
        });
      });
      req.on('error', reject);
      if (init.body !== undefined) req.write(init.body);
      req.end();
    },
  );
}

const control = (route: string, body?: object) =>
  nodeFetch(`${base}/__test${route}`, body ? { method: 'POST', body: JSON.stringify(body) } : {}).then((r) => r.json());
const requests = (): Promise<LoggedRequest[]> => control('/requests');

async function eventually(check: () => void | Promise<void>, tries = 100): Promise<void> {
  for (let i = 1; ; i += 1) {
    try {
      await check();
      return;
    } catch (e) {
      if (i >= tries) throw e;
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }
}

beforeAll(async () => {
  server = spawn(process.execPath, ['--import', 'tsx', 'server/index.ts', '--test'], {
    cwd: ROOT,
    env: { ...process.env, PORT: '0', HOST: '127.0.0.1', ZELVO_DIST: 'dist-test' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  base = await new Promise<string>((resolve, reject) => {
    let out = '';
    server.stdout!.on('data', (chunk) => {
      out += String(chunk);
      const port = /running at http:\/\/[^:]+:(\d+)/.exec(out)?.[1];
      if (port) resolve(`http://127.0.0.1:${port}`);
    });
    server.on('exit', (code) => reject(new Error(`the stand-in stopped (${code}): ${out}`)));
  });
  ApiConfigs.BASE_URL = `${base}/en/api`;
  (globalThis as { fetch?: unknown }).fetch = nodeFetch;
}, 60_000);

afterAll(() => {
  server?.kill();
});

beforeEach(async () => {
  window.localStorage.clear();
  await control('/reset', { fixture: 'demo' });
  store = makeTestStore();
});

test('a sign-in stores the new token, and every follow-up goes out with it', async () => {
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
  const followUps = log.slice(log.indexOf(login) + 1);
  expect(followUps.map((r) => r.action).sort()).toEqual([...SIGN_IN_FOLLOW_UPS].sort());
  expect(followUps.map((r) => r.bearer)).toEqual(followUps.map(() => token));

  await eventually(() => {
    expect(historySelectors.upcomingAppointments(store.getState()).length).toBeGreaterThan(0);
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

  const restarted = makeTestStore();
  restarted.dispatch(actions.rehydrateToken({}));
  await eventually(() => expect(selectors.user(restarted.getState())).toMatchObject({ id: 1001 }));
  const fresh = selectors.token(restarted.getState())!;
  await eventually(async () => {
    const log = await requests();
    const refresh = log.filter(
      (r) => r.action === 'refreshToken' && r.bearer === stored && r.body?.firebase_token === undefined,
    );
    expect(refresh).toHaveLength(1);
    expect(log.some((r) => r.action === 'get_invoices' && r.bearer === fresh)).toBe(true);
  });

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
  expect(selectors.error(store.getState()).login).toBe('Wrong e-mail or password');
  expect(selectors.token(store.getState())).toBeNull();
});
