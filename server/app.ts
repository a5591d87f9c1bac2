// The stand-in back end: the browser build, the pictures and POST /en/api on one origin, and in test
// mode the controls under /__test.
import * as fs from 'node:fs';
import * as http from 'node:http';
import * as path from 'node:path';
import { actions as defaultActions } from './actions';
import type { ActionHandler } from './actions';
import type { ServerConfig } from './config';
import { findCustomerById, publicCustomer, type Customer } from './customers';
import { failure, ReplyError, success, type Reply } from './reply';
import { REVIEW_PATH, reviewApplicant } from './identityReview';
import { FixtureError, StateStore } from './state';
import { resolveFile, sendFile } from './staticFiles';
import { STRIPE_PREFIX, stripeRoute } from './stripeRoutes';
import { ledger } from './actions/paymentsLedger';
import { TestControls, WRONG_SHAPES } from './testControls';
import { createTokens, type Tokens } from './tokens';

const API_PATH = '/en/api';
const TEST_PREFIX = '/__test';
/** Base64 profile pictures travel in the body; anything far beyond that is refused. */
const BODY_LIMIT = 20 * 1024 * 1024;
/**
 * Sent by the `nonjson` fault, to show the app a reply that it cannot parse.
 */
const HTML_ERROR_PAGE = '<html><body>Bad gateway</body></html>';

export interface ZelvoServer {
  server: http.Server;
  store: StateStore;
  controls: TestControls | null;
  tokens: Tokens;
}

/**
 * A class of its own lets `handleApi` tell an oversized body from other read errors and answer
 * 413.
 */
class BodyTooLarge extends Error {}

/**
 * Collects the whole body as text, and rejects once it exceeds `BODY_LIMIT`.
 */
function readBody(req: http.IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > BODY_LIMIT) {
        reject(new BodyTooLarge());
        // Stops collecting but lets the rest of the upload flow away unread, so memory stays
        // bounded and the reply can still be sent. A later `end` event has no effect, because the
        // promise is already settled.
        req.removeAllListeners('data');
        req.resume();
        return;
      }
      chunks.push(chunk);
    });
    // Decodes only after joining the chunks, since a multi-byte character may be split between two
    // of them.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/**
 * The length is counted in bytes, not characters: "£" is one character but two bytes in UTF-8, and
 * too small a length would cut the reply short.
 */
function sendJson(res: http.ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'content-length': Buffer.byteLength(text),
    'cache-control': 'no-store',
  });
  res.end(text);
}

function sendText(res: http.ServerResponse, status: number, text: string, type = 'text/plain; charset=utf-8'): void {
  res.writeHead(status, {
    'content-type': type,
    'content-length': Buffer.byteLength(text),
    'cache-control': 'no-store',
  });
  res.end(text);
}

// A Host header of host and port only; anything else falls back to the configured address.
const HOST_HEADER = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/;

