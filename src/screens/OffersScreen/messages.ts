/*
 * Defines the default texts of the location card under one scope, exported by name and as the
 * default.
 */
import { defineMessages } from 'src/i18n';

export const scope = 'app.screen.OffersScreen';

export const offersScreenMessages = defineMessages(scope, {
  enableLocation: 'Enable location',
  shareLocation: 'Share location',
  shareLocationToReceiveOffers: 'Share location with us to receive best offers near you',
});

export default offersScreenMessages;
