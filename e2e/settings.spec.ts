import { expect } from '@playwright/test';
import { identityApproved, identityPending } from './roads/identityCheck';
import { JORDAN, settings } from './roads/settings';
import { login } from './roads/settingsSteps';
import { test } from './support';

test(settings.name, async ({ page }) => {
  await settings.prepare?.(page);
  await settings.walk(page);
  // The deleted profile's sign-in is refused (checked here: the road itself sends only what the app sends).
  expect((await login(JORDAN)).type).toBe('error');
});

for (const road of [identityApproved, identityPending]) {
  test(road.name, async ({ page }) => {
    await road.prepare?.(page);
    await road.walk(page);
  });
}
