/*
 * Walks a browser through buying gift cards and checks each purchase on the screen and in the
 * server's request log and payments ledger. Payments and purchases are tied together by the
 * payment id, which must appear both in a ledger row and in a buy_voucher body. Neither the log
 * nor the ledger is emptied during the walk, so every count includes the steps before it:
 * purchases go 3, 3, 4 and intents 3, 4, 5. Adding or moving a purchase therefore shifts all the
 * later numbers.
 */
import { expect, type Page } from '@playwright/test';
import { BASE_URL, callAs, requests } from '../support';
import { asDemoCustomer } from './onlineMeetings';
import { demoCustomerToken } from './referralShare';
import type { Road } from './types';

/**
 * The part of a ledger row the checks read. The JSON is cast to this shape without being verified,
 * and spent_by may be null.
 */
interface LedgerRow {
  id: string;
  amount: number;
  confirmations: number;
  charged: number;
  spent_by: string | null;
}
export const paymentsLedger = async () => (await (await fetch(`${BASE_URL}/__test/payments`)).json()) as LedgerRow[];
/**
 * Reads the log anew on each call and keeps its order, so it can be polled and indexed from either
 * end.
 */
const sent = async (action: string) => (await requests()).filter((r) => r.action === action);
/**
 * Asks the server for the customer's vouchers directly, apart from the browser. An answer without
 * data counts as an empty list.
 */
const vouchers = async () =>
  ((await callAs(await demoCustomerToken(BASE_URL), 'get_vouchers')).data ?? []) as { recipient_email: string }[];

/**
 * Needs the gift card list on show. Both the list and the purchase screen hold a gift-card-1, so
 * each lookup is scoped to its own screen, and callers search within the locator returned here.
 */
async function openPurchase(page: Page) {
  await page.getByTestId('SCREEN_GIFT_CARDS_SCREEN').getByTestId('gift-card-1').click();
  const screen = page.getByTestId('CARD_PAYMENT_SCREEN');
  await expect(screen.getByTestId('gift-card-1')).toContainText('Pamper Day');
  return screen;
}

/**
 * Needs the payment panel open already. It only fills the fields and leaves the pay button to the
 * caller, which lets the declined card be tried twice without typing it again.
 */
async function typeCard(page: Page, number: string) {
  const panel = page.getByTestId('payment-panel');
  await panel.getByTestId('payment-tab-card').click();
  await panel.getByTestId('card-field-number').fill(number);
  await panel.getByTestId('card-field-expiry').fill('1230');
  await panel.getByTestId('card-field-cvc').fill('123');
}

