/*
 * Holds the state of the booking being made and the reducers that change it. Plain reducers edit
 * the booking on the device, while each operation(...) adds the request, success and error actions
 * of one back-end call and ties them to a loading and error flag. The saga answers the request
 * actions and puts the success or error ones, whose hooks here write the result. The booking's
 * total is derived from its services, so every reducer that touches the services must recompute
 * it.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { readAmount, sumAmounts } from 'src/containers/CurrencyContainer/format';
import { flagsFor, operation } from 'src/store/operations';
import type {
  Booking,
  BookingData,
  BookingLocation,
  BookingService,
  BookingStaff,
  RecordId,
  ReviewNote,
  ServiceInput,
  Voucher,
} from './types';

/** Ids compare as texts: the number 12 and the text "12" are one id. */
export const sameId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/**
 * A booking without staff, slot, services or id. Callers pass the venue when it should outlive the
 * old booking.
 */
export function newBooking(location: BookingLocation | null = null, date: Date = new Date()): Booking {
  return {
    appointmentType: 'service',
    staff: null,
    date,
    time: '',
    duration: { value: 0, label: '0min' },
    notes: '',
    services: [],
    courses: [],
    total: 0,
    products: [],
    location,
  };
}

/**
 * A function, so that each reset gets its own object and its own breakdown array.
 */
export const emptyBookingData = (): BookingData => ({
  amountToPay: 0,
  couponTotal: 0,
  balanceTotal: 0,
  vouchersTotal: 0,
  leftToPay: 0,
  breakdown: [],
});

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/**
 * Turns loose service input into the full stored form. A missing or empty price becomes "0" and
 * any other price its text, so 48 gives "48" and "48.00" stays as it is. An empty input still
 * gives a service, with the id "" and the price "0".
 */
export function toBookingService(service: ServiceInput): BookingService {
  return {
    id: service.id ?? '',
    price: service.price === undefined || service.price === null || service.price === '' ? '0' : String(service.price),
    open_price_enabled: service.open_price_enabled ?? '',
    duration: readAmount(service.duration),
    category_title: '',
    service_title: '',
    title: text(service.title),
  };
}

/**
 * These names are the keys of the loading and error flags, and the second argument of each
 * operation below must be one of them. The two position lookups share geoCode, and getAppointment
 * uses currentAppointmentData, so flags do not map one to one onto operations.
 */
export const initialState = {
  ...flagsFor(
    'doBooking',
    'geoCode',
    'getBookingData',
    'cancelBooking',
    'addReview',
    'rescheduleBooking',
    'currentAppointmentData',
    'shareAppointment',
    'claimVoucher',
  ),
  booking: newBooking(),
  currentAppointmentData: undefined as unknown[] | undefined,
  bookingData: emptyBookingData(),
  currentVoucher: undefined as Voucher | undefined,
  /** Newest first, one note per booking. */
  lastlyAddedReview: [] as ReviewNote[],
};
export type CurrentBookingState = typeof initialState;

/**
 * Sums from the whole list instead of adding or subtracting one price, so the total cannot drift
 * from the services.
 */
const recomputeTotal = (booking: Booking) => {
  booking.total = sumAmounts(booking.services.map((s) => s.price));
};

/** A position answer belongs to the venue it was asked for; one for an earlier venue is dropped. */
export interface GeoFound {
  lat: number;
  lon: number;
  location_id?: RecordId;
}
/**
 * Does nothing when no venue is set. If venue 3 was asked for and venue 1 is now chosen, the ids
 * differ and the answer is dropped; an answer without location_id is taken for the current venue.
 */
function writeGeo(state: CurrentBookingState, { lat, lon, location_id }: GeoFound) {
  const location = state.booking.location;
  if (!location) return;
  if (location_id !== undefined && !sameId(location.id, location_id)) return;
  location.geo = { lat, lon };
}

export interface DoBookingPayload {
  payment_method: string;
  stripe_payment_intent?: string | null;
  token?: string;
}
export interface CancelBookingPayload {
  location_id: RecordId;
  booking_id: RecordId;
  reason: string;
  token?: string;
}
export interface RescheduleBookingPayload {
  location_id: RecordId;
  booking_id: RecordId;
  /** "dd-MM-yyyy HH:mm:ss" */
  date: string;
  token?: string;
}
export interface GetBookingDataPayload {
  location_id: RecordId;
  services: unknown[];
  coupon?: string;
  vouchers?: unknown[];
  balance?: unknown;
  token?: string;
}
/**
 * Only edit === true updates an existing review; false or a missing edit adds a new one.
 */
export interface AddReviewPayload {
  reviewText: string;
  currentRating: number;
  booking_id: RecordId;
  edit?: boolean;
}
type Empty = Record<string, never> | undefined;

