/*
 * Each test hands its page to one road from ./roads. A road's prepare is optional, hence the ?.
 * call, and is awaited before the walk starts.
 */
import { registerOffers } from './roads/registerOffers';
import { venueAbout } from './roads/venueAbout';
import { test } from './support';

test('venue about and reviews: all venues of a category, the map, hours and staff, then the reviews', async ({
  page,
}) => {
  await venueAbout.prepare?.(page);
  await venueAbout.walk(page);
});

test('a registration ends on the Offers tab: position shared, offers full screen, sections and categories', async ({
  page,
}) => {
  await registerOffers.prepare?.(page);
  await registerOffers.walk(page);
});
