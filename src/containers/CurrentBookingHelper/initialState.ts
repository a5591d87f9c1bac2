/*
 * Keeps the free times for two askers: the booking being made and the reschedule of an existing
 * one. Each has its own request, flags and list per member of staff, but both write their slots to
 * the one timeRange, so the latest answer of either kind decides which slots are offered.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import type { RecordId } from 'src/containers/CurrentBooking/types';
import { flagsFor, operation } from 'src/store/operations';
import type { StaffAvailability, TimeSlot } from './types';

export const initialState = {
  timeRange: [] as TimeSlot[],
  ...flagsFor('bookingAvailability', 'bookingAvailabilityBooked'),
  bookingAvailabilities: [] as StaffAvailability[],
  bookingAvailabilitiesBooked: [] as StaffAvailability[],
  /** A reschedule of a booking without services: the time wheel is not bounded by free hours. */
  bookingAvailabilityBookedAny: false,
};
export type CurrentBookingHelperState = typeof initialState;

/**
 * The list per member of staff may be absent; both success reducers then store an empty list, so
 * readers never meet undefined.
 */
export interface Availability {
  bookingAvailabilities?: StaffAvailability[];
  timeRange: TimeSlot[];
}
export interface BookedAvailabilityRequest {
  /** A date value (sent as ISO text), or the day and time texts of an appointment. */
  date: Date | string | [string, string];
  services: RecordId[];
  location_id: RecordId;
}
type Empty = Record<string, never> | undefined;

export const reducers = {
  ...operation<CurrentBookingHelperState, Empty>()('getBookingAvailability', 'bookingAvailability', {
    success(state, { bookingAvailabilities, timeRange }: Availability) {
      state.bookingAvailabilities = bookingAvailabilities ?? [];
      state.timeRange = timeRange;
    },
  }),
  // A failed request leaves no slots of another day behind.
  getBookingAvailabilityError(state: CurrentBookingHelperState, action: PayloadAction<{ error: unknown }>) {
    state.loading.bookingAvailability = false;
    // An error of null or undefined is stored as true, so that a failure can't look like the
    // resting value false.
    state.error.bookingAvailability = action.payload.error ?? true;
    state.timeRange = [];
    state.bookingAvailabilities = [];
  },
  ...operation<CurrentBookingHelperState, BookedAvailabilityRequest>()(
    'getBookingAvailabilityBooked',
    'bookingAvailabilityBooked',
    {
      request(state) {
        // Each new request withdraws the unbounded mode, so SetBookingAvailabilityBookedAny has to
        // be dispatched after a request, not before it.
        state.bookingAvailabilityBookedAny = false;
      },
      success(
        state,
        { bookingAvailabilities, timeRange }: Availability & { location_id?: RecordId; services?: RecordId[] },
      ) {
        state.bookingAvailabilitiesBooked = bookingAvailabilities ?? [];
        // Overwrites the slots of the booking being made as well, while its bookingAvailabilities
        // stay as they were.
        state.timeRange = timeRange;
      },
    },
  ),
  SetBookingAvailabilityBookedAny(state: CurrentBookingHelperState, _action: PayloadAction<Empty>) {
    state.bookingAvailabilityBookedAny = true;
  },
};
