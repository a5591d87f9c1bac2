// Shared pieces of the browser tests: the stand-in's test controls, and a `test` whose every page
// starts from the demo fixtures with the page's and the stand-in's clocks pinned.
//
// The stand-in holds one state, so each Playwright worker starts its own on a port of its own
// (E2E_PORT + 1 + the worker's parallel index) and its tests reset only that one.
import { spawn, type ChildProcess } from 'node:child_process';
import * as path from 'node:path';
import { test as base, expect } from '@playwright/test';

const SHARED_PORT = Number(process.env.E2E_PORT || 8099);
const parallelIndex = process.env.TEST_PARALLEL_INDEX;
/** This worker's stand-in (outside a worker, the shared one the config starts). */
export const STAND_IN_PORT = parallelIndex === undefined ? SHARED_PORT : SHARED_PORT + 1 + Number(parallelIndex);
export const BASE_URL = `http://127.0.0.1:${STAND_IN_PORT}`;
const ROOT = path.resolve(__dirname, '..');
const START_LIMIT_MS = 30_000;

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
  | { action: string; kind: 'drop' }
  /** The action's real reply cut off halfway. */
  | { action: string; kind: 'truncated' }
  /** A "success" reply whose `data` is of a kind no reader expects. */
  | { action: string; kind: 'shape'; shape: 'text' | 'list' | 'object' | 'null' };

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

async function answering(): Promise<boolean> {
  try {
    return (await fetch(`${BASE_URL}/__test/requests`)).ok;
  } catch {
    return false;
  }
}

/** Starts this worker's stand-in (test mode, serving the test build) and waits until it answers. */
async function startStandIn(): Promise<ChildProcess> {
  if (await answering())
    throw new Error(`Port ${STAND_IN_PORT} already serves a stand-in (one left running?): stop it or set E2E_PORT`);
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/index.ts'], {
    cwd: ROOT,
    env: { ...process.env, PORT: String(STAND_IN_PORT), ZELVO_DIST: 'dist-test', ZELVO_TEST_MODE: '1' },
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  // Should the worker end without its teardown, the stand-in goes with it and frees the port.
  process.once('exit', () => child.kill());
  let stderr = '';
  child.stderr?.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
  const exited = new Promise<number | null>((resolve) => child.on('exit', resolve));
  const deadline = Date.now() + START_LIMIT_MS;
  while (!(await answering())) {
    const code = await Promise.race([exited, new Promise((r) => setTimeout(r, 100, 'running'))]);
    if (code !== 'running') throw new Error(`The stand-in on port ${STAND_IN_PORT} stopped (${code}): ${stderr}`);
    if (Date.now() > deadline) {
      child.kill();
      throw new Error(`The stand-in on port ${STAND_IN_PORT} did not answer within ${START_LIMIT_MS} ms`);
    }
  }
  return child;
}

export const test = base.extend<{ fixture: string }, { standIn: string }>({
  standIn: [
    async ({}, provide) => {
      const child = await startStandIn();
      await provide(BASE_URL);
      const exited = new Promise((resolve) => child.once('exit', resolve));
      child.kill('SIGTERM');
      await exited;
    },
    { scope: 'worker', auto: true },
  ],
  baseURL: async ({ standIn }, provide) => {
    await provide(standIn);
  },
  fixture: ['demo', { option: true }],
  page: async ({ page, fixture }, use) => {
    await reset(fixture);
    await pinClock(NOW);
    await page.clock.install({ time: NOW });
    // Playwright's fixture callback, not a React hook.
    // eslint-disable-next-line react-hooks/rules-of-hooks
    await use(page);
  },
});

export { expect };

/** Calls the stand-in's API as the holder of `bearer`, as the app would. */
export async function callAs(bearer: string, action: string, params: Record<string, unknown> = {}) {
  const res = await fetch(`${BASE_URL}/en/api`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', bearer },
    body: JSON.stringify({ ...params, action }),
  });
  return (await res.json()) as { type: string; data?: any; message?: string };
}
