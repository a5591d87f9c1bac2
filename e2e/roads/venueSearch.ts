import { expect, type Locator, type Page } from '@playwright/test';
import { clearRequests, requests, type LoggedRequest } from '../support';
import type { Road } from './types';

/** Opens the venue search from the Explore tab's magnifier. */
export async function openSearch(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('tab-SCREEN_EXPLORE')).toBeVisible();
  await clearRequests();
  // Explore's magnifier, as a person would.
  await page.getByTestId('explore-search-button').click();
  await expect(page.getByTestId('search-treatment')).toBeVisible();
}

const searches = async (): Promise<Record<string, unknown>[]> =>
  (await requests())
    .filter((r: LoggedRequest) => r.action === 'get_locations')
    .map((r) => r.body as Record<string, unknown>);

/** Waits until the count of search requests is `count`, and gives the last. */
async function searchCount(count: number) {
  await expect.poll(async () => (await searches()).length).toBe(count);
  return (await searches()).at(-1)!;
}

/** Drags a sheet down by its handle, as a thumb would. */
export async function dragShut(page: Page, sheet: string) {
  const box = (await page.getByTestId(`${sheet}-handle`).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The responder takes the press first, then the moves.
  await page.waitForTimeout(50);
  await page.mouse.move(x, y + 250, { steps: 12 });
  await page.waitForTimeout(50);
  await page.mouse.up();
  await expect(page.getByTestId(sheet)).toBeHidden();
}

async function scrollToEnd(list: Locator) {
  await list.evaluate((el) => {
    const scroller = (el.scrollHeight > el.clientHeight ? el : el.querySelector('div')) as HTMLElement;
    scroller.scrollTop = scroller.scrollHeight;
    scroller.dispatchEvent(new Event('scroll'));
  });
}

const cards = (page: Page) =>
  page
    .getByTestId('search-results')
    .getByRole('button')
    .filter({ hasText: /London|Richmond|Online/ });

/** The venue search: first request, typing, sort, post code, days and paging. */
export const venueSearch: Road = {
  name: 'venue search',
  walk: async (page) => {
    await openSearch(page);
    const first = await searchCount(1);
    expect(first).toEqual({
      action: 'get_locations',
      page: 1,
      limit: 5,
      order_by: 'any',
      location_name: '',
      search_postcode: '',
      search_tags: [],
      search_services: '',
      only_offers: 0,
      max_price: 1000,
      min_rating: 0,
      search_category: [],
    });
    await expect(page.getByText('Results')).toBeVisible();

    // Every keystroke searches; only the last reply's venues show.
    await page.getByTestId('search-treatment').pressSequentially('massage');
    await expect.poll(async () => (await searches()).at(-1)?.search_services).toBe('massage');
    // The Explore tab stays mounted beneath, with venues of its own.
    const results = page.getByTestId('search-results');
    await expect(results.getByText('Serenity Day Spa')).toBeVisible();
    await expect(results.getByText('Polished Nail Lounge')).toBeHidden();
    await expect(results.getByText('Willow & Co Hair Studio')).toBeHidden();

    // A new sort waits for "Apply": a sheet dragged shut sends nothing.
    let sent = (await searches()).length;
    await page.getByTestId('chip-filters').click();
    await page.getByTestId('filter-sort').click();
    await page.getByTestId('sort-rating').click();
    await dragShut(page, 'filters-sheet');
    await page.waitForTimeout(500);
    expect((await searches()).length).toBe(sent);
    await page.getByTestId('chip-filters').click();
    await page.getByRole('button', { name: 'Apply' }).click();
    expect(await searchCount(++sent)).toMatchObject({ order_by: 'rating', search_services: 'massage' });
    await expect(page.getByTestId('filters-sheet')).toBeHidden();

    // A post code chosen in its sheet shows on the chip and goes with the search.
    await page.getByTestId('chip-location').click();
    await page.getByTestId('postcode-input').pressSequentially('w1d');
    await page.getByText('W1D 5JR', { exact: true }).click();
    await expect(page.getByTestId('postcode-sheet')).toBeHidden();
    await expect(page.getByTestId('chip-location')).toContainText('W1D 5JR');
    await expect.poll(async () => (await searches()).at(-1)?.search_postcode).toBe('W1D 5JR');

    // Two days go as both dates.
    await page.getByTestId('chip-days').click();
    await page.getByTestId('date-calendar.day_2026-03-12').click();
    await page.getByTestId('date-calendar.day_2026-03-10').click();
    await expect
      .poll(async () => {
        const last = (await searches()).at(-1)!;
        return [last.search_date_from, last.search_date_to];
      })
      .toEqual(['2026-03-10', '2026-03-12']);
    await page.getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByTestId('date-sheet')).toBeHidden();
    await expect(page.getByTestId('chip-days')).toContainText('10 March 2026  12 March 2026');
  },
};

/** Paging: with three pages the end of the list asks pages 2 and 3, then nothing. */
export const venueSearchPaging: Road = {
  name: 'venue search paging',
  walk: async (page) => {
    await openSearch(page);
    await searchCount(1);
    await page.getByTestId('search-venue').fill('e');
    const refreshed = await searchCount(2);
    expect(refreshed).toMatchObject({ page: 1, location_name: 'e' });
    await expect(cards(page)).toHaveCount(5);
    const list = page.getByTestId('search-results');
    await scrollToEnd(list);
    expect(await searchCount(3)).toMatchObject({ page: 2, location_name: 'e' });
    await expect(cards(page)).not.toHaveCount(5);
    await scrollToEnd(list);
    expect(await searchCount(4)).toMatchObject({ page: 3 });
    await page.waitForTimeout(300);
    await scrollToEnd(list);
    await page.waitForTimeout(500);
    expect((await searches()).length).toBe(4);
  },
};
