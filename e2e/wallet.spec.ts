import { invoices } from './roads/invoices';
import { walletTopUp } from './roads/walletTopUp';
import { test } from './support';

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
