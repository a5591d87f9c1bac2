/*
 * Takes a customer without addresses through the whole life of one address, and through a save
 * that the back end refuses. Both roads reach the list from the Account menu and share the steps
 * that fill the form. What the app sends is read from the recorded requests, while what it keeps
 * is checked by opening the list again. Replies are slowed or failed through faults, which have to
 * be set before the click that triggers the request.
 */
import { expect, type Page } from '@playwright/test';
import { clearRequests, fault, requests, waitForRequest } from '../support';
import { signInOnAccountTab } from './accountSignIn';
import { goBack } from './settingsSteps';
import type { Road } from './types';

/**
 * The keys an add request may carry. A key outside this list fails the road, but a listed key may
 * be missing: 'state' is allowed here and still expected to be absent for the test street.
 */
const ALLOWED = [
  'address',
  'city',
  'country_code',
  'email',
  'name',
  'phone',
  'postcode',
  'state',
  'surname',
  'is_billing_address',
  'is_shipping_address',
  'action',
];

/**
 * Needs the account menu on screen. The roads call it again after a save, because a successful
 * save also takes the addresses screen away.
 */
export async function openMyAddresses(page: Page) {
  await page.getByTestId('menu-item-SCREEN_MY_ADDRESSES_SCREEN').click();
  await expect(page.getByTestId('SCREEN_MY_ADDRESSES_SCREEN')).toBeVisible();
}

/** Fills the form with the test street, picking the country in the panel's list. */
export async function fillTestStreet(page: Page) {
  await page.getByTestId('address-field').fill('1 Test Street');
  await page.getByTestId('address-city').fill('London');
  await page.getByTestId('address-country').click();
  await page.getByTestId('country-list-face').click();
  await page.getByTestId('country-search').fill('United Kingdom');
  // The exact match keeps a longer entry that merely contains these words from being picked or
  // from making the locator ambiguous.
  await page.getByTestId('country-list').getByText('United Kingdom', { exact: true }).click();
  await expect(page.getByTestId('address-country')).toHaveText('United Kingdom');
}

/** The second demo customer, who has no addresses, adds one, checks it on the map, edits and deletes it. */
export const addresses: Road = {
  name: 'saved addresses',
  walk: async (page) => {
    await signInOnAccountTab(page, 'jordan@zelvo.test');
    await openMyAddresses(page);
    await expect(page.getByText('No Addresses')).toBeVisible();
    await page.getByTestId('empty-list').getByText('Add Address').click();

    await clearRequests();
    await page.getByTestId('address-submit').click();
    for (const message of ['Address is required', 'Country Code is required', 'City is required']) {
      await expect(page.getByText(message)).toBeVisible();
    }
    // The log is read once, without retrying, so a request sent slightly late needs this time to
    // show up and fail the check.
    await page.waitForTimeout(200);
    expect((await requests()).filter((r) => r.action === 'add_my_address')).toHaveLength(0);

    await fillTestStreet(page);
    // No marker may be there before the address is checked; otherwise the single marker expected
    // next would prove nothing about the button.
    await expect(page.getByTestId('address-marker')).toHaveCount(0);
    await page.getByTestId('address-check').click();
    await expect(page.getByTestId('address-marker')).toHaveCount(1);

    await page.getByTestId('address-home').click();
    await page.getByTestId('address-submit').click();
    const add = await waitForRequest('add_my_address');
    const body = add.body as Record<string, unknown>;
    expect(Object.keys(body).every((k) => ALLOWED.includes(k))).toBe(true);
    expect(body).toMatchObject({
      address: '1 Test Street',
      city: 'London',
      country_code: 'United Kingdom',
      postcode: '',
      surname: 'None',
      name: 'Jordan',
      is_billing_address: true,
      is_shipping_address: false,
    });
    // A partial match says nothing about extra keys, so the absence needs its own check. The empty
    // postcode, by contrast, does go out, as an empty string.
    expect(body).not.toHaveProperty('state');
    await expect(page.getByTestId('SCREEN_MY_ADDRESSES_SCREEN')).toBeHidden();

    await openMyAddresses(page);
    const card = page.getByTestId('address-card-0');
    await expect(card).toContainText('1 Test Street');
    await expect(card).toContainText('Billing Address');

    await page.getByTestId('address-edit-0').click();
    await expect(page.getByTestId('address-field')).toHaveValue('1 Test Street');
    await page.getByTestId('address-postcode').fill('WC2N 5DU');
    await clearRequests();
    await page.getByTestId('address-submit').click();
    const update = await waitForRequest('update_my_address');
    // The back end hands out the id, so only its type is checked; the postcode is the one field
    // edited.
    expect(update.body).toMatchObject({ address_id: expect.any(Number), postcode: 'WC2N 5DU' });
    await expect(page.getByTestId('SCREEN_MY_ADDRESSES_SCREEN')).toBeHidden();

    await openMyAddresses(page);
    await expect(page.getByTestId('address-card-0')).toContainText('WC2N 5DU');
    // Holding the reply back for 600 ms keeps the deleting mark on screen long enough to be seen
    // before the card goes.
    await fault({ action: 'delete_my_address', kind: 'delay', ms: 600 });
    await page.getByTestId('address-delete-0').click();
    await expect(page.getByTestId('address-deleting-0')).toBeVisible();
    await expect(page.getByTestId('address-card-0')).toHaveCount(0);
    await expect(page.getByText('No Addresses')).toBeVisible();
  },
};

/** A refused save: its text at the top, the form as it was, no card added. */
export const addressRefused: Road = {
  name: 'saved addresses, a refused save',
  walk: async (page) => {
    await signInOnAccountTab(page, 'jordan@zelvo.test');
    await openMyAddresses(page);
    await page.getByTestId('empty-list').getByText('Add Address').click();
    await fillTestStreet(page);
    await fault({
      action: 'add_my_address',
      kind: 'http500',
      body: { type: 'error', error: 'We could not save this address', message: 'We could not save this address' },
    });
    await page.getByTestId('address-submit').click();
    await expect(page.getByTestId('alert-title').filter({ hasText: 'We could not save this address' })).toBeVisible();
    await expect(page.getByTestId('address-form')).toBeVisible();
    await expect(page.getByTestId('address-field')).toHaveValue('1 Test Street');
    await expect(page.getByTestId('address-city')).toHaveValue('London');
    await expect(page.getByTestId('address-country')).toHaveText('United Kingdom');
    // A refused save leaves the form open, so the road has to step back itself before the menu can
    // open the list again. The empty list then shows that nothing was added.
    await goBack(page);
    await openMyAddresses(page);
    await expect(page.getByText('No Addresses')).toBeVisible();
  },
};
