import { useEffect, useRef, useState } from 'react';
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

/**
 * The failure of the form's last request, shown from the moment the request ends until the next
 * press (`clear`).
 */
export function useRequestFailure(loading: boolean, error: unknown): [string | null, () => void] {
  const [shown, setShown] = useState<string | null>(null);
  const wasLoading = useRef(loading);
  useEffect(() => {
    if (wasLoading.current && !loading) setShown(failureText(error));
    wasLoading.current = loading;
  }, [loading, error]);
  return [shown, () => setShown(null)];
}
