import { defineMessages } from 'src/i18n/defineMessages';

// The booking details keep their texts under the staff step's scope; the service line and the review
// form share them.
export const scope = 'app.screen.StaffSelectScreen';

export const bookingDetailsScreenMessages = defineMessages(scope, {
  toCalendar: 'Calendar',
  reschedule: 'Reschedule',
  rebook: 'Rebook',
  cancel: 'Cancel',
  appointmentWith: 'Appointment with',
  totalServices: 'Total services',
  Total: 'Total Price',
  bookingStatus: 'Booking status',
  leaveReview: 'Leave review',
  editReview: 'Edit review',
  callClinic: 'Call clinic: ',
  details: 'Details',
  free: 'Free',
  save: 'Save',
});

export default bookingDetailsScreenMessages;
