// Web-project Jest tests against the stand-in back end in its own process: its demo data, its test
// controls, and the app's client pointed at it.
import { spawn, type ChildProcess } from 'node:child_process';
import * as http from 'node:http';
import * as path from 'node:path';
import { StringDecoder } from 'node:string_decoder';
import { ApiConfigs } from 'src/services/request';

export interface LoggedRequest {
  action: string | null;
  body: Record<string, any> | null;
  bearer: string | null;
}

const ROOT = path.resolve(__dirname, '../..');

/** What the client needs of `fetch`, over Node's HTTP (the test page has no network of its own). */
export function nodeFetch(
  url: string,
  init: { method?: string; headers?: Record<string, string>; body?: string } = {},
) {
  return new Promise<{ status: number; ok: boolean; text(): Promise<string>; json(): Promise<any> }>(
    (resolve, reject) => {
      const req = http.request(url, { method: init.method ?? 'GET', headers: init.headers }, (res) => {
        const decoder = new StringDecoder('utf8');
        let text = '';
        res.on('data', (chunk) => (text += decoder.write(chunk)));
        res.on('end', () => {
          text += decoder.end();
          const status = res.statusCode ?? 0;
          resolve({ status, ok: status < 400, text: async () => text, json: async () => JSON.parse(text) });
        });
      });
      req.on('error', reject);
      if (init.body !== undefined) req.write(init.body);
      req.end();
    },
  );
}

/** Retries `check` until it passes (every 50 ms, `tries` times). */
export async function eventually(check: () => void | Promise<void>, tries = 100): Promise<void> {
  for (let i = 1; ; i += 1) {
    try {
      await check();
      return;
    } catch (e) {
      if (i >= tries) throw e;
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }
}

export interface StandIn {
  base: string;
  /** A test control: POST with a body, GET without. */
  control(route: string, body?: object): Promise<any>;
  requests(): Promise<LoggedRequest[]>;
  /** Calls one back-end action directly, as the app would. */
  call(action: string, params?: object, bearer?: string): Promise<any>;
  stop(): void;
}

/** Starts the stand-in in test mode on a free port and points the app's client at it. */
export async function startStandIn(): Promise<StandIn> {
  const server: ChildProcess = spawn(process.execPath, ['--import', 'tsx', 'server/index.ts', '--test'], {
    cwd: ROOT,
    env: { ...process.env, PORT: '0', HOST: '127.0.0.1', ZELVO_DIST: 'dist-test' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const base = await new Promise<string>((resolve, reject) => {
    let out = '';
    server.stdout!.on('data', (chunk) => {
      out += String(chunk);
      const port = /running at http:\/\/[^:]+:(\d+)/.exec(out)?.[1];
      if (port) resolve(`http://127.0.0.1:${port}`);
    });
    server.on('exit', (code) => reject(new Error(`the stand-in stopped (${code}): ${out}`)));
  });
  ApiConfigs.BASE_URL = `${base}/en/api`;
  (globalThis as { fetch?: unknown }).fetch = nodeFetch;

  const control = (route: string, body?: object) =>
    nodeFetch(`${base}/__test${route}`, body ? { method: 'POST', body: JSON.stringify(body) } : {}).then((r) =>
      r.json(),
    );
  return {
    base,
    control,
    requests: () => control('/requests'),
    call: (action, params = {}, bearer) =>
      nodeFetch(`${base}/en/api`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...(bearer === undefined ? {} : { bearer }) },
        body: JSON.stringify({ ...params, action }),
      }).then((r) => r.json()),
    stop: () => {
      server.kill();
    },
  };
}
