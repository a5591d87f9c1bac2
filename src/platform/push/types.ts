export interface PushCloudConfig {
  apiKey: string;
  authDomain: string;
  databaseURL: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
  measurementId: string;
}

/** The visible part of a push message. */
export interface PushNotificationPart {
  title?: string;
  body?: string;
}

/** A push message as the messaging service hands it over: either part may be missing. */
export interface PushMessage {
  notification?: PushNotificationPart | null;
  data?: Record<string, string | object> | null;
  [member: string]: unknown;
}

export type PushMessageHandler = (message: PushMessage) => Promise<void> | void;

/** The push-cloud app and messaging service. */
export interface PushService {
  /** True when a cloud app is already initialised. */
  hasCloudApp(): boolean;
  initialiseCloudApp(config: PushCloudConfig): Promise<void>;
  /** Registers the device for remote messages; resolves once registered. */
  registerDevice(): Promise<void>;
  /** The device's push token; only after `registerDevice`. */
  getToken(): Promise<string>;
  /** Messages that arrive while the app is open; returns the unsubscribe. */
  onForegroundMessage(handler: PushMessageHandler): () => void;
  /** Messages that arrive while the app runs in the background; one handler, the last set wins. */
  setBackgroundMessageHandler(handler: PushMessageHandler): void;
}

/** The test-mode hook of the browser build: delivers a message as the push service would. */
export interface PushTestHook {
  /** Resolves with the number of handlers that received the message, once they have finished. */
  deliver(message: PushMessage, options?: { background?: boolean }): Promise<number>;
  /** The token handed out, or null before one was asked for. */
  token(): string | null;
}
