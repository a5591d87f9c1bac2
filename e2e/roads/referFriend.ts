/*
 * Covers two entries of the Account menu in one signed-in session: the referral screen with its
 * share text and its list, then the gift cards up to the payment screen. The token is stored and
 * `navigator.share` replaced before the first load, so `walk` starts signed in and can read back
 * what was shared. The figures compared are fixed ones, so they depend on the demo customer's
 * data.
 */
import { expect } from '@playwright/test';
import { BASE_URL, clearRequests } from '../support';
import { demoCustomerToken, recordShares, sharedTexts } from './referralShare';
import type { Road } from './types';

/**
 * Compared character for character with the shared text, so its wording and spelling have to match
 * the app's exactly.
 */
const INVITE =
  'Invite your Friends to Zelvo Whether you want to look younger or embrace your age or feel beautiful, these treatments will made your Day! Get £10 discount for you and £10 discount for your friend!';

/** The demo customer shares the referral invitation, reads the referrals, then browses the gift cards. */
export const referFriend: Road = {
  name: 'refer a friend and gift cards',
  prepare: async (page) => {
    const token = await demoCustomerToken(BASE_URL);
    await clearRequests();
    await recordShares(page);
    await page.addInitScript((t) => window.localStorage.setItem('zelvo.secure.@token', t), token);
  },
  walk: async (page) => {
    await page.goto('/');
    await page.getByTestId('tab-SCREEN_ACCOUNT').click();
    await page.getByText('Refer a friend', { exact: true }).click();
    const referral = page.getByTestId('SCREEN_REFFERAL_SCREEN');
    await expect(referral.getByTestId('referral-code')).toHaveText('DEMO1001');
    await referral.getByTestId('referral-share').click();
    // The link is built from the page's own origin, so the check holds wherever the app is served.
    await expect.poll(() => sharedTexts(page)).toEqual([`${INVITE}\n${new URL(page.url()).origin}/ref/DEMO1001`]);

    await referral.getByTestId('referral-tab-refs').click();
    await expect(referral.getByTestId('referral-bonus')).toHaveText('Bonus gained: £20');
    await expect(referral.getByTestId('referral-amount')).toHaveText('Referals amount: 2');
    // Three rows stand beside an amount of 2, so the number of rows cannot be worked out from that
    // figure.
    await expect(referral.getByTestId('referral-row')).toHaveCount(3);
    // The last row has to be on screen without the road scrolling to it.
    await expect(referral.getByTestId('referral-row').last()).toBeInViewport();
    await page.getByTestId('header-back').click();

    await page.getByText('Gift Cards', { exact: true }).click();
    const gifts = page.getByTestId('SCREEN_GIFT_CARDS_SCREEN');
    // Ending the pattern in digits counts the cards but not their inner parts, such as
    // `gift-card-buy` and `gift-card-price`.
    await expect(gifts.getByTestId(/^gift-card-\d+$/)).toHaveCount(4);
    await expect(gifts.getByTestId('gift-card-1').getByTestId('gift-card-buy')).toHaveText('Buy Gift Card for £25.00');
    await expect(gifts.getByTestId('gift-card-2').getByTestId('gift-card-price')).toHaveText('£19.90');
    await gifts.getByTestId('gift-card-2').getByText('Mani & Pedi Treat').click();
    await expect(page.getByTestId('CARD_PAYMENT_SCREEN')).toBeVisible();
    // `first()` is needed because an assertion on a locator matching several elements fails in
    // Playwright's strict mode.
    await expect(page.getByText('Send a message with a card').first()).toBeVisible();
  },
};
