/*
 * Changes settings one after another and checks after a change what the screen shows, what is kept
 * in local storage, or what was sent as `update_my_data`. Deleting the profile then turns the same
 * screen into its signed-out form, which is checked at once and again after reopening. The order
 * matters: the first checks need a log with no earlier updates, and the last ones need the token
 * gone.
 */
import { expect, type Page } from '@playwright/test';
import { requests, waitForRequest } from '../support';
import { goBack, openSettings } from './settingsSteps';
import type { Road } from './types';

export const JORDAN = 'jordan@zelvo.test';

/**
 * Gives just the bodies, in log order, so `at(-1)` is the latest update.
 */
const updates = async () => (await requests()).filter((r) => r.action === 'update_my_data').map((r) => r.body);
/**
 * Gives null when the key is absent, which is how the removed token is recognised at the end.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

/** The second demo customer (no country) sets language, country and an opt-in, then deletes the profile. */
export const settings: Road = {
  name: 'settings',
  walk: async (page) => {
    await openSettings(page, JORDAN);
    const screen = page.getByTestId('SCREEN_SETTINGS_SCREEN');
    await expect(screen.getByTestId('settings-country-right')).toContainText('United Kingdom');
    // The default country is shown, not saved: only the content preference goes, with no profile member.
    await expect.poll(updates).toEqual([{ action: 'update_my_data' }]);
    // A poll stops at the first match, so a short wait and a second count are needed to catch a
    // late extra update.
    await page.waitForTimeout(300);
    expect(await updates()).toHaveLength(1);
    await expect(page.getByTestId('alert-message')).toHaveCount(0);

    await screen.getByTestId('settings-language').click();
    await page.getByTestId('language-picker').selectOption({ label: 'Deutsch' });
    await expect(screen.getByTestId('settings-language-right')).toContainText('de');
    // The choice is stored as a JSON object with a `locale` member, not as the bare code 'de'.
    await expect.poll(() => stored(page, 'language')).toBe(JSON.stringify({ locale: 'de' }));

    await screen.getByTestId('settings-country').click();
    await page.getByTestId('country-picker').selectOption({ label: 'France' });
    await expect(screen.getByTestId('settings-country-right')).toContainText('France');
    // Exact equality shows that the update carries the country alone, without the language chosen
    // just before.
    await expect.poll(async () => (await updates()).at(-1)).toEqual({ country: 'France', action: 'update_my_data' });

    await screen.getByTestId('settings-communication').click();
    const preferences = page.getByTestId('SCREEN_COMMUNICATION_PREFERENCES');
    const sms = preferences.getByTestId('optin-sms_marketing_optin');
    const tick = preferences.getByTestId('optin-sms_marketing_optin-ticked');
    await expect(tick).toHaveCount(0);
    await sms.click();
    await expect(tick).toHaveCount(1);
    const before = (await updates()).length;
    await expect.poll(async () => (await updates()).length).toBe(before);
    await sms.click();
    await expect(tick).toHaveCount(0);
    // Unticking is sent as the string '0', not as false or by leaving the member out.
    await expect
      .poll(async () => (await updates()).at(-1))
      .toEqual({ sms_marketing_optin: '0', action: 'update_my_data' });

    await goBack(page);
    await screen.getByTestId('settings-delete').click();
    // The rows are checked only after the deletion request has been logged; those tied to an
    // account must then disappear.
    await waitForRequest('delete_my_profile');
    await expect(screen.getByTestId('settings-delete')).toHaveCount(0);
    await expect(screen.getByTestId('settings-communication')).toHaveCount(0);
    await expect(screen.getByTestId('settings-verify')).toHaveCount(0);
    // Country, language and content need no account, so they must outlast the deletion.
    for (const row of ['settings-country', 'settings-language', 'settings-content'])
      await expect(screen.getByTestId(row)).toBeVisible();
    await expect.poll(() => stored(page, 'zelvo.secure.@token')).toBeNull();

    // Reopened signed out: the choices are there, and nothing is sent.
    const sent = (await requests()).length;
    await goBack(page);
    await page.getByTestId('tab-SCREEN_ACCOUNT').click();
    await page.getByTestId('account-menu-row').click();
    await page.getByText('My Settings', { exact: true }).click();
    await expect(screen.getByTestId('settings-country')).toBeVisible();
    await expect(screen.getByTestId('settings-delete')).toHaveCount(0);
    // Nothing can be polled for when the expected result is no request, so the road gives a late
    // one half a second to show up.
    await page.waitForTimeout(500);
    // `slice(sent)` drops what was logged before the screen was reopened, leaving out the updates
    // made while signed in.
    expect((await requests()).slice(sent).filter((r) => r.action === 'update_my_data')).toEqual([]);
  },
};
