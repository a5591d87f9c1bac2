/*
 * Defines the confirmation screen's two English texts under one scope, which is exported along
 * with them.
 */
import { defineMessages } from 'src/i18n/defineMessages';

export const scope = 'app.screen.BookingConfirmationScreen';

export const bookingConfirmationScreenMessages = defineMessages(scope, {
  orderIsPaid: 'You order is already paid!',
  confirmOrder: 'Book appointment and view confirmation',
});

export default bookingConfirmationScreenMessages;