/** The address the caller reached the stand-in on, for picture addresses written against it. */
function originOf(req: http.IncomingMessage, config: ServerConfig): string {
  // The header comes from the client and ends up in reply addresses, so it is used only when it
  // matches the pattern.
  const host = req.headers.host;
  return host && HOST_HEADER.test(host) ? `http://${host}` : `http://${config.host}:${config.port}`;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Builds the state, tokens, optional test controls and HTTP server, which share one closure. The
 * `actions` argument lets a caller supply another set of handlers.
 */
export function createZelvoServer(
  config: ServerConfig,
  actions: ReadonlyMap<string, ActionHandler> = defaultActions,
): ZelvoServer {
  const store = new StateStore(config.fixturesDir);
  store.reset(config.fixtureSet);
  const controls = config.testMode ? new TestControls() : null;
  const tokens = createTokens(config.tokenSecret, config.tokenLifetime);

  // Evaluated on each call, so a clock pinned in mid-run applies to the next reading. Without a
  // pinned time, or outside test mode, it is the machine's time.
  const now = (): Date => controls?.now() ?? new Date();

  // Gives null for a missing header, a token that fails verification, or a customer no longer in
  // the state. Handlers then see a guest.
  function customerOf(bearer: string | null): Customer | null {
    const fromToken = bearer ? tokens.verify(bearer) : null;
    if (!fromToken) return null;
    // The token names the customer; their current record comes from the state (and one removed by a
    // reset to another fixture set is no longer signed in).
    const record = findCustomerById(store.state, fromToken.id);
    return record ? publicCustomer(record) : null;
  }

  // Finds the handler, builds its context and turns a thrown `ReplyError` into an ordinary reply.
  // Other errors go up to the catch at the end of the request listener.
  async function dispatch(
    action: unknown,
    params: Record<string, unknown>,
    bearer: string | null,
    origin: string,
  ): Promise<Reply> {
    if (typeof action !== 'string' || action === '') return failure('Unknown action', 'The request names no action');
    const handler = actions.get(action);
    if (!handler) return failure('Unknown action', `Unknown action ${action}`);
    try {
      // The `await` is needed: without it, a rejected promise from an async handler would bypass
      // the catch below. `store.state` is read for each request rather than kept from startup.
      return await handler({
        action,
        params,
        customer: customerOf(bearer),
        bearer,
        state: store.state,
        tokens,
        now,
        origin,
      });
    } catch (e) {
      if (e instanceof ReplyError) return e.reply;
      throw e;
    }
  }

  // The order is: read, parse, record, apply a fault, validate, dispatch. Recording comes first so
  // that tests also see malformed requests and those a fault answers.
  async function handleApi(req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
    if (req.method !== 'POST') {
      res.setHeader('allow', 'POST');
      return sendJson(res, 405, failure('Method not allowed', `${API_PATH} answers POST only`));
    }
    let raw: string;
    try {
      raw = await readBody(req);
    } catch (e) {
      if (e instanceof BodyTooLarge) {
        // The rest of the upload may still be arriving, so the connection is not kept for another
        // request.
        res.setHeader('connection', 'close');
        return sendJson(res, 413, failure('Request too large', 'The request body is too large'));
      }
      throw e;
    }
    let body: unknown = null;
    // A separate flag is needed because the text "null" is valid JSON and also leaves `body` null.
    let parsed = true;
    try {
      body = JSON.parse(raw);
    } catch {
      parsed = false;
    }
    const action = isRecord(body) && typeof body.action === 'string' ? body.action : null;
    const header = req.headers.bearer;
    // The token travels in a header named `bearer`, not in `authorization`. Node's types allow an
    // array here, so several values are joined into one text.
    const bearer = header === undefined ? null : Array.isArray(header) ? header.join(', ') : header;
    controls?.record({ action, body: parsed ? body : null, raw, bearer, headers: req.headers });

    // Faults are looked up by action name, so a request without a readable action cannot trigger
    // one.
    const fault = action !== null ? controls?.takeFault(action) : undefined;
    if (fault) {
      switch (fault.kind) {
        // Only slows the request down; after the wait it is handled as usual. The default is 1000
        // ms.
        case 'delay':
          await sleep(fault.ms ?? 1000);
          break;
        case 'http500':
          return sendJson(res, 500, fault.body ?? failure('Server error', 'Server error'));
        case 'nonjson':
          return sendText(res, fault.status ?? 200, HTML_ERROR_PAGE, 'text/html; charset=utf-8');
        // Closes the socket without any response, so the client sees a network failure instead of
        // an HTTP status.
        case 'drop':
          req.socket.destroy();
          return;
        // Well-formed JSON with status 200 but unexpected data. The handler is not run, so the
        // state stays as it was.
        case 'shape':
          return sendJson(res, 200, success(WRONG_SHAPES[fault.shape!]));
        // Nothing to do yet: the action must run first, and its reply is cut further down. Its
        // changes to the state therefore remain.
        case 'truncated':
          break;
      }
    }

    if (!parsed) return sendJson(res, 400, failure('Invalid JSON', 'The request body is not valid JSON'));
    if (!isRecord(body))
      return sendJson(res, 400, failure('Invalid request', 'The request body must be a JSON object'));
    // Handlers get the body without `action`, as `ActionContext.params` promises.
    const { action: _action, ...params } = body;
    // Passes on the raw `body.action`; `dispatch` itself answers a missing or non-text name.
    const reply = await dispatch(body.action, params, bearer, originOf(req, config));
    if (fault?.kind === 'truncated') {
      // The action's own reply, cut off halfway, as by a connection lost mid-body.
      const text = JSON.stringify(reply);
      // `sendText` computes the length from the shortened text, so the HTTP response is complete
      // and only its JSON is broken: 101 characters become 50.
      return sendText(res, 200, text.slice(0, Math.floor(text.length / 2)), 'application/json; charset=utf-8');
    }
    // Failures from an action are also sent with status 200; the client has to read the reply
    // itself to tell them from successes.
    sendJson(res, 200, reply);
  }

  // Serves the controls under the test prefix; `route` is the path after it. Outside test mode
  // every route answers 404.
  async function handleTest(req: http.IncomingMessage, res: http.ServerResponse, route: string): Promise<void> {
    if (!controls) return sendText(res, 404, 'Not found');
    // An empty body counts as `{}`, so a reset can be posted without one. Invalid JSON throws a
    // `SyntaxError`, which the catch below turns into a 400.
    const input = async (): Promise<unknown> => {
      const text = await readBody(req);
      return text.trim() === '' ? {} : JSON.parse(text);
    };
    const key = `${req.method} ${route}`;
    try {
      switch (key) {
        case 'POST /reset': {
          const body = await input();
          const fixture = isRecord(body) && body.fixture !== undefined ? body.fixture : config.fixtureSet;
          if (typeof fixture !== 'string') return sendJson(res, 400, { error: '"fixture" must be a fixture set name' });
          // The store is reset before the controls are cleared. If the fixture set is refused with
          // an exception, recorded requests and pending faults stay as they were.
          store.reset(fixture);
          controls.clear();
          return sendJson(res, 200, { ok: true, fixture });
        }
        case 'GET /requests':
          return sendJson(res, 200, controls.requests());
        case 'GET /payments':
          return sendJson(res, 200, ledger(store.state));
        case 'POST /requests/clear':
          controls.clearRequests();
          return sendJson(res, 200, { ok: true });
        case 'POST /clock': {
          // `pinClock` and `addFault` return a description of the problem, or something falsy when
          // the input was accepted.
          const problem = controls.pinClock(await input());
          return problem ? sendJson(res, 400, { error: problem }) : sendJson(res, 200, { ok: true, now: now() });
        }
        case 'POST /fault': {
          const problem = controls.addFault(await input());
          return problem ? sendJson(res, 400, { error: problem }) : sendJson(res, 200, { ok: true });
        }
        default:
          return sendJson(res, 404, { error: `No test control ${key}` });
      }
    } catch (e) {
      if (e instanceof SyntaxError) return sendJson(res, 400, { error: 'The body is not valid JSON' });
      // Lists the available sets, so that a mistyped fixture name is easy to correct.
      if (e instanceof FixtureError) return sendJson(res, 400, { error: e.message, sets: store.sets() });
      throw e;
    }
  }

  async function handleReview(req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
    if (req.method !== 'POST') {
      res.setHeader('allow', 'POST');
      return sendJson(res, 405, { error: 'Method not allowed' });
    }
    let body: unknown;
    try {
      body = JSON.parse(await readBody(req));
    } catch {
      return sendJson(res, 400, { error: 'The body is not valid JSON' });
    }
    // Review uses the same clock as the actions, so a pinned time applies here too.
    const answer = reviewApplicant(store.state, body, now());
    sendJson(res, answer.status, answer.body);
  }

  async function handleStripe(req: http.IncomingMessage, res: http.ServerResponse, route: string): Promise<void> {
    if (req.method !== 'POST') {
      res.setHeader('allow', 'POST');
      return sendJson(res, 405, { error: { code: 'method_not_allowed', message: 'POST only.' } });
    }
    let body: unknown;
    try {
      body = JSON.parse(await readBody(req));
    } catch {
      return sendJson(res, 400, { error: { code: 'parameter_invalid', message: 'The body is not valid JSON.' } });
    }
    // `route` has lost the Stripe prefix. Card routes and payment actions work on the same
    // `store.state`, so an intent confirmed here can be spent by an action.
    const answer = stripeRoute(store.state, route, body);
    sendJson(res, answer.status, answer.body);
  }

  // Tries pictures, then files of the browser build, then the app's index page. Pictures come
  // first, so a `/static/` path is never looked up in the build.
  function handleFiles(req: http.IncomingMessage, res: http.ServerResponse, pathname: string): void {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.setHeader('allow', 'GET, HEAD');
      return sendText(res, 405, 'Method not allowed');
    }
    // Pictures: /static/… and, as the real host keeps its uploads, /en/storage/… (served from static/storage).
    const picture = /^(?:\/en)?\/static(\/.*)$/.exec(pathname) ?? /^\/en(\/storage\/.*)$/.exec(pathname);
    if (picture) {
      // The captured part is relative to `staticDir`: `/en/static/a.png` gives `/a.png`, while
      // `/en/storage/b.jpg` keeps its folder and gives `/storage/b.jpg`.
      const file = resolveFile(config.staticDir, picture[1]!);
      return file ? sendFile(req, res, file, 'public, max-age=3600') : sendText(res, 404, 'Not found');
    }
    const file = pathname === '/' ? null : resolveFile(config.distDir, pathname);
    if (file) {
      // Files under this path may be cached for a year without asking again, which holds only
      // while changed content gets a new name. Everything else in the build must be revalidated.
      const hashed = pathname.startsWith('/_expo/static/');
      return sendFile(req, res, file, hashed ? 'public, max-age=31536000, immutable' : 'no-cache');
    }
    // A missing file is a 404; any other path is a screen of the single-page app.
    if (path.posix.extname(pathname) !== '') return sendText(res, 404, 'Not found');
    const index = path.join(config.distDir, 'index.html');
    // Checked at each request, so a build made while the server is running is picked up without a
    // restart.
    if (!fs.existsSync(index)) {
      return sendText(res, 503, `The browser build is missing (${index}). Run "npm run build:web", or "npm start".\n`);
    }
    sendFile(req, res, index, 'no-cache');
  }

  const server = http.createServer((req, res) => {
    let pathname: string;
    try {
      // `req.url` is normally just a path, and `URL` needs a base to parse it. The host given here
      // is discarded, and the query string is dropped with it.
      pathname = new URL(req.url ?? '/', 'http://stand-in').pathname;
    } catch {
      return sendText(res, 400, 'Bad request');
    }
    // Exact paths are compared first, and the prefixes are tested with their slash, so
    // `/__testing` is not taken for a test control. `handleFiles` is synchronous; wrapping it in a
    // promise sends its exceptions to the same catch.
    const work =
      pathname === API_PATH
        ? handleApi(req, res)
        : pathname === REVIEW_PATH
          ? handleReview(req, res)
          : pathname === TEST_PREFIX || pathname.startsWith(TEST_PREFIX + '/')
            ? handleTest(req, res, pathname.slice(TEST_PREFIX.length))
            : pathname.startsWith(STRIPE_PREFIX + '/')
              ? handleStripe(req, res, pathname.slice(STRIPE_PREFIX.length))
              : Promise.resolve().then(() => handleFiles(req, res, pathname));
    work.catch((e: unknown) => {
      console.error(`${req.method} ${req.url} failed:`, e);
      // Once headers are out, the status can no longer change, so the connection is cut instead of
      // leaving a partial reply that looks complete.
      if (!res.headersSent) sendJson(res, 500, failure('Server error', 'Server error'));
      else res.destroy();
    });
  });

  // The server is not listening yet; the caller has to start it.
  return { server, store, controls, tokens };
}