/** The demo customer buys three £25 gift cards by card, meets a declined card, then buys one with Google Pay. */
export const giftPurchase: Road = {
  name: 'gift card purchase',
  prepare: asDemoCustomer,
  walk: async (page) => {
    await page.goto('/');
    await page.getByTestId('tab-SCREEN_ACCOUNT').click();
    await page.getByText('Gift Cards', { exact: true }).click();
    const screen = await openPurchase(page);
    // Two presses raise the quantity from one to three: 3 × £25 = £75.00.
    await screen.getByTestId('gift-card-up').click();
    await screen.getByTestId('gift-card-up').click();
    await expect(screen.getByTestId('gift-card-1')).toContainText('Buy Gift Card for £75.00');

    const email = screen.getByTestId('form-input-email');
    await email.fill('friend@');
    await screen.getByTestId('gift-pay').click();
    await expect(screen.getByTestId('form-input-email-error')).toHaveText('Invalid email format');
    // Asked only once the error is visible, when the press has been handled. A count of zero is
    // true at once, so asking earlier would prove nothing.
    await expect(page.getByTestId('payment-panel')).toHaveCount(0);
    await email.fill('friend@example.test');
    await expect(screen.getByTestId('form-input-email-error')).toHaveCount(0);
    await screen.getByTestId('form-input-message').fill('Happy birthday, Alex!');

    await screen.getByText('Go to preview', { exact: true }).click();
    const preview = page.getByTestId('GIFT_CARD_PREVIEW_SCREEN');
    await expect(preview.getByText('Total to pay:', { exact: true })).toBeVisible();
    await expect(preview.getByText('£75.00', { exact: true })).toBeVisible();
    await preview.getByText('Go back', { exact: true }).click();
    // The form has to keep its values across the preview, because the purchase below sends this
    // email and message.
    await expect(email).toHaveValue('friend@example.test');
    await expect(screen.getByTestId('form-input-message')).toHaveValue('Happy birthday, Alex!');

    // Three cards by card: each its own intent of the unit price, paid, then bought.
    await screen.getByTestId('gift-pay').click();
    await typeCard(page, '4242 4242 4242 4242');
    await page.getByTestId('panel-card-pay').click();
    // The third purchase marks the end of the batch; the log and ledger are read once after it,
    // without polling.
    await expect.poll(async () => (await sent('buy_voucher')).length).toBe(3);
    await expect(page.getByTestId('payment-panel')).toHaveCount(0);
    // Both actions come from a single reading, since filtering them separately would lose their
    // order relative to each other.
    const order = (await requests())
      .map((r) => r.action)
      .filter((a) => a === 'stripe_create_payment_intent' || a === 'buy_voucher');
    // Strict alternation means an intent is asked for only after the previous card was bought,
    // never three at the start.
    expect(order).toEqual([
      'stripe_create_payment_intent',
      'buy_voucher',
      'stripe_create_payment_intent',
      'buy_voucher',
      'stripe_create_payment_intent',
      'buy_voucher',
    ]);
    for (const r of await sent('stripe_create_payment_intent')) expect(r.body).toMatchObject({ amount: 25 });
    const paid = await paymentsLedger();
    // The exact match also requires the ledger to hold no rows from before this road. A null
    // spent_by gives undefined here and fails against true.
    expect(paid.map((row) => [row.amount, row.confirmations, row.charged, row.spent_by?.startsWith('gift ')])).toEqual([
      [25, 1, 1, true],
      [25, 1, 1, true],
      [25, 1, 1, true],
    ]);
    // Compared by position: the first purchase must carry the first row's id, and so on, so no
    // payment is used twice.
    expect((await sent('buy_voucher')).map((r) => r.body)).toEqual(
      paid.map((row) => ({
        action: 'buy_voucher',
        stripePaymentID: row.id,
        id: 1,
        message: 'Happy birthday, Alex!',
        email: 'friend@example.test',
        isGift: true,
      })),
    );
    expect((await vouchers()).filter((v) => v.recipient_email === 'friend@example.test')).toHaveLength(3);

    // A declined card: the sheet stays, nothing is bought, and the next press asks for a new intent.
    await screen.getByTestId('gift-pay').click();
    await typeCard(page, '4000 0000 0000 0002');
    await page.getByTestId('panel-card-pay').click();
    await expect(page.getByText('Your card was declined.').first()).toBeVisible();
    await expect(page.getByTestId('payment-panel')).toBeVisible();
    // Three earlier intents plus one for this press make 4; the repeated press below makes 5.
    await expect.poll(async () => (await sent('stripe_create_payment_intent')).length).toBe(4);
    await page.getByTestId('panel-card-pay').click();
    await expect.poll(async () => (await sent('stripe_create_payment_intent')).length).toBe(5);
    // Waits until the panel accepts a press again before checking that the purchases are still
    // three.
    await expect(page.getByTestId('panel-card-pay')).toBeEnabled();
    expect(await sent('buy_voucher')).toHaveLength(3);

    // One card with Google Pay: its sheet pays the intent, no card confirmation.
    await page.getByTestId('header-back').filter({ visible: true }).click();
    const again = await openPurchase(page);
    await again.getByTestId('gift-pay').click();
    await page.getByTestId('payment-panel').getByTestId('google-pay-button').click();
    await page.getByTestId('google-pay-sheet-pay').click();
    await expect.poll(async () => (await sent('buy_voucher')).length).toBe(4);
    await expect(page.getByTestId('payment-panel')).toHaveCount(0);
    // Takes the newest row from the end, as the number of rows the declined attempts leave is not
    // fixed here.
    const walletPaid = (await paymentsLedger()).at(-1)!;
    expect([walletPaid.amount, walletPaid.confirmations, walletPaid.charged]).toEqual([25, 1, 1]);
    expect((await sent('buy_voucher')).at(-1)!.body).toMatchObject({ stripePaymentID: walletPaid.id, id: 1 });
  },
};
