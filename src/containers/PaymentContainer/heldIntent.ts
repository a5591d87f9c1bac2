import { readAmount, toCents } from 'src/containers/CurrencyContainer/format';
import type { PaidIntent, PaidRoad, PaymentIntent } from './initialState';

const sameCents = (a: unknown, b: unknown) => toCents(readAmount(a)) === toCents(readAmount(b));

/**
 * The held intent when it may be confirmed for `amount`: it has an id and a secret and was asked for
 * exactly that amount, to the cent. A stale intent of another amount is never paid.
 */
export function confirmableIntent(
  intent: PaymentIntent | null | undefined,
  amount: unknown,
): (PaymentIntent & { id: string; client_secret: string }) | null {
  if (!intent || typeof intent.id !== 'string' || intent.id === '') return null;
  if (typeof intent.client_secret !== 'string' || intent.client_secret === '') return null;
  if (intent.amount === undefined || !sameCents(intent.amount, amount)) return null;
  return intent as PaymentIntent & { id: string; client_secret: string };
}

/** The road's paid intent when it was paid for `amount`: the next write uses it without charging again. */
export function paidIntentFor(
  paidIntents: Partial<Record<PaidRoad, PaidIntent>> | null | undefined,
  road: PaidRoad | undefined,
  amount: unknown,
): PaidIntent | null {
  const paid = road ? paidIntents?.[road] : undefined;
  return paid && sameCents(paid.amount, amount) ? paid : null;
}
