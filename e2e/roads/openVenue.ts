/*
 * Walks one venue page from its placeholder to the date choice, with side trips to the service
 * details, the share sheet and the Favourites tab. `prepare` replaces `navigator.share` with a
 * recorder, and `walk` delays one API answer before it loads anything. The later `page.goto` calls
 * are full page loads, so what is checked after them, such as the recently viewed list, has to
 * survive in storage rather than in memory.
 */
import { expect, type Page } from '@playwright/test';
import type { Road } from './types';

const SPA = { id: 3, title: 'Serenity Day Spa' };
const NAILS = { id: 8, title: 'Notting Hill Nail Studio' };

/**
 * The `'null'` fallback makes a missing key parse to null instead of throwing, so a poll can
 * simply try again.
 */
const recentlyViewed = (page: Page) =>
  page.evaluate(() => JSON.parse(window.localStorage.getItem('recentlyViewed') ?? 'null') as unknown[] | null);

/** A new customer opens a venue by its link, ticks services, reads one, keeps and shares the venue, books. */
export const openVenue: Road = {
  name: 'open a venue',
  prepare: async (page) => {
    // The share sheet as the browser offers it, recording what it is given.
    await page.addInitScript(() => {
      // The init script runs afresh on each page load and starts with an empty array, so the share
      // has to be checked before the next `page.goto`.
      const shared: unknown[] = [];
      Object.assign(window, { sharedTexts: shared });
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: async (data: unknown) => {
          shared.push(data);
        },
      });
    });
  },
  walk: async (page) => {
    // The venue's details come late, so its page first shows its placeholder shapes.
    let held = false;
    // The handler is in place before the first navigation; added later, it could miss the request
    // it has to delay.
    await page.route('**/en/api', async (route) => {
      const action = (route.request().postDataJSON() as { action?: string } | null)?.action;
      if (action === 'get_location' && !held) {
        // Set before the wait, so a second `get_location` arriving during the 1500 ms passes
        // straight through, as do those of the later venue loads.
        held = true;
        await new Promise((resolve) => setTimeout(resolve, 1500));
      }
      // Hands the request on to any other matching handler, or to the network, so the answer
      // itself is unchanged.
      await route.fallback();
    });
    await page.goto(`/location/${SPA.id}`);
    const venuePage = page.getByTestId('SCREEN_LOCATION_DETAILS');
    await expect(page.getByTestId('location-details-skeleton')).toBeVisible();
    await expect(venuePage.getByTestId('location-title')).toHaveText(SPA.title);
    for (const label of ['View venue', 'Share', 'Directions']) await expect(venuePage.getByText(label)).toBeVisible();
    const peel = venuePage.getByTestId('tree-service-1018');
    await expect(peel).toBeVisible();

    await peel.click();
    const bar = page.getByTestId('book-now-bar');
    await expect(bar).toContainText('Step 1 of 6');
    await expect(bar).toContainText('Check availability');
    await expect(bar).toContainText('£90');
    // A second click unticks the service; with nothing chosen the bar must go away.
    await peel.click();
    await expect(bar).toBeHidden();

    await venuePage.getByTestId('tree-service-1033-details').click();
    const details = page.getByTestId('SCREEN_SERVICE_DETAILS');
    await expect(details.getByText('Description')).toBeVisible();
    await expect(details.getByText('Aromatherapy Massage')).toBeVisible();
    await page.getByTestId('header-back').click();
    await expect(venuePage.getByTestId('location-title')).toBeVisible();

    await venuePage.getByTestId('location-share').click();
    // The whole array is compared, so one tap must give exactly one share. `objectContaining`
    // leaves room for members besides `text`.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { sharedTexts: { text?: string }[] }).sharedTexts))
      .toEqual([expect.objectContaining({ text: `${new URL(page.url()).origin}/location/${SPA.id}` })]);

    // Kept as a favourite, listed on its tab, and opened again from there with its heart filled.
    await venuePage.getByTestId('location-heart-outline').click();
    await expect(venuePage.getByTestId('location-heart-filled')).toBeVisible();
    await venuePage.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('tab-SCREEN_FAVOURITES').click();
    await page.getByTestId('SCREEN_FAVOURITES').getByText(SPA.title).click();
    await expect(venuePage.getByTestId('location-title')).toHaveText(SPA.title);
    await expect(venuePage.getByTestId('location-heart-filled')).toBeVisible();

    // The spa was already viewed at the start, so opening the nail studio and then the spa again
    // must bring the spa back to the front: the first two entries are '3', then '8'. Ids are
    // stored as strings, hence the `String` calls.
    await page.goto(`/location/${NAILS.id}`);
    await expect(venuePage.getByTestId('location-title')).toHaveText(NAILS.title);
    await page.goto(`/location/${SPA.id}`);
    await expect(venuePage.getByTestId('location-title')).toHaveText(SPA.title);
    await expect
      .poll(async () => (await recentlyViewed(page))?.slice(0, 2))
      .toEqual([String(SPA.id), String(NAILS.id)]);

    await venuePage.getByTestId('tree-service-1018').click();
    await page.getByTestId('book-now-bar').getByText('Check availability').click();
    await expect(page.getByTestId('SCREEN_DATE_SELECT')).toBeVisible();
  },
};
