import type { BookingLocation, BookingStaff } from 'src/containers/CurrentBooking/types';
import type { StaffAvailability } from 'src/containers/CurrentBookingHelper';
import type { staff } from 'src/containers/StaffListContainer/types';

const blank = { name: '', surname: '', full_name: '', image_file: '', state: '', user_type_title: '', sr_value: '' };

/** The choice that leaves the member to the venue; the booking goes out with `staff_id` -1. */
export const NO_PREFERENCE: staff = {
  ...blank,
  id: '-1',
  nickname: 'No preference',
  user_type: 'Maximum availability',
};

/** What the step sets on opening: nothing chosen yet. Never shown as a row. */
export const NO_CHOICE: staff = { ...NO_PREFERENCE, id: '0' };

/** The step can go on with "No preference" or a member, not with nothing or the placeholder. */
export function staffChosen(chosen: BookingStaff | null | undefined): boolean {
  const id = Number(chosen?.id);
  return Number.isFinite(id) && id !== 0;
}

/**
 * The venue's members, in the staff list's order, whose availability holds the chosen time. Ids are
 * compared as sent: the availability's `staff_id` must be the staff list's `id` in the same form.
 */
export function availableMembers(
  staffList: readonly staff[],
  availabilities: readonly StaffAvailability[],
  time: string | null | undefined,
): staff[] {
  if (!time) return [];
  return staffList.filter((member) =>
    availabilities.some(
      (entry) => entry.staff?.staff_id === member.id && Array.isArray(entry.hours) && entry.hours.includes(time),
    ),
  );
}

/** The rows: "No preference" first, except at a venue with a `business_alias` where someone is free. */
export function staffRows(available: staff[], location: BookingLocation | null | undefined): staff[] {
  const alias = location?.business_alias;
  const aliased = typeof alias === 'string' && alias.trim() !== '';
  return aliased && available.length > 0 ? available : [NO_PREFERENCE, ...available];
}
