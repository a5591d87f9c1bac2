import type { RecordId } from 'src/containers/CurrentBooking/types';

/** One member of staff's free slot starts for a day, as the back end sends it. */
export interface StaffAvailability {
  /** `staff_id` compares equal (as text) with the `id` of the venue's staff list. */
  staff: { staff_id: RecordId; [member: string]: unknown };
  /** "HH:mm" texts. */
  hours: string[];
  [member: string]: unknown;
}

/** A distinct start time, in the order of first appearance; the date step adds fillers with `noShow`. */
export interface TimeSlot {
  time: string;
  selected: boolean;
  noShow: boolean;
}
