import { useState } from 'react';
import { translate } from 'src/i18n';
import { accountScreenMessages as m } from './messages';

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/**
 * What a form tells the customer about a failed request, from the error flag its operation recorded:
 * the back end's `error`, else its `message`; a refusal without text, or a request that failed on the
 * way (network, time limit, a reply that is not JSON), gets the fixed apology.
 */
export function failureText(error: unknown): string | null {
  if (error === false || error === null || error === undefined) return null;
  if (nonEmpty(error)) return error;
  if (typeof error === 'object' && !(error instanceof Error)) {
    const reply = error as Record<string, unknown>;
    const inner = reply.error;
    if (nonEmpty(inner)) return inner;
    if (nonEmpty(reply.message)) return reply.message;
    if (inner && typeof inner === 'object') return failureText(inner);
  }
  return translate(m.requestFailed.scope, m.requestFailed.options);
}

export interface RequestFailure {
  /** The text to show, or null. */
  failure: string | null;
  /** Hides the text (a new press). */
  clear: () => void;
  /** Call right after dispatching the request: its outcome is shown once it ends. */
  sent: () => void;
}

/**
 * The failure of the form's last request, shown from the moment the request ends until the next
 * press. Read from the flags' values rather than their changes, so a request that ends before the
 * next render is still reported.
 */
export function useRequestFailure(loading: boolean, error: unknown): RequestFailure {
  const [sentOne, setSentOne] = useState(false);
  return {
    failure: sentOne && !loading ? failureText(error) : null,
    clear: () => setSentOne(false),
    sent: () => setSentOne(true),
  };
}
