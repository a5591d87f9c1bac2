/*
 * Defines the promo code texts under one scope; callers pass a message's scope and options to the
 * translator.
 */
import { defineMessages } from 'src/i18n';

export const scope = 'app.screens.PromoCodesScreen';

export const promoCodesScreenMessages = defineMessages(scope, {
  share: 'Share',
  promoText: 'Hey! There is a new promocode in Zelvo app, check it!',
  noPromocodesAvailable: 'There are no promocodes available at the moment',
  noPromocodes: 'No promocodes',
});
