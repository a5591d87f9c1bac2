/*
 * Walks two address roads, then one for notifications and help. The address tests call walk alone,
 * so a prepare added to either of those roads would not run here until its test awaits it too.
 */
import { addressRefused, addresses } from './roads/addresses';
import { notificationsHelp } from './roads/notificationsHelp';
import { test } from './support';

test('addresses: none at first, the form checked, one added on the map, edited and deleted', async ({ page }) => {
  await addresses.walk(page);
});

test('addresses: a refused save keeps the form and adds no card', async ({ page }) => {
  await addressRefused.walk(page);
});

test('notifications oldest first from the bell, unreadable ones as the empty state; help and its mail link', async ({
  page,
}) => {
  await notificationsHelp.prepare?.(page);
  await notificationsHelp.walk(page);
});
