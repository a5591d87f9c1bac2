import type { Page } from '@playwright/test';
import { BASE_URL } from '../support';
import { signInOnAccountTab } from './accountSignIn';

/** The stand-in's answer to a sign-in, as the app would send it (for checks outside a road). */
export async function login(email: string, password = 'Demo1234!'): Promise<{ type: string; data?: unknown }> {
  const res = await fetch(`${BASE_URL}/en/api`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ action: 'login', email, password }),
  });
  return (await res.json()) as { type: string; data?: unknown };
}

/** From a fresh page: signed in on the Account tab, then its "My Settings" row. */
export async function openSettings(page: Page, email: string): Promise<void> {
  await signInOnAccountTab(page, email);
  await page.getByText('My Settings', { exact: true }).click();
  await page.getByTestId('SCREEN_SETTINGS_SCREEN').waitFor();
}

/** The header's back arrow of the screen on top (the screens below keep theirs, hidden). */
export const goBack = (page: Page) => page.getByTestId('header-back').filter({ visible: true }).last().click();
