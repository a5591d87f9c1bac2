import { expect, type Page } from '@playwright/test';

/** Signs in on the Account tab's login form, as a person would. */
export async function signInOnAccountTab(page: Page, email: string, password = 'Demo1234!') {
  await page.goto('/');
  await page.getByTestId('tab-SCREEN_ACCOUNT').click();
  await page.getByPlaceholder('Enter your Email').fill(email);
  await page.getByPlaceholder('Enter your password').fill(password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('account-home')).toBeVisible();
}

/** The rows of the account menu in `within` (a screen's testID), in order. */
export const menuRows = (page: Page, within: string) =>
  page.getByTestId(within).getByTestId('account-menu').locator('[data-testid^="menu-item-"]');

/** A row's text is its icon's glyph, its title and the chevron's glyph: only the title is letters. */
export const rowTitles = (titles: readonly string[]) =>
  titles.map((title) => new RegExp(`^[^A-Za-z]*${title}[^A-Za-z]*$`));

export const ACCOUNT_MENU = [
  'View Profile',
  'My Appointments',
  'My Online Meetings',
  'My Payment Methods',
  'My Addresses',
  'My Invoices',
  'My Consent Forms',
  'Refer a friend',
  'Gift Cards',
  'Promo Codes',
  'Help',
  'My Settings',
];
