import { format } from 'date-fns/format';
import { floorToQuarter } from 'src/components/DatePickerModelizer/quarterHours';

/** The reschedule time the sheet reports, "HH:mm:ss"; without one, the quarter hour the wheel shows now. */
export const rescheduleTime = (time: Date | null, now: Date = new Date()): string =>
  format(time && !Number.isNaN(time.getTime()) ? time : floorToQuarter(now), 'HH:mm:ss');

/** "dd-MM-yyyy HH:mm:ss" of a day key "yyyy-MM-dd" and a time; null without a day that reads. */
export function rescheduleDate(day: unknown, time: string): string | null {
  const m = typeof day === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(day) : null;
  if (!m || !/^\d{2}:\d{2}:\d{2}$/.test(time)) return null;
  return `${m[3]}-${m[2]}-${m[1]} ${time}`;
}

/** The day after `start`, "yyyy-MM-dd": a booking moves at the earliest to the next day. */
export function dayAfter(start: Date): string {
  const next = new Date(start.getFullYear(), start.getMonth(), start.getDate() + 1);
  return format(next, 'yyyy-MM-dd');
}
