/*
 * English texts of the payment panel under one translation scope; the panel spreads an entry into
 * `FormattedMessage` or passes its `scope` and `options` to `translate` for a plain string.
 */
import { defineMessages } from 'src/i18n';

export const scope = 'app.screens.PaymentsScreen';

export const paymentPanelMessages = defineMessages(scope, {
  selectValue: 'Select the Amount you want',
  balance: 'Balance:',
  yourCards: 'Your cards:',
  typeValue: 'Type the Amount you want',
  valueRequired: 'Please Fill in Value',
  cardDetails: 'Card Details',
  topUpBalance: 'Top up balance',
  paymentDeposit: 'Payment Deposit',
  payHistory: 'Payment History',
  paymentHistory: 'Payments History',
  cardDetailsIncomplete: 'Card details not complete',
  totalCards: 'Total cards',
});
