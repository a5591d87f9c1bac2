import { TEST_MODE } from 'src/config';
import type { PushMessage, PushMessageHandler, PushService, PushTestHook } from './types';

export type * from './types';

// The browser has no push service reachable here: a faithful stand-in that registers, hands out a
// token shaped like a real one, and keeps the handlers the app installs. Test builds can deliver
// messages to them through `window.__zelvoPush`.
let initialised = false;
let registered = false;
let token: string | null = null;
const foreground = new Set<PushMessageHandler>();
let background: PushMessageHandler | null = null;

function randomText(length: number): string {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
  const bytes = new Uint8Array(length);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => alphabet[b % alphabet.length]).join('');
}

export const push: PushService = {
  hasCloudApp: () => initialised,
  initialiseCloudApp: async () => {
    initialised = true;
  },
  registerDevice: async () => {
    registered = true;
  },
  getToken: async () => {
    if (!registered) throw new Error('messaging/unregistered: register the device for remote messages first');
    token ??= `${randomText(22)}:APA91b${randomText(134)}`;
    return token;
  },
  onForegroundMessage: (handler) => {
    foreground.add(handler);
    return () => {
      foreground.delete(handler);
    };
  },
  setBackgroundMessageHandler: (handler) => {
    background = handler;
  },
};

export const platformAppId = (_ios: string, android: string) => android;

async function deliver(message: PushMessage, options: { background?: boolean } = {}): Promise<number> {
  const handlers = options.background ? (background ? [background] : []) : [...foreground];
  await Promise.all(handlers.map((handler) => handler(message)));
  return handlers.length;
}

if (TEST_MODE && typeof window !== 'undefined') {
  const hook: PushTestHook = { deliver, token: () => token };
  (window as unknown as { __zelvoPush?: PushTestHook }).__zelvoPush = hook;
}
