import { BACKEND_ORIGIN } from 'src/config';
import { mixpanel } from 'src/platform/analytics';
import { checkReply, ReplyShapeError } from './replyShapes';
import { getToken } from './token';

export { getToken } from './token';

export const ApiConfigs = { BASE_URL: `${BACKEND_ORIGIN}/en/api` };
/** Site base: prefix of relative picture paths and of the invoice download. */
export const BASE_URL = `${BACKEND_ORIGIN}/en`;
/** Host root: icons, static pictures, venue share links, the second app-link prefix. */
export const ICONS_BASE_URL = BACKEND_ORIGIN;

/** A call that has had no reply by then fails like a network failure, so no loading flag stays on. */
export const REQUEST_TIME_LIMIT_MS = 30_000;

export type Params = Record<string, unknown>;
export interface ApiResult<T = unknown> {
  data: T;
}

const BASE_HEADERS = {
  Accept: 'application/json',
  'user-agent': 'MendovaMarketplace',
  'Access-Control-Allow-Origin': '*',
  'Content-Type': 'application/json',
} as const;

// What never leaves the device in an "apiCall" event: credentials, tokens, client secrets, and
// base64 pictures and documents, which would also exceed an event's size.
const DROPPED_PARAMS = new Set(['password', 'code', 'coupon', 'firebase_token', 'card_token']);
const DROPPED_ANYWHERE = new Set(['token', 'client_secret', 'avatar_img', 'avatarImage', 'pdf']);
const PICTURES = new Set(['avatar_img', 'avatarImage']);
const TOKEN_REPLY_ACTIONS = new Set(['login', 'refreshToken']);
// A voucher's code spends its money: it stays out of the price and claim events wherever it sits.
const VOUCHER_ACTIONS = new Set(['get_cart_price', 'claim_voucher']);
const VOUCHER_CODES = new Set(['voucher', 'barcode']);

function without(value: unknown, names: Set<string>): unknown {
  if (Array.isArray(value)) return value.map((item) => without(item, names));
  if (value === null || typeof value !== 'object') return value;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) {
    if (!names.has(k)) out[k] = without(v, names);
  }
  return out;
}

export function reduceForAnalytics(action: string, body: Params, reply: unknown) {
  const params: Params = {};
  for (const [k, v] of Object.entries(body)) {
    if (!DROPPED_PARAMS.has(k) && !PICTURES.has(k)) params[k] = without(v, PICTURES);
  }
  if (VOUCHER_ACTIONS.has(action) && params.vouchers !== undefined)
    params.vouchers = without(params.vouchers, VOUCHER_CODES);
  let res = without(reply, DROPPED_ANYWHERE);
  if (VOUCHER_ACTIONS.has(action)) res = without(res, VOUCHER_CODES);
  if (TOKEN_REPLY_ACTIONS.has(action) && res && typeof res === 'object' && !Array.isArray(res)) {
    const { data: _token, ...rest } = res as Record<string, unknown>;
    res = rest;
  }
  return { params, res };
}

/** The reply's status and body text; the time limit covers the whole exchange. */
export async function postWithinTimeLimit(
  url: string,
  headers: Record<string, string>,
  body: string,
): Promise<{ status: number; text: string }> {
  const controller = typeof AbortController !== 'undefined' ? new AbortController() : undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeLimit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller?.abort();
      reject(new TypeError('Network request failed: no reply within the time limit'));
    }, REQUEST_TIME_LIMIT_MS);
  });
  try {
    const exchange = fetch(url, { method: 'POST', headers, body, signal: controller?.signal }).then(
      async (response) => ({ status: response.status, text: await response.text() }),
    );
    return await Promise.race([exchange, timeLimit]);
  } finally {
    clearTimeout(timer);
  }
}

class Request {
  /**
   * Posts `{...params, action}` to the endpoint and resolves with `{data: reply}`, whatever the HTTP
   * status. Fails on a network failure, a body that is not JSON, a reply that does not have the action's
   * declared shape (see replyShapes), or a failed token read.
   */
  runAction = async <T = any>(
    action: string,
    params: Params = {},
    useToken = true,
    token?: string,
  ): Promise<ApiResult<T>> => {
    const body: Params = { ...(params ?? {}), action };
    const headers: Record<string, string> = { ...BASE_HEADERS };
    if (useToken) headers.Bearer = token ? token : await getToken();

    const { text } = await postWithinTimeLimit(ApiConfigs.BASE_URL, headers, JSON.stringify(body));
    // A body that is not JSON and a reply of the wrong shape fail alike, before any worker reads them,
    // and neither is reported to analytics. The warning names where the shape broke, never the body.
    let reply: T;
    try {
      reply = checkReply(action, JSON.parse(text)) as T;
    } catch (error) {
      if (error instanceof ReplyShapeError) console.warn(error.message);
      throw error;
    }

    try {
      mixpanel.track('apiCall', reduceForAnalytics(action, body, reply));
    } catch {
      // reporting never affects the call
    }
    return { data: reply };
  };
}

export const request = new Request();
