/*
 * Labels of the invoice page; colons, spaces and the minutes unit are added where they are used.
 */
import { defineMessages } from 'src/i18n/defineMessages';

export const scope = 'app.screen.InvoiceDetails';

export const invoiceDetailsMessages = defineMessages(scope, {
  createdAt: 'Created at',
  duration: 'Duration',
  total: 'Total',
  paidBy: 'Paid by',
});

export default invoiceDetailsMessages;
