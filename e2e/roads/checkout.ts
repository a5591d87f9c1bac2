/*
 * Takes a booking from the checkout to its confirmation twice, once paid from a customer's balance
 * and once with a voucher as a guest. Two helpers walk to the checkout and hand back its locator,
 * having waited for the starting total. From there each road lowers the total to £0.00, books, and
 * compares the page with the recorded requests. At the end it asks the back end directly, with the
 * token the booking was sent with, whether the appointment exists.
 */
import { expect, type Page } from '@playwright/test';
import { callAs, NOW, pinClock, requests } from '../support';
import { signInOnAccountTab } from './accountSignIn';
import { toDateStep } from './bookingSteps';
import type { Road } from './types';

export const barButton = (page: Page, screen: string) => page.getByTestId(screen).getByTestId('book-now-button');
/**
 * Reads the log as it stands, without waiting. Callers first wait for something on the page that
 * shows the request has been made.
 */
const sent = async (action: string) => (await requests()).filter((r) => r.action === action);
/**
 * The price is asked again as the checkout changes, so the latest request holds the current
 * choices; undefined when none has been sent.
 */
const lastPrice = async () => (await sent('get_cart_price')).at(-1)?.body as Record<string, unknown> | undefined;

/** The demo customer signs in and takes Cut & Finish at 09:30 with Sophie to the checkout: £48.00 to pay. */
export async function toCheckout(page: Page) {
  await signInOnAccountTab(page, 'demo@zelvo.test');
  await toDateStep(page);
  // The slot is already chosen when the step opens, so the road checks it instead of clicking.
  // This depends on the pinned clock, so a road calling this pins it in its prepare step.
  await expect(page.getByTestId('slot-09:30')).toHaveAttribute('aria-selected', 'true');
  await barButton(page, 'SCREEN_DATE_SELECT').click();
  await page.getByTestId('staff-11').click();
  await barButton(page, 'SCREEN_STAFF_SELECT').click();
  await expect(page.getByTestId('contact-details-form')).toBeVisible();
  await barButton(page, 'SCREEN_PRECONFIRMATION_SCREEN').click();
  const checkout = page.getByTestId('SCREEN_CHECKOUT_SCREEN');
  await expect(checkout.getByTestId('price-total-amount')).toHaveText('£48.00');
  return checkout;
}

/** A new user takes a gents cut at 10:00 as a guest to the checkout: £28.00 to pay. */
export async function toCheckoutAsGuest(page: Page) {
  await page.goto('/');
  const card = page.getByTestId('category-feed').getByTestId('location-card-1').first();
  await card.click();
  const venuePage = page.getByTestId('SCREEN_LOCATION_DETAILS');
  await venuePage.getByText("Men's Haircut", { exact: true }).first().click();
  await venuePage.getByTestId('tree-service-1003').click();
  await barButton(page, 'SCREEN_LOCATION_DETAILS').click();
  await expect(page.getByTestId('SCREEN_DATE_SELECT')).toBeVisible();
  await page.getByTestId('slot-10:00').click();
  await barButton(page, 'SCREEN_DATE_SELECT').click();
  // The id -1 is the "No preference" row, so the double hyphen is a separator followed by a minus
  // sign.
  await page.getByTestId('staff--1').click();
  await barButton(page, 'SCREEN_STAFF_SELECT').click();
  const guest = page.getByTestId('guest-form');
  await guest.getByTestId('field-email').fill('jordan.lee@example.com');
  await guest.getByTestId('field-name').fill('Jordan');
  await guest.getByTestId('field-phone').fill('7700 900456');
  await guest.getByTestId('guest-submit').click();
  await expect(page.getByTestId('contact-details-form')).toBeVisible();
  await barButton(page, 'SCREEN_PRECONFIRMATION_SCREEN').click();
  const checkout = page.getByTestId('SCREEN_CHECKOUT_SCREEN');
  await expect(checkout.getByTestId('price-total-amount')).toHaveText('£28.00');
  return checkout;
}

