/*
 * Checks chosen words on screen under several languages, from a first start in French to languages
 * picked in the settings. Each test collects uncaught page errors from its start and expects none
 * at its end, so a language change that throws fails the test even when the text is right. Most
 * checks follow a full page load.
 */
import type { Page } from '@playwright/test';
import { firstStartLanguage } from './roads/firstStartLanguage';
import { signInOnAccountTab } from './roads/accountSignIn';
import { goBack } from './roads/settingsSteps';
import { expect, test } from './support';

/** The about screen of venue `id`, opened from its venue page by the link. */
async function aboutOf(page: Page, id: number) {
  await page.goto(`/location/${id}`);
  const venue = page.getByTestId('SCREEN_LOCATION_DETAILS');
  await venue.getByTestId('location-view-venue').click();
  // This is only a locator: nothing waits here for the screen, the caller's retrying expect does.
  return page.getByTestId('SCREEN_ABOUT_SCREEN');
}

test('in a French browser an open venue reads "Ouvert", a closed one "Closed"', async ({ page }) => {
  const errors: string[] = [];
  // Listening starts before prepare and walk, so an exception thrown during the first start is
  // caught too.
  page.on('pageerror', (e) => errors.push(e.message));
  await firstStartLanguage.prepare?.(page);
  await firstStartLanguage.walk(page);
  // At the tests' clock, Monday 09:00 in London: Serenity Day Spa opens at 08:00, Polished Nail Lounge at 10:00.
  await expect((await aboutOf(page, 3)).getByTestId('location-hours-state')).toHaveText('Ouvert');
  // This second call loads the app anew at venue 2, so the state read is not the one left on
  // screen by venue 3.
  await expect((await aboutOf(page, 2)).getByTestId('location-hours-state')).toHaveText('Closed');
  expect(errors).toEqual([]);
});

test('the language panel: "Sign up" under Español, the share caption under Deutsch and Français', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const choose = async (label: string) => {
    await page.goto('/account');
    await page.getByTestId('account-menu-row').click();
    await page.getByText('My Settings', { exact: true }).click();
    const settings = page.getByTestId('SCREEN_SETTINGS_SCREEN');
    await settings.getByTestId('settings-language').click();
    await page.getByTestId('language-picker').selectOption({ label });
    await goBack(page);
  };
  // A full page load comes first, so the caption is in the chosen language only if the choice
  // outlasts a reload.
  const share = async () => {
    await page.goto('/location/3');
    return page.getByTestId('SCREEN_LOCATION_DETAILS').getByTestId('location-share');
  };

  await choose('Español');
  // The Spanish row that read "log out now" is not held: the registration button and its link read the default.
  await page.goto('/account');
  const account = page.getByTestId('SCREEN_ACCOUNT');
  await expect(account.getByTestId('login-sign-up')).toHaveText('Sign up');
  await account.getByTestId('login-sign-up').click();
  await expect(account.getByTestId('register-submit')).toHaveText('Sign up');

  await choose('Deutsch');
  await expect(await share()).toContainText('Anteil');
  // A label no table holds reads its default.
  await page.goto('/');
  await expect(page.getByTestId('tab-SCREEN_EXPLORE')).toContainText('Explore');

  await choose('Français');
  await expect(await share()).toContainText('Partage');
  expect(errors).toEqual([]);
});

test('the profile\'s "Update" reads "Update" under Deutsch and Română, where the tables held the word for cancel', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await signInOnAccountTab(page, 'demo@zelvo.test');
  // Signing in happens once, above the loop, so the session has to survive the page load that
  // opens each pass.
  for (const label of ['Deutsch', 'Română']) {
    await page.goto('/account');
    await page.getByTestId('menu-item-SCREEN_SETTINGS_SCREEN').click();
    await page.getByTestId('SCREEN_SETTINGS_SCREEN').getByTestId('settings-language').click();
    await page.getByTestId('language-picker').selectOption({ label });
    await goBack(page);
    // No load happens between the language change and this click: goBack has to land on the
    // account menu, and the label is read in the same run of the app.
    await page.getByTestId('menu-item-SCREEN_PROFILE_SCREEN').click();
    await expect(page.getByTestId('profile-update')).toHaveText('Update');
  }
  expect(errors).toEqual([]);
});
