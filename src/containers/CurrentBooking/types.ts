/** Ids come as the back end sends them: a number or its text; compare them as texts. */
export type RecordId = number | string;

/** The venue's map position as the booking found it. */
export interface Geo {
  lat: number;
  lon: number;
}

/** The venue record as its sender has it (a list, details or favourite record, or a `location_data`). */
export interface BookingLocation {
  id?: RecordId;
  title?: string;
  address?: string;
  post_code?: string;
  lat?: unknown;
  lng?: unknown;
  geo?: Geo;
  [member: string]: unknown;
}

/** An entry that `addService` builds from a venue's service. */
export interface BookingService {
  id: RecordId;
  price: string;
  open_price_enabled: unknown;
  duration: number;
  category_title: string;
  service_title: string;
  title: string;
}

/** What `addService` reads of a service; everything may be missing. */
export interface ServiceInput {
  id?: RecordId | null;
  price?: unknown;
  open_price_enabled?: unknown;
  duration?: unknown;
  title?: unknown;
  [member: string]: unknown;
}

/** A member of staff, "No preference" (id "-1") or the staff step's placeholder (id "0"). */
export interface BookingStaff {
  id: RecordId;
  [member: string]: unknown;
}

export interface Booking {
  appointmentType: string;
  staff: BookingStaff | null;
  /** Only its calendar day is used. */
  date: Date;
  /** "HH:mm"; empty while no slot is chosen. */
  time: string;
  duration: { value: number; label: string };
  notes: string;
  /** `BookingService` entries, or the records given to `addServices` as they came. */
  services: (BookingService | ServiceInput)[];
  courses: unknown[];
  total: number;
  products: unknown[];
  location: BookingLocation | null;
  /** Set once "do_booking" has answered. */
  id?: RecordId;
}

/** One line of the cart price's breakdown. */
export interface PriceBreakdownItem {
  type?: string;
  service_id?: RecordId;
  service_title?: string;
  service_price?: number | string;
  service_duration?: number | string;
  value?: number | string;
  details?: { barcode?: string; [member: string]: unknown };
  discount_type?: number | string;
  discount_value?: number | string;
  [member: string]: unknown;
}

/** The cart price the back end computed ("get_cart_price"), amounts in major units. */
export interface BookingData {
  servicesTotal?: number;
  amountToPay: number;
  couponTotal: number;
  balanceTotal: number;
  vouchersTotal: number;
  leftToPay: number;
  breakdown: PriceBreakdownItem[];
  [member: string]: unknown;
}

export interface Voucher {
  id: RecordId;
  barcode?: string;
  value?: number | string;
  newAmount?: number | string;
  [member: string]: unknown;
}

/** A review sent since the app started. */
export interface ReviewNote {
  reviewText: string;
  currentRating: number;
  booking_id: RecordId;
}
