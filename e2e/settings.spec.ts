import { identityApproved, identityPending } from './roads/identityCheck';
import { settings } from './roads/settings';
import { test } from './support';

for (const road of [settings, identityApproved, identityPending]) {
  test(road.name, async ({ page }) => {
    await road.prepare?.(page);
    await road.walk(page);
  });
}
