import { expect, type Page } from '@playwright/test';
import { BASE_URL, clearRequests } from '../support';
import { demoCustomerToken } from './referralShare';
import type { Road } from './types';

/** The meeting host answers the browser tests itself; nothing leaves the machine. */
export async function routeMeetingHost(page: Page) {
  await page
    .context()
    .route('https://meet.zelvo.test/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Meeting</title><p>Waiting for the host</p>' }),
    );
}

/** Signs the demo customer in before the first page load. */
export async function asDemoCustomer(page: Page) {
  const token = await demoCustomerToken(BASE_URL);
  await clearRequests();
  await page.addInitScript((t) => window.localStorage.setItem('zelvo.secure.@token', t), token);
}

/** The demo customer opens the online meetings from the Account menu and joins the first one. */
export const onlineMeetings: Road = {
  name: 'online meetings',
  prepare: async (page) => {
    await asDemoCustomer(page);
    await routeMeetingHost(page);
  },
  walk: async (page) => {
    await page.goto('/');
    await page.getByTestId('tab-SCREEN_ACCOUNT').click();
    await page.getByText('My Online Meetings', { exact: true }).click();
    const meetings = page.getByTestId('ZOOM_MEETINGS_SCREEN');
    await expect(meetings.getByTestId(/^meeting-\d+$/)).toHaveCount(3);
    const first = meetings.getByTestId('meeting-0');
    await expect(first.getByTestId('meeting-title')).toHaveText('Online skin consultation at Glow Skin Clinic');
    // Sent as 19:00 UTC on the sixth day from the pinned clock; London keeps UTC in March.
    await expect(first.getByTestId('meeting-time')).toHaveText('08-03-26 19:00:00');
    const tab = page.context().waitForEvent('page');
    await first.click();
    const meeting = await tab;
    await expect.poll(() => meeting.url()).toBe('https://meet.zelvo.test/j/5100');
    await meeting.close();
    await expect(meetings).toBeVisible();
  },
};
