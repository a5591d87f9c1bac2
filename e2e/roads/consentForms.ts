/*
 * Saves the same signed form twice and checks that each download is a PDF under a name of its own.
 * The strip on the screen has to follow along, showing the name of the latest file.
 */
import { expect, type Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import { asDemoCustomer } from './onlineMeetings';
import type { Road } from './types';

/**
 * Digits must follow the form's name, with an optional fraction: 'Lash lift consent12.pdf' and
 * 'Lash lift consent12.5.pdf' both match, 'Lash lift consent.pdf' does not.
 */
const FILE_NAME = /^Lash lift consent\d+(\.\d+)?\.pdf$/;

async function downloadFirstForm(page: Page): Promise<string> {
  // The wait starts before the click and is awaited after it; started later, it could miss a quick
  // download.
  const download = page.waitForEvent('download');
  await page.getByTestId('SCREEN_CONSTENT_FORMS_SCREEN').getByTestId('signed-form-0').click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(FILE_NAME);
  // A PDF starts with these five bytes, so an error page saved under a .pdf name fails here.
  expect((await readFile(await file.path())).subarray(0, 5).toString('latin1')).toBe('%PDF-');
  return file.suggestedFilename();
}

/** The demo customer opens the signed consent forms from the Account menu and saves one twice. */
export const consentForms: Road = {
  name: 'consent forms',
  prepare: asDemoCustomer,
  walk: async (page) => {
    await page.goto('/');
    await page.getByTestId('tab-SCREEN_ACCOUNT').click();
    await page.getByText('My Consent Forms', { exact: true }).click();
    const forms = page.getByTestId('SCREEN_CONSTENT_FORMS_SCREEN');
    await expect(forms.getByTestId(/^signed-form-\d+$/)).toHaveCount(3);
    const first = forms.getByTestId('signed-form-0');
    await expect(first.getByTestId('form-name')).toHaveText('Lash lift consent');
    // Signed at 15:40 UTC four days before the pinned clock; London keeps UTC in February.
    await expect(first.getByTestId('form-time')).toHaveText('26-02-26 15:40:00');
    await expect(first.getByTestId('form-staff-signature-picture')).toBeVisible();

    const strip = forms.getByTestId('saved-to-strip');
    const firstName = await downloadFirstForm(page);
    await expect(strip).toContainText('Saved to');
    await expect(strip.getByTestId('saved-to-path')).toHaveText(firstName);
    const secondName = await downloadFirstForm(page);
    // Equal names would also let the strip check below pass on the first download's text.
    expect(secondName).not.toBe(firstName);
    await expect(strip.getByTestId('saved-to-path')).toHaveText(secondName);
  },
};
