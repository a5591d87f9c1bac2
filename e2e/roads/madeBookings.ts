/*
 * Walks the Bookings tab in two roads, one over upcoming appointments and one over history,
 * checking the screen against the bodies of the logged requests. Both pin the clock to NOW before
 * the page loads, since the walks name fixed dates. The log is cleared at chosen points, and
 * expectations such as pages [0, 1, 2] count from the latest clearing, so moving one changes what
 * they see. The first road signs in through the form, the second through a token stored before the
 * app starts.
 */
import * as fs from 'node:fs';
import { expect, type Page } from '@playwright/test';
import { BASE_URL, clearRequests, NOW, pinClock, requests, type LoggedRequest } from '../support';
import type { Road } from './types';

/**
 * Logs in by a direct call to the API, outside the browser. The caller clears the log afterwards
 * so that this login does not count among the app's requests.
 */
async function demoToken(): Promise<string> {
  const res = await fetch(`${BASE_URL}/en/api`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ action: 'login', email: 'demo@zelvo.test', password: 'Demo1234!' }),
  });
  return ((await res.json()) as { data: string }).data;
}

const sent = async (action: string) => (await requests()).filter((r) => r.action === action);
/**
 * A request not logged yet reads as an empty object, so a poll sees undefined fields and tries
 * again.
 */
const bodyOf = (r: LoggedRequest | undefined) => (r?.body ?? {}) as Record<string, unknown>;
/**
 * Requests with a from_date are the ones counted as the upcoming list; the result is their page
 * numbers in the order asked.
 */
const upcomingPages = async () =>
  (await sent('get_my_appointments')).filter((r) => bodyOf(r).from_date !== undefined).map((r) => bodyOf(r).page);

/** Scrolls a list to its end, as a thumb would: from a little above it when it is there already. */
async function toEnd(page: Page, testID: string) {
  const list = page.getByTestId(testID);
  // The two pixels allow for fractional scrolling: 1199.5 + 800 = 1999.5 falls short of a height
  // of 2000 but still counts as the end.
  const atEnd = await list.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 2);
  // Setting scrollTop to the value it already has fires no scroll event, so a list at its end is
  // first moved up by 200 pixels.
  if (atEnd) await list.evaluate((el) => (el.scrollTop = el.scrollHeight - el.clientHeight - 200));
  // Lets a frame pass between the two moves; within one frame they would cancel out and the list
  // would notice no scrolling.
  await list.evaluate((el) => new Promise((done) => requestAnimationFrame(() => done(undefined))));
  await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
}

/**
 * The anchored pattern leaves out ids such as appointment-5001-title, so each card matches once.
 */
const cards = (page: Page, list: string) => page.getByTestId(list).getByTestId(/^appointment-\d+$/);

