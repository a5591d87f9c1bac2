/*
 * Holds the default English texts of the gift card payment screen, which shows them through its
 * translator or FormattedMessage.
 */
import { defineMessages } from 'src/i18n';

// The gift cards screen's tile module shares this scope with other defaults.
export const scope = 'app.screen.GiftCardsScreen';

/**
 * The screen's tests look up the emailInvalid text literally, so rewording it means changing them
 * too.
 */
export const cardPaymentScreenMessages = defineMessages(scope, {
  sendGiftCard: 'Send gift card',
  goToPreview: 'Go to preview',
  orderForFriend: 'Order the gift card for your most loved friend!',
  voucherPrice: 'Voucher price',
  addMagicMessage: 'Please add your friend`s email with a message and we will take care of the rest.',
  yourCards: 'Your cards',
  buyFor: 'Buy for',
  addToCart: 'Add to cart',
  enterMessage: 'Enter Message',
  enterEmail: 'Enter Email',
  emailRequired: 'Email Required',
  emailInvalid: 'Invalid email format',
});
