import type { AddressInfo } from 'node:net';
import { after, before, beforeEach } from 'node:test';
import { createZelvoServer } from '../app';
import { readConfig, type ServerConfig } from '../config';

export type StandInReply = { type: string; data?: any; error?: string; message?: string };

/**
 * Starts a stand-in in test mode on a free port for the enclosing suite, resets it before each test,
 * and gives back its address (known once the suite has started).
 */
export function useStandIn(overrides: Partial<ServerConfig> = {}): {
  base: () => string;
  call: (action: string, params?: object, bearer?: string) => Promise<StandInReply>;
} {
  let zelvo: ReturnType<typeof createZelvoServer>;
  let address = '';
  before(async () => {
    zelvo = createZelvoServer({ ...readConfig({}, []), testMode: true, ...overrides });
    await new Promise<void>((resolve) => zelvo.server.listen(0, '127.0.0.1', resolve));
    address = `http://127.0.0.1:${(zelvo.server.address() as AddressInfo).port}`;
  });
  after(() => {
    zelvo.server.closeAllConnections();
    zelvo.server.close();
  });
  beforeEach(() => fetch(`${address}/__test/reset`, { method: 'POST', body: '{}' }));
  const call = async (action: string, params: object = {}, bearer?: string) => {
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    if (bearer !== undefined) headers.bearer = bearer;
    const res = await fetch(`${address}/en/api`, {
      method: 'POST',
      headers,
      body: JSON.stringify({ ...params, action }),
    });
    return (await res.json()) as StandInReply;
  };
  return { base: () => address, call };
}
