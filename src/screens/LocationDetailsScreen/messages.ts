/*
 * Ties each English text to a key under one scope; a screen passes the resulting message's `scope`
 * and `options` to `translate`, as the venue page does for its button.
 */
import { defineMessages } from 'src/i18n';

export const scope = 'app.screen.LocationDetailsScreen';

/** The venue page's texts; the about screen shares them. */
export const locationDetailsScreenMessages = defineMessages(scope, {
  reviews: 'Reviews',
  checkAvailability: 'Check availability',
  viewVenue: 'View venue',
  share: 'Share',
  directions: 'Directions',
  aboutUs: 'About us',
  open: 'Open',
  closed: 'Closed',
  closesAt: 'Closes at',
  opensAt: 'Opens at',
  noStaff: 'This venue doesnt have any staff information...',
});

export default locationDetailsScreenMessages;
