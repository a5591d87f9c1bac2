// The stand-in's card network: payment intents with what happened to each (the ledger the browser
// tests read), card tokens, and how a test card behaves when charged. The card routes of
// server/stripeRoutes.ts and the payment actions share it.
import { randomBytes } from 'node:crypto';
import type { State } from '../state';

export type CardBehaviour = 'pay' | 'decline' | 'challenge';

export interface IntentRow {
  id: string;
  client_secret: string;
  /** Major units, two decimals. */
  amount: number;
  customer_id: unknown;
  status: 'requires_payment_method' | 'requires_action' | 'succeeded';
  /** Every confirmation request that named the intent. */
  confirmations: number;
  /** How often money was taken for it: 0 or 1, never more. */
  charged: number;
  /** What used it up ("booking 7001", "deposit", …); null while unspent. */
  spent_by: string | null;
}

export interface CardDetails {
  brand: string;
  last4: string;
  fingerprint: string;
  behaviour: CardBehaviour;
  exp_month: number;
  exp_year: number;
}

export const randomId = (prefix: string) => `${prefix}_${randomBytes(12).toString('hex')}`;

function list<T>(state: State, member: string): T[] {
  if (!Array.isArray(state[member])) state[member] = [];
  return state[member] as T[];
}
function table<T>(state: State, member: string): Record<string, T> {
  const value = state[member];
  if (!value || typeof value !== 'object' || Array.isArray(value)) state[member] = {};
  return state[member] as Record<string, T>;
}

export const intents = (state: State) => list<IntentRow>(state, 'payment_intents');
export const cardTokens = (state: State) => table<CardDetails>(state, 'card_tokens');

export function issueIntent(state: State, amount: number, customerId: unknown): IntentRow {
  const id = randomId('pi');
  const intent: IntentRow = {
    id,
    client_secret: `${id}_secret_${randomBytes(12).toString('hex')}`,
    amount: Math.round(amount * 100) / 100,
    customer_id: customerId,
    status: 'requires_payment_method',
    confirmations: 0,
    charged: 0,
    spent_by: null,
  };
  intents(state).push(intent);
  return intent;
}

export const cents = (amount: unknown) => Math.round((Number(amount) || 0) * 100);

/**
 * The intent a write may use up: one this stand-in issued, the caller's own or one asked for without
 * sign-in, unspent and of exactly `amount` (major units). Null when there is none such.
 */
export function usableIntent(state: State, id: unknown, callerId: unknown, amount: number | null): IntentRow | null {
  const intent = typeof id === 'string' ? intents(state).find((row) => row.id === id) : undefined;
  if (!intent || intent.spent_by !== null) return null;
  if (intent.customer_id !== null && intent.customer_id !== callerId) return null;
  if (amount !== null && cents(intent.amount) !== cents(amount)) return null;
  return intent;
}

/** The ledger as the browser tests read it: no client secrets. */
export const ledger = (state: State) => intents(state).map(({ client_secret: _secret, ...row }) => row);