export const reducers = {
  // Keeps the venue and drops everything else of the booking, including the id of one already
  // placed. Price, voucher and review notes stay; nullifyBooking clears those.
  intiateBooking(state: CurrentBookingState, _action: PayloadAction<Empty>) {
    // The day of the call: a booking started after midnight must not sit on the day the app started.
    state.booking = newBooking(state.booking.location, new Date());
  },
  setLocation(state: CurrentBookingState, action: PayloadAction<{ location: BookingLocation | null | undefined }>) {
    state.booking.location = action.payload?.location ?? null;
  },
  addService(state: CurrentBookingState, action: PayloadAction<{ service: ServiceInput }>) {
    state.booking.services.push(toBookingService(action.payload?.service ?? {}));
    recomputeTotal(state.booking);
  },
  addServices(state: CurrentBookingState, action: PayloadAction<{ services: ServiceInput[] }>) {
    state.booking.services.push(...(action.payload?.services ?? []));
    recomputeTotal(state.booking);
  },
  // Removes every service with this id: deleting "1001" from 1001, 1001, 1002 leaves just 1002.
  // Without an id nothing matches, so nothing goes.
  deleteService(state: CurrentBookingState, action: PayloadAction<{ service: { id?: RecordId | null } }>) {
    const id = action.payload?.service?.id;
    state.booking.services = state.booking.services.filter((s) => !sameId(s.id, id));
    recomputeTotal(state.booking);
  },
  // An unreadable date keeps the previous day. The slot is emptied in both cases, since it was
  // picked for another day, so setBookingTime must come after this action.
  setBookingDate(state: CurrentBookingState, action: PayloadAction<{ date: Date | string | number }>) {
    const date = new Date(action.payload.date);
    if (!Number.isNaN(date.getTime())) state.booking.date = date;
    state.booking.time = '';
  },
  setBookingTime(state: CurrentBookingState, action: PayloadAction<{ time?: string | null }>) {
    state.booking.time = action.payload?.time ?? '';
  },
  setStaff(state: CurrentBookingState, action: PayloadAction<{ staff: BookingStaff | null }>) {
    state.booking.staff = action.payload?.staff ?? null;
  },
  // Clears what surrounds the booking: notes, price, appointment and voucher. The booking itself
  // and the flags are left alone.
  nullifyBooking(state: CurrentBookingState, _action: PayloadAction<Empty>) {
    state.lastlyAddedReview = [];
    state.bookingData = emptyBookingData();
    state.currentAppointmentData = undefined;
    state.currentVoucher = undefined;
  },

  ...operation<CurrentBookingState, DoBookingPayload>()('doBooking', 'doBooking', {
    // Only the id is taken from the reply; services, venue and slot stay for the summary to show.
    success(state, { booking }: { booking: { id: RecordId } }) {
      state.booking.id = booking.id;
    },
  }),
  ...operation<CurrentBookingState, CancelBookingPayload>()('cancelBooking', 'cancelBooking'),
  ...operation<CurrentBookingState, RescheduleBookingPayload>()('rescheduleBooking', 'rescheduleBooking'),
  ...operation<CurrentBookingState, GetBookingDataPayload>()('getBookingData', 'getBookingData', {
    success(state, { bookingData }: { bookingData: BookingData }) {
      state.bookingData = bookingData;
    },
  }),
  ...operation<CurrentBookingState, { code: string }>()('claimVoucher', 'claimVoucher', {
    success(state, { voucher }: { voucher: Voucher }) {
      state.currentVoucher = voucher;
    },
  }),
  ...operation<CurrentBookingState, { location: BookingLocation }>()('getGeoFromAddress', 'geoCode', {
    success: writeGeo,
  }),
  ...operation<CurrentBookingState, Empty>()('getGeoFrmPostCode', 'geoCode', { success: writeGeo }),
  ...operation<CurrentBookingState, { id: RecordId }>()('getAppointment', 'currentAppointmentData', {
    // Clears the previous appointment as soon as a new one is asked for, so the old one is not
    // shown under the new id.
    request(state) {
      state.currentAppointmentData = undefined;
    },
    success(state, { booking }: { booking: unknown[] }) {
      state.currentAppointmentData = booking;
    },
  }),
  ...operation<CurrentBookingState, { id: RecordId; mode: number }>()('shareAppointment', 'shareAppointment'),
  ...operation<CurrentBookingState, AddReviewPayload>()('addReview', 'addReview', {
    // A second review of a booking replaces the first and moves to the front: with notes for
    // bookings 7 and 5, a new one for 5 gives 5, 7. The members are picked by hand so nothing else
    // from the payload enters the state.
    success(state, note: ReviewNote) {
      const { reviewText, currentRating, booking_id } = note;
      state.lastlyAddedReview = [
        { reviewText, currentRating, booking_id },
        ...state.lastlyAddedReview.filter((n) => !sameId(n.booking_id, booking_id)),
      ];
    },
  }),
};
