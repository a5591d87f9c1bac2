import { format } from 'date-fns';

const TIME = /^(\d{2}):(\d{2}):(\d{2})$/;

/** Today at a "HH:mm:ss" time of day, local time; null for any other form. */
export function todayAt(time: unknown, now: Date): Date | null {
  if (typeof time !== 'string') return null;
  const match = TIME.exec(time);
  if (!match) return null;
  const [hours, minutes, seconds] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (hours > 23 || minutes > 59 || seconds > 59) return null;
  const at = new Date(now);
  at.setHours(hours, minutes, seconds, 0);
  return at;
}

export interface OpeningHours {
  open: boolean;
  opensAt: string;
  closesAt: string;
}

/**
 * Today's state from the venue's one pair of times, or null without a readable pair. Open only strictly
 * between the two, so a venue closing after midnight reads closed all day.
 */
export function openingHours(openTime: unknown, closeTime: unknown, now: Date): OpeningHours | null {
  const opens = todayAt(openTime, now);
  const closes = todayAt(closeTime, now);
  if (!opens || !closes) return null;
  return {
    open: now > opens && now < closes,
    opensAt: format(opens, 'hh:mm aa'),
    closesAt: format(closes, 'hh:mm aa'),
  };
}

export const WEEK_DAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'] as const;
