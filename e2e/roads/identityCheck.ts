/*
 * Walks the identity check from Settings to two outcomes, approved and pending, and compares the
 * screen with the requests logged by the server. Both roads go through openVerification, which
 * ends with the dialog open, and then finishFlow, which takes an open dialog from its first step
 * until it closes. The outcome depends on which account signs in; what separates them in the log
 * is an update_my_data request carrying verified.
 */
import { expect, type Page } from '@playwright/test';
import { requests } from '../support';
import { goBack, openSettings } from './settingsSteps';
import type { Road } from './types';

const tokenRequests = async () => (await requests()).filter((r) => r.action === 'get_sum_sub_access_token');
/**
 * Tests for the presence of the field, not its value, so a request sending verified as false would
 * be caught too. The empty object stands in for an absent body, on which Object.hasOwn would
 * throw.
 */
const verifications = async () =>
  (await requests())
    .filter((r) => r.action === 'update_my_data' && Object.hasOwn((r.body ?? {}) as object, 'verified'))
    .map((r) => r.body);

/** Settings' verification row, up to the flow that opens by itself. */
async function openVerification(page: Page, email: string) {
  await openSettings(page, email);
  await page.getByText('Verify your identity (Business only)').click();
  await expect(page.getByTestId('SCREEN_VERIFY_SCREEN')).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Identity verification' })).toBeVisible();
  expect(await tokenRequests()).toHaveLength(1);
}

/**
 * Starts at the document step. The pending road also calls it after closing at the selfie step, so
 * a reopened dialog must begin again from the document.
 */
async function finishFlow(page: Page) {
  const flow = page.getByRole('dialog', { name: 'Identity verification' });
  await flow.getByRole('button', { name: 'Upload document' }).click();
  await flow.getByRole('button', { name: 'Take selfie' }).click();
  await flow.getByRole('button', { name: 'Submit' }).click();
  await expect(flow).toHaveCount(0);
}

/** The demo customer is approved: the company form takes the text's place, and Settings shows "verified". */
export const identityApproved: Road = {
  name: 'identity check approved',
  walk: async (page) => {
    await openVerification(page, 'demo@zelvo.test');
    await finishFlow(page);
    const screen = page.getByTestId('SCREEN_VERIFY_SCREEN');
    await expect(screen.getByTestId('profile-company')).toBeVisible();
    await expect(screen.getByTestId('verify-explanation')).toHaveCount(0);
    // Polled, since the request may be logged after the form appears. The list must hold this one
    // body and no other.
    await expect.poll(verifications).toEqual([{ verified: true, action: 'update_my_data' }]);
    await goBack(page);
    await expect(page.getByTestId('SCREEN_SETTINGS_SCREEN').getByTestId('verified-icon')).toBeVisible();
  },
};

/** The second customer stays pending; a close at the selfie step, and "start" reopens with the same token. */
export const identityPending: Road = {
  name: 'identity check pending',
  walk: async (page) => {
    await openVerification(page, 'jordan@zelvo.test');
    const flow = page.getByRole('dialog', { name: 'Identity verification' });
    await flow.getByRole('button', { name: 'Upload document' }).click();
    await flow.getByRole('button', { name: 'Close' }).click();
    const screen = page.getByTestId('SCREEN_VERIFY_SCREEN');
    await expect(screen.getByTestId('verify-explanation')).toBeVisible();

    await screen.getByText('start', { exact: true }).click();
    await expect(flow).toBeVisible();
    await finishFlow(page);
    await expect(screen.getByTestId('verify-explanation')).toBeVisible();
    await expect(screen.getByText('start', { exact: true })).toBeVisible();
    // The dialog has opened twice by now, yet the count is still the 1 that openVerification saw.
    expect(await tokenRequests()).toHaveLength(1);
    expect(await verifications()).toEqual([]);
  },
};
