/*
 * Makes one checkout test per road; the road's name completes the title and must be unique.
 */
import { checkoutAsGuest, checkoutWithBalance } from './roads/checkout';
import { test } from './support';

for (const road of [checkoutWithBalance, checkoutAsGuest]) {
  test(`checkout: ${road.name}`, async ({ page }) => {
    await road.prepare?.(page);
    await road.walk(page);
  });
}
