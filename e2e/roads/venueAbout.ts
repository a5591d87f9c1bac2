/*
 * Walks a customer from the Explore feed through a full category list, then a venue's details,
 * about screen and reviews, checking what each one shows. Each stage starts from the screen the
 * one before left on top, so the back taps are part of the path. The request log is read once, to
 * tie the category list to a single request.
 */
import { expect } from '@playwright/test';
import { requests } from '../support';
import type { Road } from './types';

/** A new customer opens the 11-venue category in full, then a venue's about screen and its reviews. */
export const venueAbout: Road = {
  name: 'venue about and reviews',
  walk: async (page) => {
    await page.goto('/');
    const explore = page.getByTestId('SCREEN_EXPLORE');
    await expect(explore.getByTestId('category-feed')).toBeVisible();
    // The row of eleven is on the feed's second page: the bottom of the tab asks for it.
    await explore.getByTestId('explore-scroll').evaluate((el) => {
      // The marked element need not be the one that scrolls, so the first node with more than 10
      // pixels of overflow is taken, or the element itself if there is none.
      const scroller = [el, ...el.querySelectorAll('*')].find((n) => n.scrollHeight > n.clientHeight + 10) ?? el;
      scroller.scrollTop = scroller.scrollHeight;
    });
    const open = explore.getByTestId(/^feed-open-\d+$/).first();
    await open.scrollIntoViewIfNeeded();
    await open.click();

    const all = page.getByTestId('LOCATIONS_BY_CATEGORY_SCREEN');
    await expect(all.getByTestId(/^location-card-\d+$/)).toHaveCount(11);
    const asked = (await requests()).filter(
      (r) => r.action === 'get_locations_map' && (r.body as { sections?: unknown }).sections !== undefined,
    );
    expect(asked).toHaveLength(1);
    // Array lengths count in toMatchObject, so exactly one section and one category must have been
    // sent, whatever their ids.
    expect(asked[0]!.body).toMatchObject({ sections: [expect.anything()], categories: [expect.anything()] });
    await page.getByTestId('header-back').click();

    const card = explore.getByTestId('location-card-3').first();
    await card.scrollIntoViewIfNeeded();
    await card.click();
    const venue = page.getByTestId('SCREEN_LOCATION_DETAILS');
    await expect(venue.getByTestId('location-title')).toHaveText('Serenity Day Spa');
    await venue.getByText('View venue').click();

    const about = page.getByTestId('SCREEN_ABOUT_SCREEN');
    const map = about.getByTestId('map-canvas');
    await expect(map).toBeVisible();
    await expect(about.getByTestId('about-map-marker')).toHaveCount(1);
    // Centred on the position the booking's lookup found for the venue's address.
    await expect.poll(async () => Number(await map.getAttribute('data-latitude'))).toBeCloseTo(51.5194, 2);
    // Two digits of precision allow a difference below 0.005: -0.1480 would pass, -0.1450 would
    // not. One read is enough, as the poll on the latitude has already waited for the position.
    expect(Number(await map.getAttribute('data-longitude'))).toBeCloseTo(-0.1512, 2);
    await expect(about.getByTestId('location-hours-state')).toHaveText('Open');
    await expect(about.getByTestId('location-hours-next')).toHaveText('Closes at 09:00 PM');
    await expect(about.getByTestId('location-week-day')).toHaveCount(0);
    await about.getByTestId('location-hours').click();
    await expect(about.getByTestId('location-week-day')).toHaveCount(7);
    await expect(about.getByTestId(/^staff-\d+$/).first()).toBeVisible();
    // A staff row is visible by now, so a count of zero cannot just mean that the list has yet to
    // render.
    await expect(about.getByTestId(/^staff-\d+-chevron$/)).toHaveCount(0);
    await page.getByTestId('header-back').click();

    await venue.getByTestId('location-rating').click();
    const reviews = page.getByTestId('SCREEN_REVIEWS_SCREEN');
    await expect(reviews.getByTestId('review').first()).toBeVisible();
    await expect(reviews.getByTestId('review-stars').first()).toHaveText(/^\d\.\d$/);
  },
};
