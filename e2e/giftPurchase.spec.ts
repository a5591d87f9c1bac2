/*
 * Plays the gift card road in one long test.
 */
import { giftPurchase } from './roads/giftPurchase';
import { test } from './support';

test('Gift card purchase: three £25 cards by card, each its own payment; a declined card buys nothing; one by Google Pay', async ({
  page,
}) => {
  // Sixty seconds cover prepare and walk together, in place of the configured limit.
  test.setTimeout(60_000);
  await giftPurchase.prepare?.(page);
  await giftPurchase.walk(page);
});
