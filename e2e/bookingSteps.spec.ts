/*
 * Makes one test per road, titled by the road's name, so names must differ.
 */
import { bookAndSignIn, bookAsGuest } from './roads/bookingSteps';
import { test } from './support';

for (const road of [bookAndSignIn, bookAsGuest]) {
  test(`booking steps: ${road.name}`, async ({ page }) => {
    await road.prepare?.(page);
    await road.walk(page);
  });
}
