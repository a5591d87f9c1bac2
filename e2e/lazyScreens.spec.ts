/*
 * Checks that a screen's code is fetched when the screen is first opened, and that a failed fetch
 * can be recovered from. Both tests navigate through the global __zelvoNavigation inside the page,
 * so they wait for SCREEN_EXPLORE before calling openScreen.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support';

const CHUNKS = '**/_expo/static/js/web/**';

async function openScreen(page: Page, screen: string) {
  await page.evaluate(
    (name) =>
      (globalThis as unknown as { __zelvoNavigation: { navigate(n: string): void } }).__zelvoNavigation.navigate(name),
    screen,
  );
}

test('the first load fetches no screen but Explore; a stacked screen arrives when first opened', async ({ page }) => {
  const chunks: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/_expo/static/js/web/')) chunks.push(r.url());
  });
  await page.goto('/');
  await expect(page.getByTestId('SCREEN_EXPLORE')).toBeVisible();
  await expect(page.getByTestId('tab-SCREEN_ACCOUNT')).toBeVisible();
  // The number is kept, not the array: chunks goes on growing, and the last check needs only that
  // it grew.
  const firstLoad = chunks.length;
  // Modules that only on-demand screens share arrive with the first of them, not at start.
  expect(chunks.filter((url) => url.includes('/__common-'))).toEqual([]);

  await openScreen(page, 'SCREEN_SETTINGS_SCREEN');
  await expect(page.getByTestId('SCREEN_SETTINGS_SCREEN')).toBeVisible();
  expect(chunks.length).toBeGreaterThan(firstLoad);
});

test('a screen whose code cannot be fetched shows the apology; back on Explore, it opens once the connection is back', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/');
  await expect(page.getByTestId('SCREEN_EXPLORE')).toBeVisible();

  // The block is set after Explore is up, since the pattern would also stop any chunk the start
  // itself asks for.
  await page.route(CHUNKS, (route) => route.abort('internetdisconnected'));
  await openScreen(page, 'SCREEN_WALLET_SCREEN');
  const apology = page.getByTestId('error-boundary-SCREEN_WALLET_SCREEN');
  await expect(apology).toBeVisible();
  await expect(apology).toContainText('Sorry, something went wrong');
  await expect(page.getByTestId('screen-loading')).toHaveCount(0);
  // Exactly one render_error is expected. The keys are sorted so that their order in properties
  // does not matter; the values are not compared.
  const reports = await page.evaluate(() =>
    (
      globalThis as unknown as { __zelvoAnalytics: { events: { event?: string; properties?: object }[] } }
    ).__zelvoAnalytics.events
      .filter((e) => e.event === 'render_error')
      .map((e) => Object.keys(e.properties ?? {}).sort()),
  );
  expect(reports).toEqual([['errorMessage', 'errorName', 'screen']]);

  await page.getByTestId('error-boundary-back').click();
  await expect(page.getByTestId('SCREEN_EXPLORE')).toBeVisible();
  await expect(page.getByTestId('tab-SCREEN_ACCOUNT')).toBeVisible();

  // The page is not reloaded in between, so the app has to ask for the chunk again and not hold on
  // to the failed fetch.
  await page.unroute(CHUNKS);
  await openScreen(page, 'SCREEN_WALLET_SCREEN');
  await expect(page.getByTestId('SCREEN_WALLET_SCREEN')).toBeVisible();
  expect(errors).toEqual([]);
});