/** Signed out the tab offers the panel; signed in it pages the upcoming list, adds one to the calendar, moves it and cancels another. */
export const madeBookings: Road = {
  name: 'made bookings',
  // The free times are the stand-in's own: its clock must be the app's.
  prepare: async () => {
    await pinClock(NOW);
  },
  walk: async (page) => {
    await page.goto('/');
    await page.getByTestId('tab-SCREEN_BOOKINGS').click();
    const tab = page.getByTestId('SCREEN_BOOKINGS');
    await expect(tab.getByTestId('login-form')).toBeVisible();
    await expect(tab.getByTestId('bookings-menu-row')).toContainText('Menu');

    await tab.getByTestId('field-email').fill('demo@zelvo.test');
    await tab.getByTestId('field-password').fill('Demo1234!');
    await tab.getByTestId('login-submit').click();
    await expect(cards(page, 'upcoming-appointments')).toHaveCount(10);

    // The first end asks page 0 again (it replaces the ten), the next ones pages 1 and 2, and the end of
    // the last page nothing.
    await clearRequests();
    const list = cards(page, 'upcoming-appointments');
    // Each try scrolls once, waits for the loader to go, then counts. The cards stay at 10 after
    // page 0 replaces them, then grow to 20 and 23, so several tries are expected to fail first.
    await expect(async () => {
      await toEnd(page, 'upcoming-appointments');
      await expect(page.getByTestId('appointments-loading')).toHaveCount(0);
      // The short timeout ends an unsuccessful try quickly, leaving time for the next scroll.
      await expect(list).toHaveCount(23, { timeout: 500 });
    }).toPass();
    await toEnd(page, 'upcoming-appointments');
    // Read straight after the last scroll, when a late request might not be logged yet; the same
    // check is made again after the calendar step.
    expect(await upcomingPages()).toEqual([0, 1, 2]);

    await page.getByTestId('appointment-5001').scrollIntoViewIfNeeded();
    await expect(page.getByTestId('appointment-5001-date')).toHaveText('05-03-26');
    await expect(page.getByTestId('appointment-5001-time')).toHaveText('10:30 AM');
    await page.getByTestId('appointment-5001-title').click();
    const details = page.getByTestId('SCREEN_BOOKING_DETAILS_SCREEN');
    await expect(details.getByTestId('details-title')).toHaveText('Willow & Co Hair Studio');

    // The wait starts before the click so that the event cannot be missed, and is awaited only
    // afterwards because it would otherwise hold up the click.
    const download = page.waitForEvent('download');
    await details.getByTestId('details-calendar').click();
    const ics = fs.readFileSync((await (await download).path())!, 'utf8');
    expect(ics).toContain('SUMMARY:Appointment at Willow & Co Hair Studio');
    // The card's 10:30 AM is written as 10:30 UTC with an end an hour later, and the alarm 60
    // minutes ahead falls at 09:30.
    expect(ics).toContain('DTSTART:20260305T103000Z');
    expect(ics).toContain('DTEND:20260305T113000Z');
    expect(ics).toContain('TRIGGER:-PT60M');

    // Reaching the end of the last page asked nothing: the calls since are the calendar's none and these.
    expect(await upcomingPages()).toEqual([0, 1, 2]);
    await clearRequests();
    await details.getByTestId('details-reschedule').click();
    const sheet = page.getByTestId('date-sheet');
    await expect(sheet).toBeVisible();
    await expect(sheet.getByTestId('date-sheet-days')).toHaveText('');
    await sheet.getByTestId('date-calendar.day_2026-03-10').click();
    // Looks at the latest availability request, so one made before the day was picked does not
    // matter. The day travels as midnight UTC.
    await expect
      .poll(async () => bodyOf((await sent('get_booking_availability')).at(-1)).date)
      .toBe('2026-03-10T00:00:00.000Z');
    await sheet.getByTestId('wheel-start-14:30').click();
    await expect(sheet.getByTestId('date-sheet-times')).toHaveText('To 14:30');
    await sheet.getByTestId('date-sheet-ok').click();
    // The same moment takes several forms: 14:30 on the wheel, day first with seconds in this
    // request, and 02:30 PM on the card.
    await expect
      .poll(async () => bodyOf((await sent('reschedule_booking'))[0]))
      .toMatchObject({ date: '10-03-2026 14:30:00', booking_id: 5001, location_id: 1 });
    await expect(page.getByText('Booking rescheduled')).toBeVisible();
    await expect(page.getByTestId('appointment-5001-date')).toHaveText('10-03-26');
    await expect(page.getByTestId('appointment-5001-time')).toHaveText('02:30 PM');

    await page.getByTestId('appointment-5002-title').click();
    await expect(page.getByTestId('SCREEN_BOOKING_DETAILS_SCREEN').getByTestId('details-title')).toHaveText(
      'Serenity Day Spa',
    );
    await page.getByTestId('SCREEN_BOOKING_DETAILS_SCREEN').getByTestId('details-cancel').click();
    await expect(page.getByText('Booking Canceled')).toBeVisible();
    // A cancelled booking stays in the list under a label, while its details screen closes by
    // itself.
    await expect(page.getByTestId('appointment-5002-canceled')).toHaveText('Canceled');
    await expect(page.getByTestId('SCREEN_BOOKING_DETAILS_SCREEN')).toHaveCount(0);
  },
};

