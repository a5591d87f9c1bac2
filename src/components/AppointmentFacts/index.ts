import { readAmount } from 'src/containers/CurrencyContainer/format';
import type { Appointment } from 'src/containers/HistoryContainer/initialState';
import { placeholderVenue } from 'src/containers/HistoryContainer/saga';
import { describeLine } from 'src/components/ServiceLine/lineKind';

import { appointmentSummary, type AppointmentSummary } from './summary';

export { appointmentSummary, type AppointmentSummary } from './summary';
export { Pill } from './Pill';

const WALL_CLOCK = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})(?::(\d{2}))?$/;

/** "yyyy-MM-dd HH:mm:ss" read as that wall-clock time on the device; null when it does not read. */
export function wallClock(dateTime: unknown): Date | null {
  const m = typeof dateTime === 'string' ? WALL_CLOCK.exec(dateTime.trim()) : null;
  if (!m) return null;
  const [year, month, day, hours, minutes, seconds = 0] = m.slice(1).map((p) => Number(p ?? 0));
  const date = new Date(year!, month! - 1, day!, hours!, minutes!, seconds);
  const same =
    date.getFullYear() === year &&
    date.getMonth() === month! - 1 &&
    date.getDate() === day &&
    date.getHours() === hours &&
    date.getMinutes() === minutes;
  return same ? date : null;
}

/** The start an appointment shows: its `date_time`, or now when it has none that reads. */
export const startOf = (dateTime: unknown, now: Date = new Date()): Date => wallClock(dateTime) ?? new Date(now);

/** Minutes as a number; text, absent or unreadable values read as the number they hold or 0. */
export const minutesOf = (duration: unknown): number => Math.max(0, readAmount(duration));

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The booking an app link names: the entry of `get_my_appointment`'s list whose id is the link's, as its
 * card would open it (past once its start has gone); none while the list holds no such entry.
 */
export function summaryFromReply(list: unknown, bookingId: unknown, now: Date = new Date()): AppointmentSummary | null {
  if (!Array.isArray(list) || bookingId === undefined || bookingId === null) return null;
  const found = list.find(
    (entry) => isRecord(entry) && entry.id !== undefined && String(entry.id) === String(bookingId),
  );
  if (!isRecord(found)) return null;
  const appointment = found as unknown as Appointment;
  const withVenue: Appointment = isRecord(appointment.location_data)
    ? appointment
    : { ...appointment, location_data: placeholderVenue(appointment) };
  const past = now.getTime() > startOf(appointment.date_time, now).getTime();
  return appointmentSummary(withVenue, past);
}

/** The total of a booking's lines: coupon and balance lines lower it by their amount, whatever its sign. */
export function bookingTotal(services: unknown): number {
  if (!Array.isArray(services)) return 0;
  let cents = 0;
  for (const service of services) {
    if (!isRecord(service)) continue;
    const price = Math.round(readAmount(service.price) * 100);
    const kind = describeLine(service)?.label.kind;
    cents += kind === 'coupon' || kind === 'balance' ? -Math.abs(price) : price;
  }
  return cents / 100;
}

/** A meeting address the card may open: http or https only. */
export function meetingAddress(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (!/^https?:\/\/[^\s/?#]+[^\s]*$/i.test(text)) return null;
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? text : null;
  } catch {
    return null;
  }
}

/** "tel:" and the number's digits with its leading "+"; null when it has no digits. */
export function phoneAddress(value: unknown): string | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const text = String(value).trim();
  const digits = text.replace(/\D/g, '');
  if (digits === '') return null;
  return `tel:${text.startsWith('+') ? '+' : ''}${digits}`;
}
