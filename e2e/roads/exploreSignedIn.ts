import { expect } from '@playwright/test';
import { BASE_URL, clearRequests, requests } from '../support';
import type { Road } from './types';

async function demoToken(): Promise<string> {
  const res = await fetch(`${BASE_URL}/en/api`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ action: 'login', email: 'demo@zelvo.test', password: 'Demo1234!' }),
  });
  return ((await res.json()) as { data: string }).data;
}

/** The demo customer on Explore: the greeting and bell, upcoming bookings, a search with suggestions, a promo code copied. */
export const exploreSignedIn: Road = {
  name: 'explore signed in',
  prepare: async (page) => {
    const token = await demoToken();
    // The sign-in is the test's, not the app's: the road's requests start after it.
    await clearRequests();
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.addInitScript((t) => window.localStorage.setItem('zelvo.secure.@token', t), token);
  },
  walk: async (page) => {
    await page.goto('/');
    const tab = page.getByTestId('SCREEN_EXPLORE');
    await expect(tab.getByText('Hello, Alex')).toBeVisible();
    await expect(page.getByTestId('explore-bell')).toBeVisible();
    await expect(tab.getByText('Upcoming Bookings')).toBeVisible();
    // The first ten coming appointments, the cancelled one left out.
    await expect(page.getByTestId(/^upcoming-\d+$/)).toHaveCount(9);
    await expect(page.getByTestId('upcoming-5101')).toHaveCount(0);
    await expect(page.getByTestId('upcoming-time').first()).toHaveText(
      /^[A-Z][a-z]{2} \d\d\/\d\d\/\d{4} \d\d:\d\d [AP]M$/,
    );

    const input = page.getByTestId('explore-search-input');
    await input.click();
    await input.pressSequentially('mas', { delay: 50 });
    const overlay = page.getByTestId('explore-suggestions-overlay');
    await expect(overlay.getByText('Suggestions')).toBeVisible();
    await expect(overlay.getByTestId(/^suggestion-/)).toHaveText(['Massage', 'Hot stone massage']);
    await expect(tab.getByText(/^Hello/)).toHaveCount(0);
    await expect(overlay.getByTestId('search-history-0')).toHaveText('mas');
    await expect(overlay.getByText('Promocodes to use')).toBeVisible();

    // A code tapped is copied, and only the code.
    await overlay.getByTestId('promo-code-TENOFF').click();
    await expect(page.getByTestId('promo-code-copied')).toContainText('TENOFF');
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('TENOFF');
    await expect(overlay.getByTestId('promo-code-SPRING20')).toHaveCount(0);
    await expect(overlay.getByTestId('promo-code-SAVE5')).toHaveCount(0);

    // "Cancel" ends search mode at once.
    await page.getByTestId('explore-search-cancel').click();
    await expect(tab.getByText('Hello, Alex')).toBeVisible();
    await expect(input).toHaveValue('');

    // A suggestion opens the venue search.
    await input.click();
    await input.pressSequentially('facial', { delay: 50 });
    await overlay.getByTestId('suggestion-4').click();
    await expect(page.getByTestId('SCREEN_LOCATIONS_SEARCH_SCREEN')).toBeVisible();
    expect((await requests()).filter((r) => r.action === 'get_marketplace_tags')).toHaveLength(1);
  },
};
