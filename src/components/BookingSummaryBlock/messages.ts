/*
 * Holds the default English texts that components spread onto FormattedMessage by key, as
 * BreakdownLine does with `free` and `saved`.
 */
import { defineMessages } from 'src/i18n/defineMessages';

/**
 * Goes to defineMessages with the whole set, so changing it touches each text below.
 */
export const scope = 'app.screen.StaffSelectScreen';

/** Texts of the checkout, the summary sheet and the cart-price alert. */
export const bookingSummaryMessages = defineMessages(scope, {
  Date: 'Date',
  saved: 'Saved',
  free: 'Free',
  balance: 'Balance',
  max: { entry: 'max -', defaultValue: 'max -' },
  wrongCouponVoucher: 'Wrong coupon or voucher amount',
  yourVouchers: 'Your vouchers',
  voucherAmount: 'Voucher amount',
  addVoucher: 'Add voucher',
  deleteVoucher: 'Delete voucher',
  Services: 'Service List',
  appointmentWith: 'Appointment with',
  Total: 'Total Price',
  Discount: 'Discount',
  ordersSuccess: 'Yay! Order Successfully Placed',
  goToCheckout: 'Go to checkout',
  goBackExplore: 'Back to Explore',
  viewDetails: 'View Details',
  removeBalancePayment: 'Remove balance payment',
  payWithBalance: 'Pay with balance',
  deleteCode: 'Delete code',
  addCode: 'Add code',
  yourPromo: 'Your promo-code or voucher',
  yourVoucherCode: 'Your voucher code',
  coupon: 'Coupon',
  voucher: 'Voucher',
});

/**
 * The same object as the named export, so both import styles in use share one set of messages.
 */
export default bookingSummaryMessages;
