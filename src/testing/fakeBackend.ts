// A stand-in for `fetch` in Jest: records every call and answers from a handler per action.

export interface SentRequest {
  url: string;
  /**
   * Taken from the body and converted with `String`, so a body without an action is recorded as
   * "undefined".
   */
  action: string;
  body: Record<string, unknown>;
  headers: Record<string, string>;
}

/**
 * `json` is serialised and `text` is sent as it stands, which allows malformed bodies. `fail`
 * rejects the call and `pending` never settles.
 */
export type Reply =
  { json: unknown; status?: number } | { text: string; status?: number } | { fail: Error } | { pending: true };

export type Handler = (body: Record<string, unknown>, sent: SentRequest) => Reply | Promise<Reply>;

export interface FakeBackend {
  requests: SentRequest[];
  /**
   * Registering an action again replaces its handler. Returns the backend, so calls can be
   * chained.
   */
  on(action: string, handler: Handler | Reply): FakeBackend;
  actions(): string[];
  restore(): void;
}

export function installFakeBackend(): FakeBackend {
  const original = global.fetch;
  const handlers = new Map<string, Handler>();
  const requests: SentRequest[] = [];
  global.fetch = jest.fn(async (input: unknown, init?: RequestInit) => {
    const body = JSON.parse(String(init?.body ?? '{}')) as Record<string, unknown>;
    const sent: SentRequest = {
      url: String(input),
      action: String(body.action),
      body,
      headers: { ...(init?.headers as Record<string, string>) },
    };
    // Recorded before the handler runs, so requests that fail or stay pending are counted too.
    requests.push(sent);
    const handler = handlers.get(sent.action);
    // An action without a handler gets an error body with status 200, not a rejection.
    const reply: Reply = handler
      ? await handler(body, sent)
      : { json: { type: 'error', error: 'Unknown action', message: `Unknown action ${sent.action}` } };
    if ('fail' in reply) throw reply.fail;
    if ('pending' in reply) return new Promise<Response>(() => undefined);
    const text = 'text' in reply ? reply.text : JSON.stringify(reply.json);
    // Only `status`, `ok` and `text` exist on this response. A status of 404, for example, gives
    // `ok` false.
    return { status: reply.status ?? 200, ok: (reply.status ?? 200) < 400, text: async () => text } as Response;
  }) as typeof fetch;
  const backend: FakeBackend = {
    requests,
    on(action, handler) {
      handlers.set(action, typeof handler === 'function' ? handler : () => handler);
      return backend;
    },
    actions: () => requests.map((r) => r.action),
    restore() {
      global.fetch = original;
    },
  };
  return backend;
}

/** Lets pending promises and saga steps run. */
export async function flush(times = 5): Promise<void> {
  // Promise callbacks drain between `setImmediate` turns, so each turn lets a chain of awaits
  // advance.
  for (let i = 0; i < times; i += 1) await new Promise<void>((resolve) => setImmediate(resolve));
}
