import { expect } from '@playwright/test';
import type { Road } from './types';

/**
 * A first start in a browser preferring Canadian French, then British English: French is applied and
 * stored, and only its table (with the common rows) is fetched, after the first load.
 */
export const firstStartLanguage: Road = {
  name: 'first start in a French browser',
  prepare: async (page) => {
    await page.addInitScript(() => {
      Object.defineProperty(navigator, 'languages', { get: () => ['fr-CA', 'en-GB'] });
      Object.defineProperty(navigator, 'language', { get: () => 'fr-CA' });
    });
  },
  walk: async (page) => {
    const tables: string[] = [];
    page.on('response', (response) => {
      const chunk = /\/_expo\/static\/js\/web\/([a-z]+)-[0-9a-f]+\.js$/.exec(response.url())?.[1];
      if (chunk && chunk !== 'index') tables.push(chunk);
    });
    await page.goto('/');
    await expect(page.getByTestId('tab-SCREEN_ACCOUNT')).toBeVisible();
    await expect.poll(() => page.evaluate(() => window.localStorage.getItem('language'))).toBe('{"locale":"fr"}');
    expect(tables.sort()).toEqual(['common', 'fr']);
    // A label held by no table reads its default under every code.
    await expect(page.getByTestId('tab-SCREEN_EXPLORE')).toContainText('Explore');
  },
};
