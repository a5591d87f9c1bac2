// Shared pieces of the browser tests: the stand-in's test controls, and a `test` whose every page
// starts from the demo fixtures with the page's and the stand-in's clocks pinned.
import { test as base, expect } from '@playwright/test';

export const BASE_URL = process.env.E2E_BASE_URL || `http://127.0.0.1:${process.env.E2E_PORT || 8099}`;

/** Pages start at this time (Europe/London, from the config) and the clock runs on from there. */
export const NOW = new Date('2026-03-02T09:00:00Z');

export interface LoggedRequest {
  action: string | null;
  body: unknown;
  raw: string;
  bearer: string | null;
  headers: Record<string, string>;
  at: string;
}

export type Fault =
  | { action: string; kind: 'delay'; ms: number }
  | { action: string; kind: 'http500'; body?: unknown }
  | { action: string; kind: 'nonjson'; status?: number }
  | { action: string; kind: 'drop' };

async function control<T>(route: string, body?: unknown): Promise<T> {
  const res = await fetch(`${BASE_URL}/__test${route}`, {
    method: body === undefined && route === '/requests' ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const reply = await res.json();
  if (!res.ok) throw new Error(`${route}: ${JSON.stringify(reply)}`);
  return reply as T;
}

export const reset = (fixture = 'demo') => control<{ ok: true }>('/reset', { fixture });
export const requests = () => control<LoggedRequest[]>('/requests');
export const clearRequests = () => control<{ ok: true }>('/requests/clear', {});
export const fault = (f: Fault) => control<{ ok: true }>('/fault', f);
/** Pins the stand-in's clock (it runs on from there); a reset frees it. */
export const pinClock = (now: Date) => control<{ ok: true }>('/clock', { now: now.toISOString() });

/** Waits until the stand-in has received a call of `action`, and returns the first such call. */
export async function waitForRequest(action: string, timeout = 10_000): Promise<LoggedRequest> {
  let found: LoggedRequest | undefined;
  await expect
    .poll(async () => (found = (await requests()).find((r) => r.action === action)), {
      timeout,
      message: `a "${action}" call`,
    })
    .toBeDefined();
  return found!;
}

export const test = base.extend<{ fixture: string }>({
  fixture: ['demo', { option: true }],
  page: async ({ page, fixture }, use) => {
    await reset(fixture);
    await pinClock(NOW);
    await page.clock.install({ time: NOW });
    await use(page);
  },
});

export { expect };
