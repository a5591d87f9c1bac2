/*
 * Checks moving between tabs, stacked screens and a screen opened by its address. TABS pairs each
 * tab's screen key with its label, in the order the bar must show them. Stacked screens are opened
 * through the global __zelvoNavigation, so a test loads the app before it calls openScreen.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support';

const TABS = [
  ['SCREEN_EXPLORE', 'Explore'],
  ['SCREEN_OFFERS', 'Offers'],
  ['SCREEN_BOOKINGS', 'Bookings'],
  ['SCREEN_FAVOURITES', 'Favourites'],
  ['SCREEN_ACCOUNT', 'Account'],
] as const;

/** Opens a screen through the app's navigation service, as a control of the app would. */
async function openScreen(page: Page, screen: string, params?: object) {
  // evaluate passes a single argument into the page, so name and params travel as one pair and
  // must be serialisable.
  await page.evaluate(
    ([name, p]) =>
      (
        globalThis as unknown as { __zelvoNavigation: { navigate(n: string, p?: object): void } }
      ).__zelvoNavigation.navigate(name, p),
    [screen, params] as const,
  );
}

test('the tab bar opens each of the five tabs, in order, starting on Explore', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  await expect(page.getByTestId('SCREEN_EXPLORE')).toBeVisible();

  // Each button's text also holds its icon's glyph; the label is the word in it.
  const labels = await page.locator('[data-testid^="tab-"]').allInnerTexts();
  // The first run of letters is taken: a glyph followed by "Explore" gives "Explore", and a button
  // with no letters gives undefined and fails.
  expect(labels.map((l) => l.match(/[A-Za-z]+/)?.[0])).toEqual(TABS.map(([, label]) => label));

  // Explore is already open, so it goes last: Offers, Bookings, Favourites, Account, Explore. That
  // way every click has to change the screen.
  for (const [key] of [...TABS.slice(1), TABS[0]]) {
    await page.getByTestId(`tab-${key}`).click();
    await expect(page.getByTestId(key)).toBeVisible();
  }
});

test('a stacked screen covers the tab bar and its back arrow returns to the tab it came from', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('tab-SCREEN_OFFERS').click();
  await expect(page.getByTestId('SCREEN_OFFERS')).toBeVisible();

  await openScreen(page, 'SCREEN_SETTINGS_SCREEN');
  await expect(page.getByTestId('SCREEN_SETTINGS_SCREEN')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'My Settings' })).toBeVisible();
  // toBeHidden passes both for a tab bar that is kept but not shown and for one taken out.
  await expect(page.getByTestId('tab-SCREEN_OFFERS')).toBeHidden();

  await page.getByTestId('header-back').click();
  await expect(page.getByTestId('SCREEN_OFFERS')).toBeVisible();
  await expect(page.getByTestId('tab-SCREEN_OFFERS')).toBeVisible();
});

test('booking details opened by a link alone: share does nothing, the back arrow opens the tab bar', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/appoint/7');
  await expect(page.getByTestId('SCREEN_BOOKING_DETAILS_SCREEN')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Appointment Details' })).toBeVisible();

  await page.getByTestId('header-share').click();
  await expect(page.getByTestId('SCREEN_BOOKING_DETAILS_SCREEN')).toBeVisible();

  // The app was started on this address, so there is no earlier screen to return to and the arrow
  // has to end on Explore.
  await page.getByTestId('header-back').click();
  await expect(page.getByTestId('SCREEN_EXPLORE')).toBeVisible();
  await expect(page.getByTestId('tab-SCREEN_EXPLORE')).toBeVisible();
  expect(errors).toEqual([]);
});
