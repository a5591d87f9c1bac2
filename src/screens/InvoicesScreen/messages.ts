/*
 * Texts of the invoice list; `servicesAt` is the middle of a row's title, between the count and
 * the venue.
 */
import { defineMessages } from 'src/i18n/defineMessages';

export const scope = 'app.screen.InvoicesScreen';

export const invoicesScreenMessages = defineMessages(scope, {
  servicesAt: 'services at',
  noinvoices: 'No invoices',
  bookSomething: 'Book something and pay. Here you will see all your invoices!',
  downloadPdf: 'PDF',
  savedTo: 'Saved to',
});

export default invoicesScreenMessages;
