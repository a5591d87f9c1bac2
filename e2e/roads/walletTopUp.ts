import { expect, type Page } from '@playwright/test';
import { BASE_URL, requests } from '../support';
import { asDemoCustomer, savedPdf } from './invoices';
import type { Road } from './types';

interface LedgerRow {
  id: string;
  amount: number;
  confirmations: number;
  spent_by: string | null;
}

export const ledger = async (): Promise<LedgerRow[]> => (await fetch(`${BASE_URL}/__test/payments`)).json();

/**
 * Returns a locator without waiting for the screen; the caller's first expectation or click on it
 * does the waiting.
 */
async function openWallet(page: Page) {
  await page.getByTestId('tab-SCREEN_ACCOUNT').click();
  await page.getByText('My Payment Methods', { exact: true }).click();
  return page.getByTestId('SCREEN_WALLET_SCREEN');
}

async function typeCard(page: Page, number: string) {
  await page.getByTestId('card-field-number').fill(number);
  await page.getByTestId('card-field-expiry').fill('12/30');
  await page.getByTestId('card-field-cvc').fill('123');
}

/** The demo customer tops the balance up with 50 by card, then finds it in the payment history. */
export const walletTopUp: Road = {
  name: 'wallet top-up',
  prepare: asDemoCustomer,
  walk: async (page) => {
    await page.goto('/');
    let wallet = await openWallet(page);
    await expect(wallet.getByTestId('wallet-balance')).toHaveText(/£ 45\.50$/);
    await wallet.getByTestId('top-up-chip-50').click();
    await wallet.getByTestId('payment-tab-card').click();
    await typeCard(page, '4242 4242 4242 4242');
    await wallet.getByTestId('top-up-card').click();
    await expect(page.getByText('£50.00 was added to your balance')).toBeVisible();
    await expect(page.getByTestId('SCREEN_WALLET_SCREEN')).toHaveCount(0);
    await expect(page.getByText('My Payment Methods', { exact: true })).toBeVisible();

    const sent = await requests();
    const intents = sent.filter((r) => r.action === 'stripe_create_payment_intent');
    // The amount travels as 50, in the same unit the screen shows, and strict equality also rules
    // out a second intent.
    expect(intents.map((r) => r.body)).toEqual([{ amount: 50, action: 'stripe_create_payment_intent' }]);
    const [paid] = await ledger();
    expect(paid).toMatchObject({ amount: 50, confirmations: 1, spent_by: 'deposit' });
    // The deposit must name the very payment found in the ledger. An empty ledger would already
    // have failed the check above, so `paid` is set here.
    expect(sent.filter((r) => r.action === 'stripe_deposit_payment').map((r) => r.body)).toEqual([
      { paymentIntentID: paid!.id, action: 'stripe_deposit_payment' },
    ]);

    wallet = await openWallet(page);
    // 45.50 at the start plus the 50 paid gives 95.50.
    await expect(wallet.getByTestId('wallet-balance')).toHaveText(/£ 95\.50$/);
    await wallet.getByTestId('wallet-tab-1').click();
    const history = wallet.getByTestId('payment-history');
    const first = history.getByTestId(/^invoice-\d+$/).first();
    await expect(first.getByTestId(/-title$/)).toHaveText('Balance top-up');
    await expect(first.getByTestId(/-amount$/)).toHaveText('£ 50.00');
    // Listening starts before the tap, since a download that began earlier than the listener would
    // be missed.
    const [download] = await Promise.all([page.waitForEvent('download'), first.getByTestId(/-pdf$/).click()]);
    const saved = await savedPdf(download);
    expect(saved.name).toMatch(/^\d{1,2}\.pdf$/);
    expect(saved.pdf).toBe(true);
    await expect(history.getByTestId('saved-to-path')).toHaveText(saved.name);

    await wallet.getByTestId('wallet-tab-0').click();
    await wallet.getByTestId('top-up-chip-other').click();
    await wallet.getByTestId('top-up-other').fill('3');
    await wallet.getByTestId('top-up-card').click();
    await expect(wallet.getByText('Minimum 5')).toBeVisible();
    // The log still holds the first top-up's intent, so a count of one means that the 3 was
    // refused before any request went out.
    expect((await requests()).filter((r) => r.action === 'stripe_create_payment_intent')).toHaveLength(1);
  },
};
