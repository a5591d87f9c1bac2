import { expect, type Page } from '@playwright/test';
import type { Road } from './types';

/** A first start on a fresh device: the shell's start-up requests, then a tab bar a person can use. */
export const startup: Road = {
  name: 'first start',
  walk: async (page: Page) => {
    await page.goto('/');
    await expect(page.getByTestId('tab-SCREEN_EXPLORE')).toBeVisible();
    await expect(page.getByTestId('tab-SCREEN_ACCOUNT')).toBeVisible();
    // The start-up requests are all out once the page has gone quiet.
    await page.waitForLoadState('networkidle');
  },
};
