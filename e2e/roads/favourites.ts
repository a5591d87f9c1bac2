import { expect, type Page } from '@playwright/test';
import { requests } from '../support';
import type { Road } from './types';

const KEY = '@favourites_locations';

// Three venues as their pages stored them: details records, C with a post code and no position.
const A = {
  id: 5,
  title: 'The Barber Room Soho',
  address: '27 Old Compton Street, London W1D 5JR',
  post_code: 'W1D 5JR',
  avatar: '/static/pictures/venue-1.png',
  rating: '4.7',
  review_count: 342,
};
const B = {
  id: 8,
  title: 'Notting Hill Nail Studio',
  address: '98 Portobello Road, London W11 2QB',
  post_code: 'W11 2QB',
  avatar: '/static/pictures/venue-4.png',
  rating: '9.2',
  review_count: 211,
};
const C = {
  id: 13,
  title: 'Shoreditch Wax & Thread',
  address: '3 Rivington Street, London EC2A 3DT',
  post_code: 'EC2A 3DT',
  avatar: '/static/pictures/venue-1.png',
  rating: 4.1,
  review_count: 302,
};

const stored = (page: Page) => page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null'), KEY);

/** Favourites kept on the device: listed, two taken out at once, one opened, the last taken out. */
export const favourites: Road = {
  name: 'favourites',
  prepare: async (page) => {
    // Only the first load: the road never reloads, and a reload must not bring them back.
    await page.addInitScript(
      ([key, value]) => {
        if (!sessionStorage.getItem('seeded')) {
          localStorage.setItem(key, value);
          sessionStorage.setItem('seeded', '1');
        }
      },
      [KEY, JSON.stringify([A, B, C])] as const,
    );
  },
  walk: async (page) => {
    await page.goto('/');
    await page.getByTestId('tab-SCREEN_FAVOURITES').click();
    const tab = page.getByTestId('SCREEN_FAVOURITES');
    await expect(tab.getByText('My favourites')).toBeVisible();
    for (const venue of [A, B, C]) await expect(tab.getByText(venue.title)).toBeVisible();

    // Two hearts pressed in quick succession both count.
    await page.getByTestId('favourite-heart-5').click();
    await page.getByTestId('favourite-heart-8').click();
    await expect(tab.getByText(A.title)).toBeHidden();
    await expect(tab.getByText(B.title)).toBeHidden();
    await expect.poll(() => stored(page)).toEqual([C]);

    await tab.getByText(C.title).click();
    await expect(page.getByTestId('SCREEN_LOCATION_DETAILS')).toBeVisible();
    // The booking looks the stored venue up by its post code, since the record holds no position.
    await expect
      .poll(async () => (await requests()).find((r) => r.action === 'get_postcode_coordinates')?.body)
      .toMatchObject({ postcode: C.post_code });

    // The venue page draws no stack header: the browser's back button returns.
    await page.goBack();
    await page.getByTestId('favourite-heart-13').click();
    await expect(tab.getByText('Found a place you really like?')).toBeVisible();
    await expect(tab.getByText(C.title)).toBeHidden();
    expect(await stored(page)).toEqual([]);
  },
};
