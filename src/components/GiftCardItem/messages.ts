/*
 * Defines the English texts for showing, ordering and sending gift cards, grouped under one scope;
 * the gift card tile takes `buyFor` and `amount` from here for its price line and stepper.
 */
import { defineMessages } from 'src/i18n';

export const scope = 'app.screen.GiftCardsScreen';

export const giftCardsScreenMessages = defineMessages(scope, {
  sendGiftCard: 'Send gift card',
  orderForFriend: 'Order the gift card for your most loved friend!',
  addMagicMessage: 'Please add your friend`s email a magic message and we will take care of the rest.',
  yourCards: 'Your cards',
  amount: 'Quantity',
  buyFor: 'Buy Gift Card for',
  addToCart: 'Add to cart',
  enterMessage: 'Enter Message',
  enterEmail: 'Enter Email',
  emailRequired: 'Email Required',
  emailInvalid: 'Invalid email format',
});
