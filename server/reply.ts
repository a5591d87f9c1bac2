// The reply shapes of POST /en/api. The app reads `type` and, by action, `data`, `error` and `message`.

export interface SuccessReply {
  type: 'success';
  data?: unknown;
  [member: string]: unknown;
}

export interface ErrorReply {
  type: 'error';
  error: string;
  message: string;
  [member: string]: unknown;
}

export type Reply = SuccessReply | ErrorReply;

export function success(data?: unknown, extra: Record<string, unknown> = {}): SuccessReply {
  return { type: 'success', data, ...extra };
}

export function failure(error: string, message: string = error, extra: Record<string, unknown> = {}): ErrorReply {
  return { type: 'error', error, message, ...extra };
}

/** Thrown by a handler (or a helper such as requireCustomer) to answer with an error reply at once. */
export class ReplyError extends Error {
  constructor(readonly reply: ErrorReply) {
    super(reply.message);
  }
}

export const unauthorised = (): ErrorReply => failure('Unauthorised', 'Please sign in to continue.');
