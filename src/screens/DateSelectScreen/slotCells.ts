import { format, setHours, setMinutes, startOfMinute } from 'date-fns';
import { isSlotTime, type TimeSlot } from 'src/containers/CurrentBookingHelper';

export const COLUMNS = 4;

/**
 * The grid's cells: the slots that carry a real time, then empty fillers up to the next multiple of
 * four; a full last row still gets a row of fillers below it.
 */
export function slotCells(timeRange: readonly TimeSlot[]): TimeSlot[] {
  const slots = timeRange.filter((slot) => isSlotTime(slot.time));
  if (slots.length === 0) return [];
  const fillers = COLUMNS - (slots.length % COLUMNS);
  return [...slots, ...Array.from({ length: fillers }, () => ({ time: '', selected: false, noShow: true }))];
}

/** "14:30" as "02:30 PM": the time placed on today's date and shown in 12-hour form. */
export function slotLabel(time: string, today: Date = new Date()): string {
  const [hours, minutes] = time.split(':').map(Number);
  return format(startOfMinute(setMinutes(setHours(today, hours!), minutes!)), 'hh:mm aa');
}
