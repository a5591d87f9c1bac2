import { format } from 'date-fns/format';

const STAMP = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/** How signed forms and meetings show their time, in the device's zone. */
export const STAMP_SHOWN_FORMAT = 'dd-MM-yy HH:mm:ss';

/**
 * A "yyyy-MM-dd HH:mm:ss" text the back end sends in UTC, shown in the device's zone; null when it
 * does not read as a real date and time (a 31 February included).
 */
export function utcStampShown(text: unknown): string | null {
  const m = typeof text === 'string' ? STAMP.exec(text.trim()) : null;
  if (!m) return null;
  const [y, mo, d, h, mi, s] = m.slice(1).map(Number) as [number, number, number, number, number, number];
  const at = new Date(Date.UTC(y, mo - 1, d, h, mi, s));
  const real =
    at.getUTCFullYear() === y &&
    at.getUTCMonth() === mo - 1 &&
    at.getUTCDate() === d &&
    at.getUTCHours() === h &&
    at.getUTCMinutes() === mi &&
    at.getUTCSeconds() === s;
  return real ? format(at, STAMP_SHOWN_FORMAT) : null;
}
