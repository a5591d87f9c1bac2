// Sign-in tokens: JSON Web Tokens signed with HS256, whose payload `data` is the customer record
// (the app decodes the payload and never checks the signature; this server always does).
import { createHmac, timingSafeEqual } from 'node:crypto';
import { readConfig } from './config';
import { publicCustomer, type Customer, type CustomerRecord } from './customers';
import { ReplyError, unauthorised } from './reply';

export interface TokenOptions {
  secret?: string;
  /** Seconds until expiry; 0 or absent in the settings means no `exp`. */
  lifetime?: number;
  /** Milliseconds since the epoch; for tests. */
  now?: number;
}

export interface TokenPayload {
  data: Customer;
  iat: number;
  exp?: number;
}

export interface Tokens {
  sign(customer: Customer): string;
  verify(text: string | null | undefined): Customer | null;
}

const HEADER = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));

function base64url(text: string | Buffer): string {
  return Buffer.from(text).toString('base64url');
}

function signature(secret: string, signingInput: string): Buffer {
  return createHmac('sha256', secret).update(signingInput).digest();
}

function defaults(options: TokenOptions): Required<TokenOptions> {
  const config = options.secret === undefined || options.lifetime === undefined ? readConfig() : undefined;
  return {
    secret: options.secret ?? config!.tokenSecret,
    lifetime: options.lifetime ?? config!.tokenLifetime,
    now: options.now ?? Date.now(),
  };
}

export function signToken(customer: Customer, options: TokenOptions = {}): string {
  const { secret, lifetime, now } = defaults(options);
  const iat = Math.floor(now / 1000);
  // A fixture record passed here as it is must not carry its password into the token.
  const data = publicCustomer(customer as CustomerRecord);
  const payload: TokenPayload = { data, iat, ...(lifetime > 0 ? { exp: iat + lifetime } : {}) };
  const signingInput = `${HEADER}.${base64url(JSON.stringify(payload))}`;
  return `${signingInput}.${signature(secret, signingInput).toString('base64url')}`;
}

/** The customer of a well-formed, correctly signed, unexpired token; null for anything else. */
export function verifyToken(text: string | null | undefined, options: TokenOptions = {}): Customer | null {
  if (typeof text !== 'string') return null;
  const parts = text.trim().split('.');
  if (parts.length !== 3) return null;
  const [header, body, sig] = parts as [string, string, string];
  const { secret, now } = defaults(options);
  const given = Buffer.from(sig, 'base64url');
  const expected = signature(secret, `${header}.${body}`);
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  try {
    const head = JSON.parse(Buffer.from(header, 'base64url').toString('utf8'));
    if (head?.alg !== 'HS256') return null;
    const payload = JSON.parse(Buffer.from(body, 'base64url').toString('utf8')) as Partial<TokenPayload>;
    if (typeof payload.exp === 'number' && payload.exp * 1000 <= now) return null;
    const data = payload.data;
    if (!data || typeof data !== 'object' || Array.isArray(data)) return null;
    return data;
  } catch {
    return null;
  }
}

export function createTokens(secret: string, lifetime: number): Tokens {
  return {
    sign: (customer) => signToken(customer, { secret, lifetime }),
    verify: (text) => verifyToken(text, { secret, lifetime }),
  };
}

/** The signed-in customer of a request; any other request ends with an "Unauthorised" error reply. */
export function requireCustomer(ctx: { customer: Customer | null }): Customer {
  if (!ctx.customer) throw new ReplyError(unauthorised());
  return ctx.customer;
}
