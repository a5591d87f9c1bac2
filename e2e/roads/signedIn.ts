import type { Page } from '@playwright/test';
import { BASE_URL, clearRequests } from '../support';

export const DEMO_PASSWORD = 'Demo1234!';

/** The stand-in's answer to a sign-in, as the app would send it. */
export async function login(email: string, password = DEMO_PASSWORD): Promise<{ type: string; data?: unknown }> {
  const res = await fetch(`${BASE_URL}/en/api`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ action: 'login', email, password }),
  });
  return (await res.json()) as { type: string; data?: unknown };
}

/**
 * The page starts with the customer's sign-in token stored, as after an earlier visit (the app
 * refreshes it at start). The sign-in itself is no step of the road: its request is forgotten.
 */
export async function signedInAs(page: Page, email: string): Promise<void> {
  const reply = await login(email);
  if (reply.type !== 'success' || typeof reply.data !== 'string') throw new Error(`No sign-in for ${email}`);
  await clearRequests();
  await page.addInitScript((token) => {
    if (sessionStorage.getItem('signed-in')) return;
    localStorage.setItem('zelvo.secure.@token', token);
    sessionStorage.setItem('signed-in', '1');
  }, reply.data);
}

/** From a fresh page: the Account tab, signed in, then its "My Settings" row. */
export async function openSettings(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('tab-SCREEN_ACCOUNT').click();
  await page.getByTestId('account-logout').waitFor();
  await page.getByText('My Settings', { exact: true }).click();
  await page.getByTestId('SCREEN_SETTINGS_SCREEN').waitFor();
}

/** The header's back arrow of the screen on top (the screens below keep theirs, hidden). */
export const goBack = (page: Page) => page.getByTestId('header-back').filter({ visible: true }).last().click();
