/*
 * Default English texts of the booking bar, registered under one scope that the translations are
 * looked up by.
 */
import { defineMessages } from 'src/i18n/defineMessages';

export const scope = 'app.component.BookNowComponent';

export const bookNowComponentMessages = defineMessages(scope, {
  step: 'Step',
  of: 'of',
  totalToPay: 'Total To Pay',
  bookNow: 'Book Now',
  total: 'Total',
  services: 'services',
  for: 'for',
});

export default bookNowComponentMessages;
