import { createSelector } from '@reduxjs/toolkit';
import { actions, selectors } from 'src/containers/CurrentBooking/slice';

// What the stack needs of the booking being made: the venue title for some headers and the share
// action of the booking details header.

/** The `title` of the booking's venue, or undefined while the booking holds none. */
export const selectBookingVenueTitle = createSelector([selectors.booking], (booking): string | undefined => {
  const title = booking?.location?.title;
  return title == null ? undefined : String(title);
});

export function shareAppointmentAction(payload: { id: unknown; mode: number }) {
  return actions.shareAppointment(payload as { id: string | number; mode: number });
}
