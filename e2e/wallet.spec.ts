import { invoices } from './roads/invoices';
import { ledger, walletTopUp } from './roads/walletTopUp';
import { expect, fault, requests, test } from './support';

test('Invoices: a PDF saved by its own request, then the details of that invoice', async ({ page }) => {
  await invoices.prepare?.(page);
  await invoices.walk(page);
});

test('Wallet: a card top-up of 50 is paid once, recorded, and listed first in the payment history', async ({
  page,
}) => {
  await walletTopUp.prepare?.(page);
  await walletTopUp.walk(page);
});

test('Wallet: a top-up whose recording is refused is recorded with the same payment at the next press', async ({
  page,
}) => {
  await walletTopUp.prepare?.(page);
  await page.goto('/');
  await page.getByTestId('tab-SCREEN_ACCOUNT').click();
  await page.getByText('My Payment Methods', { exact: true }).click();
  const wallet = page.getByTestId('SCREEN_WALLET_SCREEN');
  await wallet.getByTestId('payment-tab-card').click();
  await page.getByTestId('card-field-number').fill('4242 4242 4242 4242');
  await page.getByTestId('card-field-expiry').fill('12/30');
  await page.getByTestId('card-field-cvc').fill('123');
  // Set before the press, so the payment intent is created as usual and only its recording is
  // refused. The test relies on the next recording call getting through.
  await fault({
    action: 'stripe_deposit_payment',
    kind: 'http500',
    body: { type: 'error', error: 'Unavailable', message: 'Top-ups are paused, try again' },
  });
  await wallet.getByTestId('top-up-card').click();
  await expect(page.getByText('Top-ups are paused, try again')).toBeVisible();
  await expect(wallet).toBeVisible();

  // Choosing 100 here must not change the retry: the pending payment was made for 20, so £20.00 is
  // what the second press adds.
  await wallet.getByTestId('top-up-chip-100').click();
  await wallet.getByTestId('top-up-card').click();
  await expect(page.getByText('£20.00 was added to your balance')).toBeVisible();
  const sent = await requests();
  expect(sent.filter((r) => r.action === 'stripe_create_payment_intent')).toHaveLength(1);
  const deposits = sent.filter((r) => r.action === 'stripe_deposit_payment').map((r) => r.body);
  const rows = await ledger();
  expect(rows).toHaveLength(1);
  expect(rows[0]).toMatchObject({ amount: 20, confirmations: 1, spent_by: 'deposit' });
  // Both recording calls, the refused one and the accepted one, must carry the id of the single
  // ledger row; a different id would mean a second payment.
  expect(deposits).toEqual([
    { paymentIntentID: rows[0]!.id, action: 'stripe_deposit_payment' },
    { paymentIntentID: rows[0]!.id, action: 'stripe_deposit_payment' },
  ]);
});

test('Wallet: Google Pay tops up the chosen amount, and "Other" below 5 opens no sheet', async ({ page }) => {
  await walletTopUp.prepare?.(page);
  await page.goto('/');
  await page.getByTestId('tab-SCREEN_ACCOUNT').click();
  await page.getByText('My Payment Methods', { exact: true }).click();
  const wallet = page.getByTestId('SCREEN_WALLET_SCREEN');
  await wallet.getByTestId('payment-tab-card').click();
  await wallet.getByTestId('top-up-chip-other').click();
  await wallet.getByTestId('top-up-other').fill('3');
  await wallet.getByTestId('top-up-wallets-check').click();
  await expect(wallet.getByText('Minimum 5')).toBeVisible();
  // Checked after the message has appeared, since a count of 0 would also pass before the press
  // had any effect.
  await expect(page.getByTestId('google-pay-sheet')).toHaveCount(0);

  await wallet.getByTestId('top-up-other').fill('25');
  await wallet.getByTestId('google-pay-button').click();
  await page.getByTestId('google-pay-sheet-pay').click();
  await expect(page.getByText('£25.00 was added to your balance')).toBeVisible();
  const [paid] = await ledger();
  expect(paid).toMatchObject({ amount: 25, confirmations: 1, spent_by: 'deposit' });
  // The exact list shows that the 3 tried first never asked for an intent: the only one is for 25.
  expect((await requests()).filter((r) => r.action === 'stripe_create_payment_intent').map((r) => r.body)).toEqual([
    { amount: 25, action: 'stripe_create_payment_intent' },
  ]);
});
