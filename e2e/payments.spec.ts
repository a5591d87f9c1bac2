/*
 * Makes one test per payment road, titled by its name, which must be unique.
 */
import { guestPaysCash, payWithSavedCard } from './roads/payments';
import { test } from './support';

for (const road of [payWithSavedCard, guestPaysCash]) {
  test(road.name, async ({ page }) => {
    await road.prepare?.(page);
    await road.walk(page);
  });
}
