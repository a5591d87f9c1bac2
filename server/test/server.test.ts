/*
 * Tests signing and verifying of tokens by direct calls with a fixed clock, then the whole server
 * over real HTTP. The server tests share one instance in test mode, started once on a free port
 * with a temporary directory as its build. Requests go out through `api`, while `control` posts to
 * the /__test routes that queue faults and reset state. Queued faults and the request log live in
 * the server between calls, so a reset runs before each test, and within a test the order of calls
 * decides which one meets a fault.
 */
import assert from 'node:assert/strict';
import * as fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import * as os from 'node:os';
import * as path from 'node:path';
import { after, before, beforeEach, describe, test } from 'node:test';
import { actions } from '../actions';
import type { ActionHandler } from '../actions';
import { createZelvoServer, type ZelvoServer } from '../app';
import { readConfig, type ServerConfig } from '../config';
import { success } from '../reply';
import { requireCustomer, signToken, verifyToken } from '../tokens';

const SECRET = 'test-secret';
const demo = { id: 1001, email: 'demo@zelvo.test', name: 'Alex' };

describe('tokens', () => {
  // Signed at 00:00:00 with 3600 seconds to live, so `exp` is 01:00:00. `at` (00:30) lies inside
  // that hour and the expired case (01:00:01) just past it.
  const token = signToken(demo, { secret: SECRET, lifetime: 3600, now: Date.UTC(2026, 0, 1) });
  const [header, payload, sig] = token.split('.') as [string, string, string];
  // This payload has no `exp` and is otherwise well formed, so nothing but the signature check can
  // turn it down.
  const forged = Buffer.from(JSON.stringify({ data: { ...demo, id: 1002 }, iat: 1 })).toString('base64url');
  const none = Buffer.from(JSON.stringify({ alg: 'none', typ: 'JWT' })).toString('base64url');
  const at = Date.UTC(2026, 0, 1, 0, 30);

  test('a token verifies to the customer it was signed for', () => {
    assert.deepEqual(verifyToken(token, { secret: SECRET, now: at }), demo);
  });

  // Each row breaks a different thing. Replacing the last two characters with AA keeps the
  // signature at 32 bytes, so it gets as far as the byte comparison. The "none" row decodes to a
  // signature of zero bytes and stops at the length check, which has to come first because
  // timingSafeEqual throws on unequal lengths.
  for (const [name, text, secret, now] of [
    ['another payload under the old signature', `${header}.${forged}.${sig}`, SECRET, at],
    ['a changed signature', `${header}.${payload}.${sig.slice(0, -2)}AA`, SECRET, at],
    ['another secret', token, 'other-secret', at],
    ['an expired token', token, SECRET, Date.UTC(2026, 0, 1, 1, 0, 1)],
    ['alg "none" without a signature', `${none}.${payload}.`, SECRET, at],
    ['not a token at all', 'garbage', SECRET, at],
    ['the empty text', '', SECRET, at],
  ] as const) {
    test(`rejects ${name}`, () => assert.equal(verifyToken(text, { secret, now }), null));
  }
});

