import type { StaffAvailability, TimeSlot } from './types';

const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;

/** A slot start as the back end must send it: 24-hour "HH:mm". */
export const isSlotTime = (time: unknown): time is string => typeof time === 'string' && TIME.test(time);

/** Each free time once, in the order of its first appearance across the staff; not sorted. */
export function buildSlots(answer: readonly StaffAvailability[]): TimeSlot[] {
  const seen = new Set<string>();
  for (const member of answer) {
    for (const time of member.hours ?? []) {
      if (isSlotTime(time)) seen.add(time);
    }
  }
  return [...seen].map((time) => ({ time, selected: false, noShow: false }));
}
