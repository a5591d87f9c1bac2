import { NOTIFICATIONS_KEY } from 'src/containers/NotificationContainer/pushMessages';
import { loadState } from 'src/store/persistence';

export interface NotificationRow {
  title: string;
  text: string;
  /** Empty when the message's data has none. */
  time: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const shown = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The stored messages in stored order; whatever is not a message record is left out. */
export function rowsOf(stored: unknown): NotificationRow[] {
  if (!Array.isArray(stored)) return [];
  return stored.filter(isRecord).map((entry) => ({
    title: shown(entry.title),
    text: shown(entry.text),
    time: isRecord(entry.data) ? shown(entry.data.time) : '',
  }));
}

export async function loadNotificationRows(): Promise<NotificationRow[]> {
  try {
    return rowsOf(await loadState(NOTIFICATIONS_KEY));
  } catch {
    return [];
  }
}
