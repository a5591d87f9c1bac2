/*
 * Checks which promo codes are listed, then that tapping a code copies it and that its share
 * button sends it out with the customer's referral link. Sign-in happens outside the page: a token
 * is fetched first and an init script puts it into local storage, so the first load is already
 * signed in.
 */
import { expect } from '@playwright/test';
import { BASE_URL, clearRequests } from '../support';
import { demoCustomerToken, recordShares, sharedTexts } from './referralShare';
import type { Road } from './types';

const PROMO_TEXT = 'Hey! There is a new promocode in Zelvo app, check it!';

/** The demo customer opens Promo Codes from the Account menu, copies one code and shares it. */
export const promoCodes: Road = {
  name: 'promo codes',
  prepare: async (page) => {
    const token = await demoCustomerToken(BASE_URL);
    // Cleared after the token is fetched, so that login does not count among the road's own
    // requests.
    await clearRequests();
    // The page reads the clipboard back below, which needs the read permission as well as the
    // write one.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await recordShares(page);
    await page.addInitScript((t) => window.localStorage.setItem('zelvo.secure.@token', t), token);
  },
  walk: async (page) => {
    await page.goto('/');
    await page.getByTestId('tab-SCREEN_ACCOUNT').click();
    await page.getByText('Promo Codes', { exact: true }).click();
    const screen = page.getByTestId('SCREEN_PROMO_CODES_SCREEN');
    // Only live percentage offers, in the order sent; the one without a code keeps its place.
    await expect(screen.getByTestId(/^promo-code-[A-Z0-9]*$/)).toHaveCount(6);
    // An array here checks number and order together. The pattern's `*` lets in the row whose id
    // ends right after `promo-code-`, and its capitals and digits keep out ids such as
    // `promo-code-until`.
    await expect(screen.getByTestId(/^promo-code-[A-Z0-9]*$/)).toHaveText([
      /^TENOFF/,
      /^GLOW15/,
      /^RELAX25/,
      /^BROWS15/,
      /^percentage/,
      /^WELCOME12/,
    ]);
    await expect(screen.getByTestId('promo-code-TENOFF').getByTestId('promo-code-until')).toHaveText('30-06-26');
    // Checked once the list has filled, since an empty screen would pass too.
    await expect(screen.getByTestId('promo-code-SAVE5')).toHaveCount(0);
    await expect(screen.getByTestId('promo-code-SPRING20')).toHaveCount(0);

    await screen.getByTestId('promo-code-TENOFF').click();
    const notice = screen.getByTestId('promo-code-copied');
    await expect(notice).toContainText('Copied');
    await expect(notice).toContainText('TENOFF');
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('TENOFF');

    await screen.getByTestId('promo-code-share-TENOFF').click();
    // The single entry also shows that copying the code shared nothing.
    await expect
      .poll(() => sharedTexts(page))
      .toEqual([`${PROMO_TEXT}\nTENOFF\n${new URL(page.url()).origin}/ref/DEMO1001`]);
  },
};
