import { defineMessages } from 'src/i18n/defineMessages';

// The Bookings tab keeps its texts under the staff step's scope, like the booking details.
export const scope = 'app.screen.StaffSelectScreen';

export const bookingsScreenMessages = defineMessages(scope, {
  noAppointments: 'No Upcoming Appointments',
  youHaveNoBookings: 'You have no bookings yet...\nTry some connected clinics and find the best service!',
  findSalonNearYou: 'Find treatments near you',
  noBookingHistory: 'No Bookings History',
  useCheckout: 'Use the checkout feature to create a new sale for this client',
  canceled: 'Canceled',
  zoomMeeting: 'Zoom Meeting',
  totalServices: 'Total services',
  bookAgain: 'Book again',
});

export default bookingsScreenMessages;
