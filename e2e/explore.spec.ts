/*
 * Plays the guest and the signed-in road over Explore as separate tests, so neither depends on
 * what the other left in the browser. Each prepare, if any, is awaited first.
 */
import { exploreGuest } from './roads/exploreGuest';
import { exploreSignedIn } from './roads/exploreSignedIn';
import { test } from './support';

test('Explore as a guest: greeting, grid, the feed paged to its end and anew on return, recent venues, a venue', async ({
  page,
}) => {
  await exploreGuest.prepare?.(page);
  await exploreGuest.walk(page);
});

test('Explore signed in: name and bell, upcoming bookings, suggestions with history, a promo code copied, the venue search', async ({
  page,
}) => {
  await exploreSignedIn.prepare?.(page);
  await exploreSignedIn.walk(page);
});
