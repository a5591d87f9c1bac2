import type { CalendarEvent } from './types';

const two = (n: number) => String(n).padStart(2, '0');

/** "yyyyMMddTHHmmssZ" of an ISO text; null when it does not read. */
function utcStamp(iso: string): string | null {
  const d = new Date(iso);
  if (Number.isNaN(d.getTime())) return null;
  return `${d.getUTCFullYear()}${two(d.getUTCMonth() + 1)}${two(d.getUTCDate())}T${two(d.getUTCHours())}${two(d.getUTCMinutes())}${two(d.getUTCSeconds())}Z`;
}

// Texts are escaped as the format asks, so a venue's name or address cannot add members of its own.
const escapeText = (value: string) =>
  value.replace(/\\/g, '\\\\').replace(/;/g, '\\;').replace(/,/g, '\\,').replace(/\r?\n/g, '\\n');

/** The event as an iCalendar file with one alarm per entry of `alarmsBefore`; null when a time does not read. */
export function icsText(event: CalendarEvent, now: Date = new Date()): string | null {
  const start = utcStamp(event.startDate);
  const end = utcStamp(event.endDate);
  const stamp = utcStamp(now.toISOString());
  if (!start || !end || !stamp) return null;
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Zelvo//Bookings//EN',
    'BEGIN:VEVENT',
    `UID:${start}-${Math.abs(hash(event.title))}@zelvo`,
    `DTSTAMP:${stamp}`,
    `DTSTART:${start}`,
    `DTEND:${end}`,
    `SUMMARY:${escapeText(event.title)}`,
    ...(event.location ? [`LOCATION:${escapeText(event.location)}`] : []),
    ...event.alarmsBefore.flatMap((minutes) => [
      'BEGIN:VALARM',
      'ACTION:DISPLAY',
      `DESCRIPTION:${escapeText(event.title)}`,
      `TRIGGER:-PT${Math.round(minutes)}M`,
      'END:VALARM',
    ]),
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return `${lines.join('\r\n')}\r\n`;
}

function hash(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i += 1) h = (h * 31 + text.charCodeAt(i)) | 0;
  return h;
}
