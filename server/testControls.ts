// Controls for the browser tests, offered only in test mode: reset to a fixture set, the log of the
// requests received, and one-shot faults of the next call of an action.
import type { IncomingHttpHeaders } from 'node:http';

export interface LoggedRequest {
  action: string | null;
  /** The decoded body; null when it was not JSON. */
  body: unknown;
  /** The body exactly as received. */
  raw: string;
  /** The Bearer header's text; null when the header was absent. */
  bearer: string | null;
  headers: Record<string, string | string[]>;
  at: string;
}

export type FaultKind = 'delay' | 'http500' | 'nonjson' | 'drop' | 'truncated' | 'shape';

/** What `data` of a "success" reply holds in a shape fault: the kinds a reader does not expect. */
export type WrongShape = 'text' | 'list' | 'object' | 'null';
export const WRONG_SHAPES: Readonly<Record<WrongShape, unknown>> = {
  text: 'unexpected',
  list: ['unexpected'],
  object: { unexpected: true },
  null: null,
};

export interface Fault {
  action: string;
  kind: FaultKind;
  /** delay: milliseconds to wait before answering normally. */
  ms?: number;
  /** http500: the JSON body to send, an error reply ({type "error", error, message}, no `data`). */
  body?: unknown;
  /** nonjson: the HTTP status (200 unless given). */
  status?: number;
  /** shape: what `data` holds instead of the action's own data. */
  shape?: WrongShape;
}

const KINDS: readonly FaultKind[] = ['delay', 'http500', 'nonjson', 'drop', 'truncated', 'shape'];

/** Refusals, faulted ones too, keep the one form of server/reply.ts. */
function isErrorReply(body: unknown): boolean {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return false;
  const b = body as Record<string, unknown>;
  return b.type === 'error' && typeof b.error === 'string' && typeof b.message === 'string' && !('data' in b);
}
/** Enough for any test; keeps a long-running test server from growing without bound. */
const LOG_LIMIT = 5000;

export class TestControls {
  private log: LoggedRequest[] = [];
  private faults = new Map<string, Fault[]>();

  record(entry: Omit<LoggedRequest, 'at' | 'headers'> & { headers: IncomingHttpHeaders }): void {
    const headers: Record<string, string | string[]> = {};
    for (const [name, value] of Object.entries(entry.headers)) if (value !== undefined) headers[name] = value;
    this.log.push({ ...entry, headers, at: new Date().toISOString() });
    if (this.log.length > LOG_LIMIT) this.log.splice(0, this.log.length - LOG_LIMIT);
  }

  requests(): readonly LoggedRequest[] {
    return this.log;
  }

  clearRequests(): void {
    this.log = [];
  }

  /** Queues a fault; each queued fault hits one call. Returns a reason when the fault is malformed. */
  addFault(input: unknown): string | null {
    if (!input || typeof input !== 'object') return 'The fault must be a JSON object';
    const f = input as Record<string, unknown>;
    if (typeof f.action !== 'string' || !f.action) return '"action" must be an action name';
    if (!KINDS.includes(f.kind as FaultKind)) return `"kind" must be one of ${KINDS.join(', ')}`;
    if (f.ms !== undefined && (typeof f.ms !== 'number' || !(f.ms >= 0)))
      return '"ms" must be a number of milliseconds';
    if (
      f.status !== undefined &&
      (!Number.isInteger(f.status) || (f.status as number) < 200 || (f.status as number) > 599)
    )
      return '"status" must be an HTTP status';
    if (f.body !== undefined && !isErrorReply(f.body))
      return '"body" must be an error reply: {"type": "error", "error", "message"} without "data"';
    if (f.kind === 'shape' && !Object.keys(WRONG_SHAPES).includes(f.shape as string))
      return `"shape" must be one of ${Object.keys(WRONG_SHAPES).join(', ')}`;
    const fault: Fault = { action: f.action, kind: f.kind as FaultKind };
    if (f.shape !== undefined) fault.shape = f.shape as WrongShape;
    if (f.ms !== undefined) fault.ms = f.ms as number;
    if (f.body !== undefined) fault.body = f.body;
    if (f.status !== undefined) fault.status = f.status as number;
    const queue = this.faults.get(fault.action) ?? [];
    queue.push(fault);
    this.faults.set(fault.action, queue);
    return null;
  }

  /** The fault for this call of `action`, if one is waiting; it is used up. */
  takeFault(action: string): Fault | undefined {
    const queue = this.faults.get(action);
    const fault = queue?.shift();
    if (queue && queue.length === 0) this.faults.delete(action);
    return fault;
  }

  clear(): void {
    this.clearRequests();
    this.faults.clear();
    this.freeClock();
  }

  // The test clock: pinned to a given instant, it runs on from there; a reset frees it.
  private clockOffset = 0;

  /** Pins the clock to `now` (an ISO date-time text). Returns a reason when the input is malformed. */
  pinClock(input: unknown): string | null {
    const now = input && typeof input === 'object' ? (input as Record<string, unknown>).now : undefined;
    const at = typeof now === 'string' ? Date.parse(now) : Number.NaN;
    if (Number.isNaN(at)) return '"now" must be an ISO date-time text';
    this.clockOffset = at - Date.now();
    return null;
  }

  freeClock(): void {
    this.clockOffset = 0;
  }

  now(): Date {
    return new Date(Date.now() + this.clockOffset);
  }
}
