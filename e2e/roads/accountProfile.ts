/*
 * Walks one signed-in session from the profile form through to log-out, each stage starting from
 * the state the one before it left. A save without changes comes first, then one with a new first
 * name, then the log-out with a look at the stored token and the menu that remains. The request
 * log is cleared before each save, so the wait that follows can only be met by that save.
 */
import { expect } from '@playwright/test';
import { clearRequests, waitForRequest } from '../support';
import { menuRows, rowTitles, signInOnAccountTab } from './accountSignIn';
import type { Road } from './types';

/**
 * Gives null once the key is gone, which is what the check after log-out rests on.
 */
const storedToken = (page: import('@playwright/test').Page) =>
  page.evaluate(() => window.localStorage.getItem('zelvo.secure.@token'));

/** The demo customer edits the profile, then logs out and finds the short signed-out menu. */
export const accountProfile: Road = {
  name: 'profile and log-out',
  walk: async (page) => {
    await signInOnAccountTab(page, 'demo@zelvo.test');
    await page.getByText('View Profile').click();
    const profile = page.getByTestId('SCREEN_PROFILE_SCREEN');
    await expect(profile).toBeVisible();
    await expect(page.getByTestId('profile-dial-code')).toHaveText('+44');
    await expect(page.getByTestId('form-input-phone')).toHaveValue('7700900123');
    await expect(page.getByTestId('profile-dob-text')).toHaveText('14 Mar 1990');
    await expect(page.getByTestId('gender-m-mark-dot')).toBeVisible();

    // Nothing changed: the save goes out, and the screen stays without a word.
    await clearRequests();
    await page.getByTestId('profile-update').click();
    await waitForRequest('update_my_data');
    // A count of zero passes at once, so without this pause an alert that came late would go
    // unnoticed.
    await page.waitForTimeout(300);
    await expect(profile).toBeVisible();
    await expect(page.getByTestId('alert-title')).toHaveCount(0);

    await clearRequests();
    await page.getByTestId('form-input-name').fill('Alexandra');
    await page.getByTestId('profile-update').click();
    const save = await waitForRequest('update_my_data');
    // The body joins what the form shows apart: '+44' and '7700900123' go out as '+447700900123',
    // and '14 Mar 1990' as '14-03-1990'.
    expect(save.body).toMatchObject({
      name: 'Alexandra',
      surname: 'Morgan',
      phone: '+447700900123',
      dob: '14-03-1990',
      sex: 'm',
    });
    await expect(page.getByTestId('alert-title').filter({ hasText: 'success' })).toBeVisible();
    await expect(page.getByTestId('profile-name')).toHaveText('Alexandra Morgan');
    await expect(profile).toBeHidden();

    // Seeing a token here gives the later null its meaning: a wrong key would read null both
    // times.
    expect(await storedToken(page)).toBeTruthy();
    await page.getByTestId('account-logout').click();
    await expect(page.getByTestId('login-form')).toBeVisible();
    expect(await storedToken(page)).toBeNull();

    await page.getByTestId('account-menu-row').click();
    await expect(menuRows(page, 'ACCOUNT_MENU_SCREEN')).toHaveText(rowTitles(['Help', 'My Settings']));
  },
};