describe('server', () => {
  let distDir: string;
  let zelvo: ZelvoServer;
  let base: string;

  // An action added for these tests alone: it echoes the customer the server resolved for the
  // request, or ends in the error that requireCustomer throws.
  const whoAmI: ActionHandler = (ctx) => success(requireCustomer(ctx));
  // A function rather than a constant, because `distDir` is not set until `before` has run. `over`
  // is spread last so that a test can replace any of the settings above it.
  const config = (over: Partial<ServerConfig> = {}): ServerConfig => ({
    ...readConfig({}, []),
    distDir,
    testMode: true,
    tokenSecret: SECRET,
    ...over,
  });

  async function start(over: Partial<ServerConfig> = {}): Promise<{ zelvo: ZelvoServer; base: string }> {
    // Copying `actions` into a new Map adds who_am_i without changing the shared map.
    const z = createZelvoServer(config(over), new Map([...actions, ['who_am_i', whoAmI]]));
    // Port 0 lets the system pick a free port, which address() can tell only once the server is
    // listening.
    await new Promise<void>((resolve) => z.server.listen(0, '127.0.0.1', resolve));
    return { zelvo: z, base: `http://127.0.0.1:${(z.server.address() as AddressInfo).port}` };
  }

  // A string body is sent untouched, which lets tests post broken JSON or compare exact text. The
  // reply comes back unparsed because some faults answer with something that is not JSON.
  const api = async (body: string | object, headers: Record<string, string> = {}) => {
    const res = await fetch(`${base}/en/api`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });
    return { status: res.status, text: await res.text() };
  };
  // Resolves to the parsed reply and drops the status, so a test that needs the status of a
  // control route calls fetch itself.
  const control = (route: string, body?: object) =>
    fetch(`${base}/__test${route}`, { method: 'POST', body: body && JSON.stringify(body) }).then((r) => r.json());

  // The directory must exist before start(), which reads `distDir` when it builds the config.
  before(async () => {
    distDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zelvo-dist-'));
    fs.writeFileSync(path.join(distDir, 'index.html'), '<html><body><div id="root"></div></body></html>');
    ({ zelvo, base } = await start());
  });
  after(() => {
    // Connections kept alive by fetch could otherwise hold the server open after close().
    zelvo.server.closeAllConnections();
    zelvo.server.close();
    fs.rmSync(distDir, { recursive: true, force: true });
  });
  // The promise is returned so that the runner waits for the reset before the test body begins.
  beforeEach(() => control('/reset'));

  test('get_currency answers with the fixture currency', async () => {
    const { status, text } = await api({ action: 'get_currency' });
    assert.equal(status, 200);
    assert.deepEqual(JSON.parse(text), {
      type: 'success',
      data: { currency_code: 'GBP', currency_prefix: '£', currency_suffix: '' },
    });
  });

  // An unknown action is still a well-formed request and gets 200, while a body that cannot be
  // read as an object gets 400. `__proto__` would be found by a plain object lookup, so it must be
  // answered like any other unknown name.
  for (const [name, body, status, reply] of [
    ['an unknown action', { action: 'no_such_thing' }, 200, ['Unknown action', 'Unknown action no_such_thing']],
    ['a name of Object.prototype', { action: '__proto__' }, 200, ['Unknown action', 'Unknown action __proto__']],
    ['a body that is not JSON', '{"action":', 400, ['Invalid JSON', 'The request body is not valid JSON']],
    ['a JSON array', '[]', 400, ['Invalid request', 'The request body must be a JSON object']],
  ] as const) {
    test(`${name} gets an error reply`, async () => {
      const res = await api(body);
      assert.equal(res.status, status);
      assert.deepEqual(JSON.parse(res.text), { type: 'error', error: reply[0], message: reply[1] });
    });
  }

  test('the customer comes from the Bearer token, not from the parameters', async () => {
    // The signed data has no name, so the "Alex" below shows that the server fills in customer
    // data of its own.
    const token = zelvo.tokens.sign({ id: 1001, email: 'demo@zelvo.test' });
    const mine = JSON.parse((await api({ action: 'who_am_i', id: 9999 }, { bearer: token })).text);
    assert.equal(mine.data.name, 'Alex');
    assert.equal(mine.data.password, undefined);
    // The second token has no expiry and names a real customer, so its wrong secret is the sole
    // reason to refuse it. The matching `id` parameter must not help either.
    for (const bearer of ['', signToken({ id: 1001, email: 'demo@zelvo.test' }, { secret: 'wrong', lifetime: 0 })]) {
      const reply = JSON.parse((await api({ action: 'who_am_i', id: 1001 }, { bearer })).text);
      assert.equal(reply.type, 'error');
      assert.equal(reply.error, 'Unauthorised');
    }
  });

  test('the request log holds action, exact body and the Bearer header', async () => {
    await api('{"action":"get_currency","a":1}', { bearer: '' });
    await api({ action: 'get_currency' });
    const log = (await fetch(`${base}/__test/requests`).then((r) => r.json())) as Record<string, any>[];
    // An empty header and an absent one stay distinct in the log: '' against null.
    assert.deepEqual(
      log.map((r) => [r.action, r.raw, r.bearer]),
      [
        ['get_currency', '{"action":"get_currency","a":1}', ''],
        ['get_currency', '{"action":"get_currency"}', null],
      ],
    );
    assert.equal(log[0]?.headers['content-type'], 'application/json');
  });

  for (const [kind, extra, status, body] of [
    ['http500', {}, 500, '{"type":"error","error":"Server error","message":"Server error"}'],
    [
      'http500',
      { body: { type: 'error', error: 'Down', message: 'Down' } },
      500,
      '{"type":"error","error":"Down","message":"Down"}',
    ],
    ['nonjson', {}, 200, '<html><body>Bad gateway</body></html>'],
    ['nonjson', { status: 502 }, 502, '<html><body>Bad gateway</body></html>'],
  ] as const) {
    test(`a ${kind} fault ${JSON.stringify(extra)} hits the next call of its action only`, async () => {
      // The call of another action must leave the fault waiting, the next get_currency uses it up,
      // and the one after that is normal again.
      await control('/fault', { action: 'get_currency', kind, ...extra });
      assert.equal(JSON.parse((await api({ action: 'no_such_thing' })).text).error, 'Unknown action');
      assert.deepEqual(await api({ action: 'get_currency' }), { status, text: body });
      assert.equal(JSON.parse((await api({ action: 'get_currency' })).text).type, 'success');
    });
  }

  // The values are written out here, so a change to WRONG_SHAPES makes these tests fail.
  for (const [shape, data] of [
    ['text', 'unexpected'],
    ['list', ['unexpected']],
    ['object', { unexpected: true }],
    ['null', null],
  ] as const) {
    test(`a shape fault "${shape}" answers success with data ${JSON.stringify(data)}, once`, async () => {
      await control('/fault', { action: 'get_currency', kind: 'shape', shape });
      const faulted = await api({ action: 'get_currency' });
      assert.equal(faulted.status, 200);
      assert.deepEqual(JSON.parse(faulted.text), { type: 'success', data });
      assert.equal(typeof JSON.parse((await api({ action: 'get_currency' })).text).data, 'object');
    });
  }

  test('a truncated fault sends the first half of the real reply as JSON, once', async () => {
    // Fetched before the fault is queued, since this call would otherwise use it up.
    const whole = (await api({ action: 'get_currency' })).text;
    await control('/fault', { action: 'get_currency', kind: 'truncated' });
    const cut = await api({ action: 'get_currency' });
    assert.equal(cut.status, 200);
    // Half is counted in characters and rounded down: 93 characters would give 46. The £ sign
    // counts as one, though it takes two bytes in UTF-8.
    assert.equal(cut.text, whole.slice(0, Math.floor(whole.length / 2)));
    assert.throws(() => JSON.parse(cut.text));
    assert.equal((await api({ action: 'get_currency' })).text, whole);
  });

  for (const [name, input] of [
    ['a shape fault without a shape', { kind: 'shape' }],
    ['a shape fault of an unknown shape', { kind: 'shape', shape: 'number' }],
    ['an http500 body with data', { kind: 'http500', body: { type: 'error', error: 'x', message: 'x', data: [] } }],
    ['an http500 body that is no error reply', { kind: 'http500', body: { type: 'success' } }],
  ] as const) {
    test(`${name} is refused`, async () => {
      const res = await fetch(`${base}/__test/fault`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ action: 'get_currency', ...input }),
      });
      assert.equal(res.status, 400);
      // A refused fault must not be queued: addFault finishes its checks before it touches the
      // queue.
      assert.equal((await api({ action: 'get_currency' })).status, 200);
    });
  }

  test('a drop fault closes the connection without a reply, once', async () => {
    await control('/fault', { action: 'get_currency', kind: 'drop' });
    // With the connection closed before any response, fetch itself rejects, so there is no status
    // to compare.
    await assert.rejects(api({ action: 'get_currency' }));
    assert.equal((await api({ action: 'get_currency' })).status, 200);
  });

  test('a reset clears the faults and the log', async () => {
    await control('/fault', { action: 'get_currency', kind: 'http500' });
    await api({ action: 'get_currency' });
    await control('/reset', { fixture: 'demo' });
    // The log is read before the next api call, which would add an entry of its own.
    assert.deepEqual(await fetch(`${base}/__test/requests`).then((r) => r.json()), []);
    assert.equal((await api({ action: 'get_currency' })).status, 200);
  });

  test('paths of the app fall back to index.html; missing files are 404', async () => {
    // No such file exists in the build, so the app's page is served for its own router to handle.
    // A missing script gets 404 instead, as HTML in its place would fail in the browser as broken
    // JavaScript.
    const page = await fetch(`${base}/location/12`);
    assert.equal(page.status, 200);
    assert.match(page.headers.get('content-type') ?? '', /^text\/html/);
    assert.equal((await fetch(`${base}/_expo/static/js/web/missing.js`)).status, 404);
    assert.equal((await fetch(`${base}/static/%2e%2e/tokens.ts`)).status, 404);
    const picture = await fetch(`${base}/en/static/pictures/venue-1.png`);
    assert.equal(picture.headers.get('content-type'), 'image/png');
    const upload = await fetch(`${base}/en/storage/marketplace/sample-venue.jpg`);
    assert.equal(upload.headers.get('content-type'), 'image/jpeg');
    assert.equal((await fetch(`${base}/en/storage/%2e%2e/pictures/venue-1.png`)).status, 404);
  });

  test('outside test mode the controls do not exist', async () => {
    // Needs a second server, as the shared one runs in test mode. The `finally` closes it even
    // when an assertion fails.
    const plain = await start({ testMode: false });
    try {
      for (const route of ['/reset', '/fault', '/requests/clear']) {
        assert.equal((await fetch(`${plain.base}/__test${route}`, { method: 'POST' })).status, 404);
      }
      assert.equal((await fetch(`${plain.base}/__test/requests`)).status, 404);
    } finally {
      plain.zelvo.server.closeAllConnections();
      plain.zelvo.server.close();
    }
  });
});
