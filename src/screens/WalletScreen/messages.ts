/*
 * Defines the wallet screen's texts, with English defaults, under one translation scope.
 */
import { defineMessages } from 'src/i18n/defineMessages';

export const scope = 'app.screens.PaymentsScreen';

/**
 * `paymentHistory` points at the entry `payHistory`, so both share a translation while their
 * defaults differ: "Payment History" for the tab and list heading, "Payments History" for the
 * empty state.
 */
export const walletScreenMessages = defineMessages(scope, {
  balance: 'Balance:',
  paymentDeposit: 'Payment Deposit',
  payHistory: 'Payment History',
  paymentHistory: { entry: 'payHistory', defaultValue: 'Payments History' },
  myCards: 'My Cards',
  selectValue: 'Select the Amount you want',
  typeValue: 'Type the Amount you want',
  valueRequired: 'Please Fill in Value',
  cardDetails: 'Card Details',
  topUpBalance: 'Top up Balance',
  yourCards: 'Your cards:',
  totalCards: 'Total cards',
  cardDetailsIncomplete: 'Card details not complete',
  savedTo: 'Saved to',
});

export default walletScreenMessages;