/** The demo customer books a cut, takes £5 off with SAVE5 and pays the rest from the balance. */
export const checkoutWithBalance: Road = {
  name: 'checkout: SAVE5 and the balance, booked from the confirmation',
  // The slots and the dates below are written out for 2 March 2026, so they hold only while the
  // clock is pinned.
  prepare: async () => {
    await pinClock(NOW);
  },
  walk: async (page) => {
    const checkout = await toCheckout(page);
    await expect(checkout.getByTestId('balance-remaining')).toHaveText('Balance: £ 45.5');
    await checkout.getByTestId('promo-field').fill('SAVE5');
    await checkout.getByTestId('promo-button').click();
    await expect(checkout.getByTestId('promo-button')).toHaveText('Delete code');
    await expect(checkout.getByTestId('price-discount')).toContainText('- £5.00');
    await expect(checkout.getByTestId('breakdown-coupon-4')).toContainText('CouponSAVE5');
    await expect(page.getByText('Wrong coupon or voucher amount')).toHaveCount(0);

    await checkout.getByTestId('balance-button').click();
    // The coupon counts first: 48.00 - 5.00 leaves 43.00, and 45.50 - 43.00 leaves 2.50 on the
    // balance. The price request therefore carries 43, not the whole balance.
    await expect(checkout.getByTestId('balance-remaining')).toHaveText('Balance: £ 2.5');
    await expect(checkout.getByTestId('price-total-amount')).toHaveText('£0.00');
    expect((await lastPrice())?.balance).toBe(43);
    expect((await lastPrice())?.coupon).toBe('SAVE5');
    await expect(barButton(page, 'SCREEN_CHECKOUT_SCREEN')).toBeEnabled();
    await barButton(page, 'SCREEN_CHECKOUT_SCREEN').click();

    await page.getByTestId('confirm-booking').click();
    await expect(page.getByTestId('booking-summary-modal')).toBeVisible();
    await expect(page.getByText('Booking Success')).toBeVisible();
    await expect(page.getByTestId('tab-SCREEN_ACCOUNT')).toBeAttached();
    const bookings = await sent('do_booking');
    expect(bookings).toHaveLength(1);
    // Staff and time are checked loosely below, and the action is already known from the filter.
    // The rest must match exactly, so an unexpected extra field fails the road.
    const { action: _a, date, staff_id, ...body } = bookings[0]!.body as Record<string, unknown>;
    expect(body).toEqual({ payment_method: 'balance', location_id: 1, services: [1001] });
    expect(typeof staff_id).toBe('number');
    expect(date).toMatch(/^02-03-2026 \d{2}:\d{2}:00$/);

    await page.getByTestId('summary-view-details').click();
    await expect(page.getByTestId('booking-summary-modal')).toHaveCount(0);
    await expect(page.getByTestId('SCREEN_BOOKING_DETAILS_SCREEN')).toBeVisible();
    // Reusing the booking's own token makes the back end answer for the same customer who booked.
    const bearer = bookings[0]!.bearer ?? '';
    const upcoming = await callAs(bearer, 'get_my_appointments', {
      limit: 10,
      page: 0,
      from_date: '02-03-2026 09:00:00',
    });
    const rows = (upcoming.data?.items ?? []) as { date_time?: string; items?: { id: number }[] }[];
    // Requests write the day first, '02-03-2026', while the appointments come back year first,
    // '2026-03-02'.
    expect(rows.some((r) => r.date_time?.startsWith('2026-03-02') && r.items?.[0]?.id === 1001)).toBe(true);
    expect((await callAs(bearer, 'get_balance')).data).toBe('2.50');
  },
};

/** A new user books a gents cut as a guest and pays it with the GIFT50 voucher. */
export const checkoutAsGuest: Road = {
  name: 'checkout: a guest pays with the GIFT50 voucher',
  prepare: async () => {
    await pinClock(NOW);
  },
  walk: async (page) => {
    const checkout = await toCheckoutAsGuest(page);
    await expect(checkout.getByTestId('balance-block')).toHaveCount(0);
    await checkout.getByTestId('promo-field').fill('GIFT50');
    await checkout.getByTestId('promo-button').click();
    await expect(checkout.getByText('Your vouchers')).toBeVisible();
    await expect(checkout.getByTestId('voucher-300')).toContainText('GIFT50  max - £50');
    await expect(checkout.getByTestId('price-total-amount')).toHaveText('£0.00');
    const last = await lastPrice();
    expect(last?.vouchers).toEqual([{ voucher: 'GIFT50' }]);
    expect(last?.coupon).toBe('GIFT50');
    await expect(barButton(page, 'SCREEN_CHECKOUT_SCREEN')).toBeEnabled();
    await barButton(page, 'SCREEN_CHECKOUT_SCREEN').click();
    await page.getByTestId('confirm-booking').click();
    await expect(page.getByTestId('booking-summary-modal')).toBeVisible();
    const bookings = await sent('do_booking');
    expect(bookings).toHaveLength(1);
    // The guest's token is taken from the latest price request; the booking has to carry the same
    // one, or it would belong to someone else.
    const guestToken = (await sent('get_cart_price')).at(-1)!.bearer ?? '';
    expect(bookings[0]!.bearer).toBe(guestToken);

    await page.getByTestId('summary-back').click();
    await expect(page.getByTestId('booking-summary-modal')).toHaveCount(0);
    await expect(page.getByTestId('category-feed')).toBeVisible();
    const upcoming = await callAs(guestToken, 'get_my_appointments', {
      limit: 10,
      page: 0,
      from_date: '02-03-2026 09:00:00',
    });
    expect((upcoming.data?.items ?? []).length).toBe(1);
    // The voucher keeps what the cut did not use: 50 - 28 = 22.
    expect((await callAs('', 'claim_voucher', { code: 'GIFT50' })).data?.value).toBe(22);
  },
};
