/*
 * Drives the Explore bell and the Help screen in a signed-in page. Messages enter through the
 * `__zelvoPush` hook on the page's global object, and the `window.open` replaced in `prepare`
 * keeps a record that the last check of `walk` reads. `prepare` has to come before the first
 * navigation, because an init script acts only on page loads that follow it.
 */
import { expect, type Page } from '@playwright/test';
import { signInOnAccountTab } from './accountSignIn';
import { goBack } from './settingsSteps';
import type { Road } from './types';

/**
 * The second message has no `time`, so its row must show no time element, while row 0 must show
 * 09:12.
 */
const MESSAGES = [
  { notification: { title: 'Booking confirmed', body: 'See you on Friday at 10:00' }, data: { time: '09:12' } },
  { notification: { title: 'How was your visit?', body: 'Leave a review for Willow & Co' }, data: {} },
  { notification: { title: 'Spring offer', body: '20% off massages this week' }, data: { time: '18:40' } },
];

function deliver(page: Page, messages: readonly unknown[]) {
  return page.evaluate(async (list) => {
    const push = (
      globalThis as unknown as { __zelvoPush: { deliver(m: unknown, o: { background: boolean }): Promise<number> } }
    ).__zelvoPush;
    // Awaiting each delivery before the next keeps the array order, which the checks on rows 0, 1
    // and 2 rely on.
    for (const m of list) await push.deliver(m, { background: false });
  }, messages);
}

/** Three pushed messages on the Explore bell, oldest first; then Help with its mail link. */
export const notificationsHelp: Road = {
  name: 'notifications and help',
  prepare: async (page) => {
    await page.addInitScript(() => {
      const opened: string[] = [];
      (window as unknown as { __opened: string[] }).__opened = opened;
      // Returning null opens no window, so the mail link leaves the page in place and its address
      // can be read from `__opened`.
      window.open = ((url?: string | URL) => {
        opened.push(String(url));
        return null;
      }) as typeof window.open;
    });
  },
  walk: async (page) => {
    await signInOnAccountTab(page, 'demo@zelvo.test');
    await page.getByTestId('tab-SCREEN_EXPLORE').click();
    // `deliver` uses the hook without checking for it and would throw if it ran before the hook
    // was set.
    await expect
      .poll(() => page.evaluate(() => Boolean((globalThis as { __zelvoPush?: unknown }).__zelvoPush)))
      .toBe(true);
    await deliver(page, MESSAGES);
    await page.getByTestId('explore-bell').click();
    const list = page.getByTestId('SCREEN_NOTIFICATIONS_SCREEN');
    // The time elements share the `notification-` prefix, so they are left out or the count would
    // exceed three.
    await expect(list.locator('[data-testid^="notification-"]:not([data-testid*="time"])')).toHaveCount(3);
    await expect(list.getByTestId('notification-0')).toContainText('Booking confirmed');
    await expect(list.getByTestId('notification-time-0')).toHaveText('09:12');
    await expect(list.getByTestId('notification-1')).toContainText('How was your visit?');
    await expect(list.getByTestId('notification-time-1')).toHaveCount(0);
    await expect(list.getByTestId('notification-2')).toContainText('Spring offer');
    await goBack(page);

    // This parses as JSON but is an object, not an array. The reopened screen must show its empty
    // message for it.
    await page.evaluate(() => localStorage.setItem('notifications', '{"not":"a list"}'));
    await page.getByTestId('explore-bell').click();
    await expect(page.getByText('There are no notifications at the moment')).toBeVisible();
    await goBack(page);

    await page.getByTestId('tab-SCREEN_ACCOUNT').click();
    await page.getByTestId('menu-item-SCREEN_HELP_SCREEN').click();
    const help = page.getByTestId('SCREEN_HELP_SCREEN');
    await expect(help.getByText('What is Zelvo ?')).toBeVisible();
    await expect(help.getByTestId('help-picture')).toBeVisible();
    await help.getByTestId('help-support-email').click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened))
      .toContainEqual(expect.stringMatching(/^mailto:support@zelvo\.example/));
  },
};
