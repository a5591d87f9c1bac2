import { format } from 'date-fns/format';

const WALL_CLOCK = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/**
 * An appointment's "yyyy-MM-dd HH:mm:ss" as that wall-clock time on the device, written
 * "eee dd/MM/yyyy hh:mm aa"; empty for anything else, a date that does not exist included.
 */
export function appointmentTime(dateTime: unknown): string {
  if (typeof dateTime !== 'string') return '';
  const m = WALL_CLOCK.exec(dateTime);
  if (!m) return '';
  const [year, month, day, hours, minutes, seconds] = m.slice(1).map(Number);
  const date = new Date(year, month - 1, day, hours, minutes, seconds);
  const same =
    date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === day &&
    date.getHours() === hours &&
    date.getMinutes() === minutes;
  return same ? format(date, 'eee dd/MM/yyyy hh:mm aa') : '';
}
