// Customer records of the fixtures, and what of them leaves the server.
import { createHash, timingSafeEqual } from 'node:crypto';
import type { State } from './state';

/** A customer without secrets: the `data` of a sign-in token and what replies may show. */
export interface Customer {
  id: number;
  email: string;
  [member: string]: unknown;
}

/** A customer as the fixtures hold it; `password` is plain demo text, acceptable only in this stand-in. */
export interface CustomerRecord extends Customer {
  password?: string;
}

export function publicCustomer(record: CustomerRecord): Customer {
  const { password: _password, ...rest } = record;
  return rest as Customer;
}

export function customers(state: State): CustomerRecord[] {
  return Array.isArray(state.customers) ? state.customers : [];
}

export function findCustomerById(state: State, id: unknown): CustomerRecord | undefined {
  return customers(state).find((c) => c.id === id);
}

export function findCustomerByEmail(state: State, email: unknown): CustomerRecord | undefined {
  if (typeof email !== 'string') return undefined;
  const wanted = email.trim().toLowerCase();
  return customers(state).find((c) => c.email.toLowerCase() === wanted);
}

/** Compares in constant time (over digests, so the length of the stored text does not show either). */
export function passwordMatches(record: CustomerRecord, given: unknown): boolean {
  if (typeof record.password !== 'string' || typeof given !== 'string') return false;
  const digest = (text: string) => createHash('sha256').update(text, 'utf8').digest();
  return timingSafeEqual(digest(record.password), digest(given));
}
