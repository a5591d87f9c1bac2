// The stack needs two things of the booking being made: the venue title for some headers and the
// share action of the booking details header. Both go by the booking container's store key and
// action type, so the stack works whether or not that container is injected (an action sent to a
// container that is not injected changes nothing).

const CURRENT_BOOKING = 'CurrentBooking';

interface CurrentBookingShape {
  booking?: { location?: { title?: unknown } | null } | null;
}

/** The `title` of the booking's venue, or undefined while the booking holds none. */
export function selectBookingVenueTitle(state: unknown): string | undefined {
  const title = (state as Record<string, CurrentBookingShape | undefined> | undefined)?.[CURRENT_BOOKING]?.booking
    ?.location?.title;
  return title == null ? undefined : String(title);
}

export function shareAppointmentAction(payload: { id: unknown; mode: number }) {
  return { type: `${CURRENT_BOOKING}/shareAppointment`, payload };
}
