import { expect, type Page } from '@playwright/test';
import { NOW, pinClock, requests } from '../support';
import type { Road } from './types';

const WILLOW = { id: 1, title: 'Willow & Co Hair Studio' };
const CUT_AND_FINISH = 1001;
/** Monday 2 March 2026, 17:30 in London: Willow & Co has no time left that day. */
const AFTER_CLOSING = new Date('2026-03-02T17:30:00Z');

const payloadOf = (token: string) => JSON.parse(Buffer.from(token.split('.')[1]!, 'base64url').toString('utf8'));
const selected = (page: Page, testID: string) =>
  expect(page.getByTestId(testID)).toHaveAttribute('aria-selected', 'true');
/** The step bar's button of one step: the steps below stay mounted in the stack. */
const barButton = (page: Page, screen: string) => page.getByTestId(screen).getByTestId('book-now-button');
const sent = async (action: string) => (await requests()).filter((r) => r.action === action);

/** Explore, the venue's card, its service ticked, the date step opened from the step bar. */
async function toDateStep(page: Page) {
  await page.goto('/');
  const card = page.getByTestId('category-feed').getByTestId(`location-card-${WILLOW.id}`).first();
  await expect(card).toContainText(WILLOW.title);
  await card.click();
  const venuePage = page.getByTestId('SCREEN_LOCATION_DETAILS');
  await expect(venuePage.getByTestId('location-title')).toHaveText(WILLOW.title);
  await venuePage.getByText("Women's Haircut").click();
  const service = venuePage.getByTestId(`tree-service-${CUT_AND_FINISH}`);
  await expect(service).toContainText('Cut & Finish');
  await service.click();
  await expect(venuePage.getByTestId('book-now-bar')).toContainText('Check availability');
  await barButton(page, 'SCREEN_LOCATION_DETAILS').click();
  await expect(page.getByTestId('SCREEN_DATE_SELECT')).toBeVisible();
}

/** The staff step: "No preference" first, then exactly the members free at the slot. */
async function expectStaffRows(page: Page, ids: string[]) {
  const list = page.getByTestId('available-staff-list');
  await expect(list.getByTestId(/^staff--?\d+$/)).toHaveCount(ids.length);
  const shown = await list.getByTestId(/^staff--?\d+$/).evaluateAll((rows) => rows.map((r) => r.dataset.testid));
  expect(shown).toEqual(ids.map((id) => `staff-${id}`));
}

async function fieldsOfContactForm(page: Page) {
  const form = page.getByTestId('contact-details-form');
  await expect(form).toBeVisible();
  return [
    await form.getByTestId('field-email').inputValue(),
    await form.getByTestId('field-name').inputValue(),
    await form.getByTestId('contact-calling-code').innerText(),
    await form.getByTestId('field-phone').inputValue(),
  ];
}

