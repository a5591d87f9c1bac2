/*
 * Walks the account of a customer with only a first name, from the menu through a picture upload
 * to the profile. The steps build on one another in one session: the picture sent midway is what
 * the check after the reload looks for. PORTRAIT feeds both the file chooser and the expected
 * request body.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';
import { expect } from '@playwright/test';
import { waitForRequest } from '../support';
import { ACCOUNT_MENU, menuRows, rowTitles, signInOnAccountTab } from './accountSignIn';
import type { Road } from './types';

const PORTRAIT = path.join(__dirname, '../fixtures/portrait.jpg');

/** Jordan, with only a first name: the menu, the Bookings tab from it, a new picture kept over a reload, the profile. */
export const accountPicture: Road = {
  name: 'account menu and picture',
  walk: async (page) => {
    await signInOnAccountTab(page, 'jordan@zelvo.test');
    await expect(page.getByTestId('profile-initials')).toHaveText('J');
    await expect(page.getByTestId('profile-name')).toHaveText('Jordan');
    await expect(page.getByTestId('profile-email')).toHaveText('jordan@zelvo.test');
    await expect(menuRows(page, 'SCREEN_ACCOUNT')).toHaveText(rowTitles(ACCOUNT_MENU));
    await expect(page.getByTestId('account-logout')).toHaveText(rowTitles(['Log out'])[0]!);

    await page.getByText('My Appointments').click();
    await expect(page.getByTestId('SCREEN_BOOKINGS')).toBeVisible();
    await page.getByTestId('tab-SCREEN_ACCOUNT').click();

    // The wait for the chooser starts together with the click; begun after it, the event could
    // already have passed.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByTestId('profile-picture').click(),
    ]);
    await chooser.setFiles(PORTRAIT);
    const upload = await waitForRequest('update_my_avatar');
    // The base64 must match the file byte for byte, so resizing or re-encoding the picture before
    // the upload would fail here.
    expect(upload.body).toMatchObject({ avatar_img: fs.readFileSync(PORTRAIT).toString('base64') });
    await expect(page.getByTestId('alert-title').filter({ hasText: 'success' })).toBeVisible();
    const picture = page.getByTestId('profile-picture-image');
    await expect(picture).toBeVisible();

    await page.reload();
    await page.getByTestId('tab-SCREEN_ACCOUNT').click();
    await expect(picture).toBeVisible();
    // The initials, "J" at the start of the walk, must give way to the picture and not stand
    // beside it.
    await expect(page.getByTestId('profile-initials')).toHaveCount(0);

    await page.getByText('View Profile').click();
    await expect(page.getByTestId('SCREEN_PROFILE_SCREEN')).toBeVisible();
    // The dial code is filled in even though the phone number below it is empty.
    await expect(page.getByTestId('profile-dial-code')).toHaveText('+44');
    await expect(page.getByTestId('form-input-phone')).toHaveValue('');
    await expect(page.getByTestId('profile-dob-text')).toHaveText('');
    // Zero dots means that no gender is preselected when none is known.
    await expect(page.locator('[data-testid^="gender-"][data-testid$="-mark-dot"]')).toHaveCount(0);
  },
};
