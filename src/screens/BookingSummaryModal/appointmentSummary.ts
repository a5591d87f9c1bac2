/*
 * Turns the booking just placed and its price breakdown into the record that the details screen
 * reads. A missing location, staff member or breakdown gives empty fields, but booking.date must
 * be readable, since format throws on an invalid date.
 */
import { format } from 'date-fns';
import { readAmount } from 'src/containers/CurrencyContainer/format';
import type { Booking, BookingData, BookingLocation } from 'src/containers/CurrentBooking/types';

/** Directions need the venue's own coordinates, else its list record's, else the position found for it. */
function coordinates(location: BookingLocation | null) {
  if (!location) return { latitude: undefined, longitude: undefined };
  // Zero is a real coordinate, so only undefined, null and empty text are passed over.
  const pick = (...values: unknown[]) => values.find((v) => v !== undefined && v !== null && v !== '');
  return {
    latitude: pick(location.latitude, location.lat, location.geo?.lat),
    longitude: pick(location.longitude, location.lng, location.geo?.lon),
  };
}

/** The booking details' record of the booking just placed. */
export function appointmentSummary(booking: Booking, bookingData: BookingData) {
  const location = booking.location;
  const breakdown = Array.isArray(bookingData.breakdown) ? bookingData.breakdown : [];
  // Items of 30 and 15 minutes give '45' below; without a breakdown the duration is '0'.
  const duration = breakdown.reduce((sum, item) => sum + readAmount(item?.service_duration), 0);
  // A booking.time of '10:30' becomes '10:30:00' after the day and a space, the form the details
  // screen splits. A line without service_price takes its value as the price.
  return {
    id: booking.id,
    location_data: {
      id: location?.id,
      avatar: location?.avatar,
      title: location?.title,
      address: location?.address,
      ...coordinates(location),
    },
    date_time: `${format(new Date(booking.date), 'yyyy-MM-dd')} ${booking.time}:00`,
    duration: String(duration),
    staff_data: {
      id: booking.staff?.id,
      name: typeof booking.staff?.full_name === 'string' ? booking.staff.full_name : '',
    },
    services: breakdown.map((item) => ({
      id: item.service_id,
      title: item.service_title ?? '',
      price: item.service_price ?? item.value,
      duration: item.service_duration,
      coupon: item.type === 'coupon',
    })),
  };
}
