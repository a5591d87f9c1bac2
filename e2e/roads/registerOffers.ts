/*
 * Takes a new customer through registration and the questionnaire to the Offers tab, then into the
 * section pages and a category search. The request log and the screen are checked side by side:
 * the granted position must reach the server, and the tapped category must appear in the search
 * request. The expected number of slides is worked out from the demo fixture rather than written
 * here. Steps that may send the same request more than once are judged against a count taken just
 * before.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';
import { expect, type Page } from '@playwright/test';
import { requests } from '../support';
import type { Road } from './types';

const HERE = { latitude: 51.5136, longitude: -0.1365 };
/**
 * Written in the `rgb(...)` form because `getComputedStyle` reports colours that way; a hex value
 * would not match.
 */
const CHOSEN = 'rgb(241, 196, 15)';

// The slider shows the offers that have not expired.
const LIVE_OFFERS = (
  JSON.parse(fs.readFileSync(path.resolve(__dirname, '../../server/fixtures/demo/coupon_offers.json'), 'utf8')) as {
    /**
     * Optional: an offer without this member counts as live, because the filter drops only truthy
     * values.
     */
    is_expired?: boolean;
  }[]
).filter((o) => !o.is_expired).length;

const sentOf = async (action: string) => (await requests()).filter((r) => r.action === action);
/**
 * Reads the border colour of one section's icon in the strip. Comparing it with `CHOSEN` tells
 * whether that section is the marked one.
 */
const marked = (page: Page, id: string) =>
  page
    .getByTestId('sections-strip')
    .getByTestId(`section-tile-${id}`)
    .locator('[data-testid="section-tile-icon-mode"]')
    .evaluate((el) => getComputedStyle(el).borderTopColor);

/** A registration from the Account tab, the questionnaire with the position granted, then the Offers tab. */
export const registerOffers: Road = {
  name: 'register and browse offers',
  prepare: async (page) => {
    // Permission and position are both set before the page loads, so no browser prompt interrupts
    // the questionnaire.
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation(HERE);
  },
  walk: async (page) => {
    await page.goto('/');
    await page.getByTestId('tab-SCREEN_ACCOUNT').click();
    await page.getByTestId('login-sign-up').click();
    await page.getByTestId('field-name').fill('Maya');
    await page.getByTestId('field-phone').fill('7700 900123');
    await page.getByTestId('field-email').fill('maya.patel@example.com');
    await page.getByTestId('field-password').fill('Secret-2026');
    await page.getByTestId('register-policy').click();
    await page.getByTestId('register-submit').click();

    const questions = page.getByTestId('FIRST_TIME_SCREEN');
    await expect(questions.getByTestId('country-question')).toHaveText('Are you located in United Kingdom?');
    await questions.getByText('Yes I am!').click();
    await expect(questions.getByTestId('country-question')).toHaveText('You are located in United Kingdom!');
    await questions.getByText('For women').click();
    await questions.getByText('Yes!', { exact: true }).click();

    const offers = page.getByTestId('SCREEN_OFFERS');
    await expect(offers).toBeVisible();
    // Polled because the position is sent some time after the screen appears; the body is read
    // only once a request is there.
    await expect.poll(async () => (await sentOf('set_my_location')).length).toBeGreaterThan(0);
    expect((await sentOf('set_my_location'))[0]!.body).toMatchObject(HERE);
    await expect(offers.getByText('Enable location')).toHaveCount(0);

    await expect(offers.getByText('Exclusive offers')).toBeVisible();
    // Counts the requests for offers, not the offers themselves; the slides are compared with
    // `LIVE_OFFERS`.
    const live = (await sentOf('get_coupon_offers')).length;
    expect(live).toBeGreaterThan(0);
    await expect(offers.getByTestId(/^offers-slider-slide-\d+$/)).toHaveCount(LIVE_OFFERS);
    await expect(offers.getByText('USE CODE: SAVE5')).toHaveCount(1);
    await offers.getByTestId('offers-slider-slide-0').click();
    const special = page.getByTestId('SPECIAL_OFFERS_ENLARGE_SCREEN');
    await expect(special.getByTestId(/^special-offers-slide-\d+$/)).toHaveCount(LIVE_OFFERS);
    await special.getByTestId('special-offers-close').click();
    await expect(special).toHaveCount(0);
    await expect(offers).toBeVisible();

    // Leaving the tab and coming back asks for the position again.
    const shared = (await sentOf('set_my_location')).length;
    // With one position request logged so far, for example, the return to the tab must bring a
    // second.
    await page.getByTestId('tab-SCREEN_EXPLORE').click();
    await page.getByTestId('tab-SCREEN_OFFERS').click();
    await expect.poll(async () => (await sentOf('set_my_location')).length).toBeGreaterThan(shared);

    const tiles = offers.getByTestId(/^section-tile-\d+$/);
    // The id is cut from the test id, so `section-tile-7` would give `7`, which `marked` uses to
    // find the same section in the strip.
    const firstId = (await tiles.first().getAttribute('data-testid'))!.replace('section-tile-', '');
    await tiles.first().click();
    const browse = page.getByTestId('SECTION_CATEGORIES_SCREEN');
    await expect(browse.getByTestId('categories-page-0')).toBeVisible();
    await expect.poll(() => marked(page, firstId)).toBe(CHOSEN);

    // A swipe to the next page marks that page's section. The pager may still be placing itself on
    // the chosen section when the swipe lands, so the swipe is made again until it holds.
    const swipe = () =>
      browse.getByTestId('categories-pager').evaluate((el) => {
        // react-native-web's ScrollView scrolls its first child that overflows sideways.
        const scroller = [el, ...el.querySelectorAll('*')].find((n) => n.scrollWidth > n.clientWidth + 10) ?? el;
        // Sets an absolute position of one page width, so on a 400 px pager it scrolls to 400 each
        // time. Repeating it therefore holds the second page and never moves on to a third.
        scroller.scrollLeft = scroller.clientWidth;
      });

    // Read before the swipe, to be looked for afterwards in the strip.
    const secondTitle = await browse.getByTestId('categories-page-title').nth(1).textContent();
    await expect
      .poll(
        async () => {
          // Each poll swipes and then reads the first section's mark, ending once that section is
          // no longer the chosen one.
          await swipe();
          return marked(page, firstId);
        },
        { timeout: 20_000 },
      )
      .not.toBe(CHOSEN);
    await expect(browse.getByTestId('sections-strip').getByText(secondTitle!)).toBeVisible();

    const category = browse
      .getByTestId('categories-page-1')
      .getByTestId(/^section-tile-\d+$/)
      .first();
    const categoryId = Number((await category.getAttribute('data-testid'))!.replace('section-tile-', ''));
    // The count doubles as an index: with two earlier searches, entries 0 and 1 are old and
    // `[before]`, entry 2, is the first one sent after the tap.
    const before = (await sentOf('get_locations')).length;
    await category.click();
    await expect(page.getByTestId('SCREEN_LOCATIONS_SEARCH_SCREEN')).toBeVisible();
    await expect.poll(async () => (await sentOf('get_locations')).length).toBeGreaterThan(before);
    // The search sends the category as a number inside an array, hence the `Number` around the id
    // read from the tile.
    expect((await sentOf('get_locations'))[before]!.body).toMatchObject({ search_category: [categoryId] });
  },
};
