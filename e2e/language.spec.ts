/*
 * Plays the first-start road under its own name and fails if the page threw anything meanwhile.
 */
import { expect, test } from './support';
import { firstStartLanguage } from './roads/firstStartLanguage';

test(firstStartLanguage.name, async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await firstStartLanguage.prepare?.(page);
  await firstStartLanguage.walk(page);
  expect(errors).toEqual([]);
});
