import type { Dispatch } from '@reduxjs/toolkit';
import { saveState, updateState } from 'src/store/persistence';
import type { PushMessage } from 'src/platform/push/types';
import type { notification } from './initialState';
import { actions } from './slice';

export const NOTIFICATIONS_KEY = 'notifications';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Any value but an empty one asks for the list to be emptied, "false" included. */
const asksToClear = (data: Record<string, unknown>) =>
  data.clear !== undefined && data.clear !== null && data.clear !== '';

const text = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));

function recordOf(message: PushMessage, data: Record<string, unknown>): notification {
  const part = message.notification as Record<string, unknown>;
  return { title: text(part.title), text: text(part.body), data };
}

/** Appends through the per-key queue, so messages that arrive together are all kept. */
async function store(record: notification, dispatch: Dispatch): Promise<void> {
  await updateState<notification[]>(NOTIFICATIONS_KEY, (stored) => [...(Array.isArray(stored) ? stored : []), record]);
  dispatch(actions.addNotifications({ notification: record }));
}

export async function handleBackgroundMessage(message: PushMessage, dispatch: Dispatch): Promise<void> {
  console.log('push message (background)', message);
  const data = message?.data;
  if (!isRecord(data) || !isRecord(message.notification)) return;
  if (asksToClear(data)) {
    await saveState(NOTIFICATIONS_KEY, []);
    return;
  }
  await store(recordOf(message, data), dispatch);
}

/** As in the background, but a data-only message may still clear the list. */
export async function handleForegroundMessage(message: PushMessage, dispatch: Dispatch): Promise<void> {
  console.log('push message (foreground)', message);
  const data = message?.data;
  if (!isRecord(data)) return;
  if (asksToClear(data)) {
    await saveState(NOTIFICATIONS_KEY, []);
    return;
  }
  if (!isRecord(message.notification)) return;
  await store(recordOf(message, data), dispatch);
}
