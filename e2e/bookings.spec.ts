/*
 * Plays the two roads for bookings, each on its own page. No signed-in state carries over from the
 * first test to the second.
 */
import { bookingReviews, madeBookings } from './roads/madeBookings';
import { test } from './support';

test('Bookings tab: the panel signed out; signed in, paging, the calendar file, a reschedule and a cancellation', async ({
  page,
}) => {
  await madeBookings.prepare?.(page);
  await madeBookings.walk(page);
});

test('History: a review left and edited, a booking again, an appointment opened by its link', async ({ page }) => {
  await bookingReviews.prepare?.(page);
  await bookingReviews.walk(page);
});
