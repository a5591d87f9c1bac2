import { expect, type Page } from '@playwright/test';
import { fault, requests } from '../support';
import type { Road } from './types';

const RECENT = 'recentlyViewed';
/** Venues the venue page stored as viewed, newest first: Serenity Day Spa, then Willow & Co. */
const VIEWED = [3, 1];

// Explore's own feed: the Offers tab's discounted feed asks the same action.
const feedPages = async () =>
  (await requests())
    .filter((r) => r.action === 'get_locations_map' && !(r.body as { discounted_only?: unknown }).discounted_only)
    .map((r) => {
      const body = r.body as { categories_page?: number; refresh?: boolean };
      return [body.categories_page, body.refresh ?? false];
    });

async function scrollToBottom(page: Page) {
  await page.getByTestId('explore-scroll').evaluate((el) => {
    // react-native-web's ScrollView scrolls its first child that overflows.
    const scroller = [el, ...el.querySelectorAll('*')].find((n) => n.scrollHeight > n.clientHeight + 10) ?? el;
    scroller.scrollTop = scroller.scrollHeight;
  });
}

/** A first start, signed out: the guest greeting, the grid, the feed paged to its end, a venue, the venues viewed. */
export const exploreGuest: Road = {
  name: 'explore as a guest',
  prepare: async (page) => {
    await page.addInitScript(
      ([key, value]) => {
        if (!sessionStorage.getItem('seeded')) {
          localStorage.setItem(key, value);
          sessionStorage.setItem('seeded', '1');
        }
      },
      [RECENT, JSON.stringify(VIEWED)] as const,
    );
  },
  walk: async (page) => {
    // The feed's first page comes late: its skeleton shows first.
    await fault({ action: 'get_locations_map', kind: 'delay', ms: 1500 });
    await page.goto('/');
    const tab = page.getByTestId('SCREEN_EXPLORE');
    await expect(tab.getByText('Hello, Guest')).toBeVisible();
    await expect(page.getByTestId('explore-bell')).toHaveCount(0);
    await expect(tab.getByText('Upcoming Bookings')).toHaveCount(0);
    await expect(page.getByTestId('category-feed-skeleton')).toBeVisible();

    await expect(tab.getByText('Popular near you')).toBeVisible();
    await expect(page.getByTestId(/^section-tile-\d+$/)).toHaveCount(6);
    await expect(page.getByTestId('sections-grid-toggle')).toContainText('Open');

    await expect(page.getByTestId('category-feed')).toBeVisible();
    await expect(page.getByTestId('category-feed-skeleton')).toHaveCount(0);
    await expect(tab.getByText('Recently viewed')).toBeVisible();

    // Reaching the bottom asks page 2, then page 3, then nothing more.
    await scrollToBottom(page);
    await expect.poll(feedPages).toEqual([
      [1, true],
      [2, false],
    ]);
    await expect(page.getByTestId('category-feed-spinner')).toHaveCount(0);
    await scrollToBottom(page);
    await expect.poll(feedPages).toEqual([
      [1, true],
      [2, false],
      [3, false],
    ]);
    await expect(page.getByTestId('category-feed-spinner')).toHaveCount(0);
    await scrollToBottom(page);
    await page.waitForTimeout(300);
    expect(await feedPages()).toHaveLength(3);

    // Another tab and back: page 1 alone, anew.
    await page.getByTestId('tab-SCREEN_OFFERS').click();
    await expect(page.getByTestId('SCREEN_OFFERS')).toBeVisible();
    await page.getByTestId('tab-SCREEN_EXPLORE').click();
    await expect.poll(async () => (await feedPages()).slice(3)).toEqual([[1, true]]);

    // The venues viewed, newest first.
    const recent = page.getByTestId('recently-viewed');
    await expect(recent.getByTestId(/^location-card-\d+$/).first()).toHaveAttribute('data-testid', 'location-card-3');
    await expect(recent.getByTestId(/^location-card-\d+$/)).toHaveCount(2);

    // A feed card opens its venue page.
    await page
      .getByTestId('category-feed')
      .getByTestId(/^location-card-\d+$/)
      .first()
      .click();
    await expect(page.getByTestId('SCREEN_LOCATION_DETAILS')).toBeVisible();
  },
};