/** A new customer books a cut: a later slot, the one stylist free then, then signs in on the contact step. */
export const bookAndSignIn: Road = {
  name: 'book: date, staff and sign-in on the contact step',
  prepare: async () => {
    await pinClock(NOW);
  },
  walk: async (page) => {
    await toDateStep(page);
    await selected(page, 'day-2026-03-02');
    // Sophie's first free time is the back end's first slot.
    await selected(page, 'slot-09:30');
    await expect(barButton(page, 'SCREEN_DATE_SELECT')).toBeEnabled();
    await expect(page.getByTestId('SCREEN_DATE_SELECT').getByTestId('book-now-bar')).toContainText(
      'Select date and time',
    );

    await page.getByTestId('slot-16:30').click();
    await selected(page, 'slot-16:30');
    await expect(page.getByTestId('slot-16:30')).toHaveText('04:30 PM');
    await barButton(page, 'SCREEN_DATE_SELECT').click();

    await expect(page.getByTestId('SCREEN_STAFF_SELECT')).toBeVisible();
    // Only Amelia works that late on a Monday.
    await expectStaffRows(page, ['-1', '13']);
    await expect(barButton(page, 'SCREEN_STAFF_SELECT')).toBeDisabled();
    await page.getByTestId('staff-13').click();
    await expect(barButton(page, 'SCREEN_STAFF_SELECT')).toBeEnabled();
    await barButton(page, 'SCREEN_STAFF_SELECT').click();

    await expect(page.getByTestId('SCREEN_PRECONFIRMATION_SCREEN')).toBeVisible();
    await expect(page.getByTestId('guest-form')).toBeVisible();
    await expect(page.getByTestId('SCREEN_PRECONFIRMATION_SCREEN').getByTestId('book-now-bar')).toContainText(
      'Go To Checkout',
    );
    await expect(barButton(page, 'SCREEN_PRECONFIRMATION_SCREEN')).toBeDisabled();
    await page.getByTestId('guest-login').click();
    const login = page.getByTestId('login-form');
    await expect(login).toBeVisible();
    await login.getByTestId('field-email').fill('demo@zelvo.test');
    await login.getByTestId('field-password').fill('Demo1234!');
    await login.getByTestId('login-submit').click();

    expect(await fieldsOfContactForm(page)).toEqual(['demo@zelvo.test', 'Alex', '+44', '7700900123']);
    await expect(barButton(page, 'SCREEN_PRECONFIRMATION_SCREEN')).toBeEnabled();
    await barButton(page, 'SCREEN_PRECONFIRMATION_SCREEN').click();
    await expect(page.getByTestId('SCREEN_CHECKOUT_SCREEN')).toBeVisible();
    await expect.poll(async () => (await sent('update_my_data')).length).toBe(1);
    const [update] = await sent('update_my_data');
    expect(update!.body).toEqual({
      action: 'update_my_data',
      name: 'Alex',
      email: 'demo@zelvo.test',
      phone: '+447700900123',
    });
    expect(payloadOf(update!.bearer ?? '').data.email).toBe('demo@zelvo.test');
  },
};

/** A guest, late in the day: the date step opens on tomorrow; the guest's details, no profile update. */
export const bookAsGuest: Road = {
  name: 'book: a guest after the day’s last slot',
  prepare: async (page) => {
    await pinClock(AFTER_CLOSING);
    await page.clock.setSystemTime(AFTER_CLOSING);
  },
  walk: async (page) => {
    await toDateStep(page);
    await selected(page, 'day-2026-03-03');
    await selected(page, 'slot-11:00');
    await barButton(page, 'SCREEN_DATE_SELECT').click();

    await expect(page.getByTestId('SCREEN_STAFF_SELECT')).toBeVisible();
    await expectStaffRows(page, ['-1', '11']);
    await page.getByTestId('staff--1').click();
    await barButton(page, 'SCREEN_STAFF_SELECT').click();

    const guest = page.getByTestId('guest-form');
    await expect(guest).toBeVisible();
    await guest.getByTestId('field-email').fill('jordan.lee@example.com');
    await guest.getByTestId('field-name').fill('Jordan');
    await guest.getByTestId('field-phone').fill('7700 900456');
    await guest.getByTestId('guest-submit').click();

    expect(await fieldsOfContactForm(page)).toEqual(['jordan.lee@example.com', 'Jordan', '+44', '7700900456']);
    expect((await sent('register_guest')).map((r) => r.body)).toEqual([
      { action: 'register_guest', email: 'jordan.lee@example.com', phone: '+447700 900456', name: 'Jordan' },
    ]);
    await barButton(page, 'SCREEN_PRECONFIRMATION_SCREEN').click();
    await expect(page.getByTestId('SCREEN_CHECKOUT_SCREEN')).toBeVisible();
    // The profile update would go out at once; give it time to show that it does not.
    await page.waitForTimeout(1000);
    expect(await sent('update_my_data')).toEqual([]);
  },
};
