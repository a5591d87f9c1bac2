import { defineMessages } from 'src/i18n/defineMessages';

export const scope = 'app.screen.PaymentPageScreen';

// Shared by the payment page, its method tabs, the card panes and the add-card screen.
export const paymentPageScreenMessages = defineMessages(scope, {
  creditDebitCard: 'By Card',
  myCards: 'My Cards',
  cash: 'Cash',
  selectPaymentMethod: 'Select Payment Method',
  pay: 'Pay',
  cardDetails: 'Card Details',
  addCard: 'Add Credit/Debit Card',
  saveCard: 'Save Card',
});

export default paymentPageScreenMessages;
