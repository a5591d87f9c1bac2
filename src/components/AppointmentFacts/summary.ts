import type { Appointment, AppointmentItem, LocationData } from 'src/containers/HistoryContainer/initialState';

/** What the booking details screen opens with. */
export interface AppointmentSummary {
  id: Appointment['id'];
  uuid?: string;
  status?: string;
  pastBooking?: boolean;
  location_data?: LocationData | null;
  date_time?: string;
  duration?: number | string;
  services?: AppointmentItem[];
  review?: Appointment['review'];
  staff_data?: Appointment['staff_data'];
}

/** The summary a card (or an app link's reply) opens the details with; `pastBooking` only where it is known. */
export function appointmentSummary(a: Appointment, pastBooking?: boolean): AppointmentSummary {
  return {
    status: a.status,
    ...(pastBooking === undefined ? {} : { pastBooking }),
    id: a.id,
    uuid: a.uuid,
    location_data: a.location_data,
    date_time: a.date_time,
    duration: a.duration,
    services: a.items,
    review: a.review,
    staff_data: a.staff_data,
  };
}