/** History: a first review and its edit, a booking again from its card, and one opened by its app link. */
export const bookingReviews: Road = {
  name: 'booking reviews',
  prepare: async (page) => {
    await pinClock(NOW);
    const token = await demoToken();
    await clearRequests();
    // An init script runs at every page load before the app's own code, so the later load of the
    // app link is signed in as well.
    await page.addInitScript((t) => window.localStorage.setItem('zelvo.secure.@token', t), token);
  },
  walk: async (page) => {
    await page.goto('/');
    await page.getByTestId('tab-SCREEN_BOOKINGS').click();
    await page.getByTestId('bookings-tab-history').click();
    const card = page.getByTestId('past-appointments').getByTestId('appointment-5007');
    await expect(card).toBeVisible();
    await card.getByTestId('appointment-5007-title').click();
    const details = page.getByTestId('SCREEN_BOOKING_DETAILS_SCREEN');
    await expect(details.getByTestId('details-call')).toHaveText('Call clinic: +442073770202');
    await expect(details.getByTestId('details-review-button')).toHaveText('Leave review');
    await details.getByTestId('details-review-button').click();

    const form = page.getByTestId('review-form');
    await expect(form.getByTestId('review-submit')).toHaveText('Leave review');
    await form.getByTestId('review-stars-star-3').click();
    await form.getByTestId('review-text').fill('Tidy classic manicure, a little rushed.');
    await form.getByTestId('review-submit').click();
    await expect
      .poll(async () => bodyOf((await sent('add_review'))[0]))
      .toMatchObject({ message: 'Tidy classic manicure, a little rushed.', rating: 3, booking_id: 5007 });
    await expect(page.getByTestId('review-form')).toHaveCount(0);
    // The pattern accepts a full star at any position, so the count equals the rating of 3.
    await expect(details.getByTestId(/^details-review-stars-star-\d-full$/)).toHaveCount(3);
    await expect(details.getByTestId('details-review-text')).toHaveText('Tidy classic manicure, a little rushed.');
    await details.getByTestId('details-review-button').click();
    await expect(form.getByTestId('review-submit')).toHaveText('Edit review');
    await expect(form.getByTestId('review-text')).toHaveValue('Tidy classic manicure, a little rushed.');
    // Sent with the text unchanged: a second submission must go out as update_review even when
    // nothing was edited.
    await form.getByTestId('review-submit').click();
    await expect.poll(async () => (await sent('update_review')).length).toBe(1);
    await expect(page.getByTestId('review-form')).toHaveCount(0);

    // Narrowed to visible back buttons, then the last of them, so a header belonging to another
    // screen in the page is not pressed.
    await page.getByTestId('header-back').filter({ visible: true }).last().click();
    await card.getByTestId('appointment-5007-book-again').click();
    // The venue page starts a booking with the card's service.
    await expect(page.getByText('Total To Pay £25')).toBeVisible();

    await page.goto('/appoint/5008');
    // The id comes from the address and is sent as text, '5008', unlike the numeric booking_id in
    // the review request. The match is strict about that type.
    await expect.poll(async () => bodyOf((await sent('get_my_appointment')).at(-1))).toMatchObject({ id: '5008' });
    const linked = page.getByTestId('SCREEN_BOOKING_DETAILS_SCREEN');
    await expect(linked.getByTestId('details-title')).toHaveText('Willow & Co Hair Studio');
    // Fixes only the form and the year, leaving day and month open.
    await expect(linked.getByTestId('details-date')).toHaveText(/^\d\d\/\d\d\/2026$/);
    await linked.getByTestId('details-rebook').click();
    await expect(page.getByText('Total To Pay £115')).toBeVisible();
  },
};
