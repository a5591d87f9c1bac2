/*
 * Two payment roads run against a test server that keeps a ledger of payments and a log of
 * requests. Both go through checkout to the payment page, act there, and then compare three views
 * of the result: what the screen says, which `do_booking` requests were sent, and what the ledger
 * holds. The payment intent id ties a booking request to its ledger row. The clock is pinned in
 * `prepare`, before the checkout steps begin.
 */
import { expect, type Page } from '@playwright/test';
import { BASE_URL, fault, NOW, pinClock, requests } from '../support';
import { barButton, toCheckout, toCheckoutAsGuest } from './checkout';
import type { Road } from './types';

/**
 * One payment as the test server reports it. `amount` is in pounds, so a button reading £48.00
 * goes with 48, and `spent_by` names the booking that used the payment, or is null.
 */
interface LedgerRow {
  id: string;
  amount: number;
  status: string;
  confirmations: number;
  charged: number;
  spent_by: string | null;
}
const ledger = async () => (await (await fetch(`${BASE_URL}/__test/payments`)).json()) as LedgerRow[];
/**
 * Filtering keeps the order of the log, so index 0 is the earliest logged request with that
 * action.
 */
const sent = async (action: string) => (await requests()).filter((r) => r.action === action);

const PAGE = 'SCREEN_PAYMENT_PAGE_SCREEN';
const payButton = (page: Page) => barButton(page, PAGE);

/**
 * `within` is the test id of the screen holding the field, so the same steps serve the add-card
 * screen and the payment page. The expiry and CVC stay the same; the number alone decides how the
 * card behaves.
 */
async function typeCard(page: Page, number: string, within: string) {
  const field = page.getByTestId(within).getByTestId('card-field');
  await field.getByLabel('Card number').fill(number);
  await field.getByLabel('Expiry date').fill('12 / 30');
  await field.getByLabel('CVC').fill('123');
}

/**
 * Expects the checkout screen to be open already, and returns once the payment page is visible, so
 * callers can query it at once.
 */
async function toPaymentPage(page: Page) {
  await expect(barButton(page, 'SCREEN_CHECKOUT_SCREEN')).toBeEnabled();
  await barButton(page, 'SCREEN_CHECKOUT_SCREEN').click();
  await expect(page.getByTestId(PAGE)).toBeVisible();
}

/** The demo customer saves a 3-D Secure card, pays, and books again after the booking's answer was lost. */
export const payWithSavedCard: Road = {
  name: 'payments: a saved 3-D Secure card, a lost booking answer, booked on the retry without a second charge',
  prepare: async () => {
    await pinClock(NOW);
  },
  walk: async (page) => {
    await toCheckout(page);
    await toPaymentPage(page);
    const payment = page.getByTestId(PAGE);
    // A signed-in customer with saved cards starts on the saved cards tab; the guest road below
    // expects the card tab and no saved cards tab at all.
    await expect(payment.getByTestId('payment-tab-myCards')).toHaveAttribute('aria-selected', 'true');
    await expect(payment.getByTestId('stripe-card-list')).toContainText('xxxx-xxxx-xxxx-4444');
    for (const last4 of ['4242', '4444', '0341'])
      await expect(payment.getByText(`xxxx-xxxx-xxxx-${last4}`)).toHaveCount(1);
    await expect(payButton(page)).toHaveText('Pay £48.00');

    await payment.getByText('Add Credit/Debit Card').click();
    const addCard = page.getByTestId('SCREEN_ADD_CARD_SCREEN');
    await expect(addCard.getByText('Card Details')).toBeVisible();
    await typeCard(page, '4000 0027 6000 3184', 'SCREEN_ADD_CARD_SCREEN');
    await addCard.getByText('Save Card').click();
    await expect(addCard).toHaveCount(0);
    const added = payment.getByText('xxxx-xxxx-xxxx-3184');
    await expect(added).toBeVisible();
    // The whole body is serialised, so the full card number would be found in whichever member
    // carried it.
    const attached = (await sent('stripe_attach_card'))[0]!;
    expect(JSON.stringify(attached.body)).not.toContain('4000002760003184');
    // The card just added must be the selected one, because the payment below is made without
    // picking a card.
    await expect(payment.getByRole('radio', { checked: true })).toContainText('xxxx-xxxx-xxxx-3184');

    // The booking's answer is lost (a gateway's error page in place of the reply).
    await fault({ action: 'do_booking', kind: 'nonjson', status: 502 });
    // The 3-D Secure step is completed and the payment goes through; only the booking's answer
    // fails. The customer must stay on the payment page to be able to try again.
    await payButton(page).click();
    await page.getByTestId('three-d-secure-complete').click();
    await expect(page.getByText('Booking Failed')).toBeVisible();
    await expect(page.getByTestId(PAGE)).toBeVisible();

    // The retry succeeds without anyone completing a 3-D Secure sheet, because the payment made on
    // the first press is used again.
    await payButton(page).click();
    await expect(page.getByText('Booking Success')).toBeVisible();
    await expect(page.getByTestId('booking-summary-modal')).toBeVisible();
    await expect(page.getByTestId('three-d-secure-sheet')).toHaveCount(0);

    const bookings = await sent('do_booking');
    const intentId = (bookings[0]!.body as { stripe_payment_intent?: string }).stripe_payment_intent;
    // Both attempts must carry the same intent id. A retry that started a new payment would show a
    // second id here and a second row in the ledger. If the id were missing from both, the
    // comparison with the ledger row's `id` would fail.
    expect(bookings.map((b) => (b.body as Record<string, unknown>).stripe_payment_intent)).toEqual([
      intentId,
      intentId,
    ]);
    const rows = await ledger();
    expect(rows).toHaveLength(1);
    // One row of 48 with `charged: 1` shows that two presses of the button took the money once.
    expect(rows[0]).toMatchObject({ id: intentId, amount: 48, status: 'succeeded', charged: 1 });
    expect(rows[0]!.spent_by).toMatch(/^booking \d+$/);
  },
};

/** A guest's card is declined, a Google Pay sheet is cancelled twice, and the guest books for cash. */
export const guestPaysCash: Road = {
  name: 'payments: a guest is declined, cancels Google Pay, and books for cash',
  prepare: async () => {
    await pinClock(NOW);
  },
  walk: async (page) => {
    await toCheckoutAsGuest(page);
    await toPaymentPage(page);
    const payment = page.getByTestId(PAGE);
    await expect(payment.getByTestId('payment-tab-card')).toHaveAttribute('aria-selected', 'true');
    await expect(payment.getByTestId('payment-tab-myCards')).toHaveCount(0);
    await expect(payButton(page)).toHaveText('Pay £28.00');

    await typeCard(page, '4000 0000 0000 0002', PAGE);
    await payButton(page).click();
    await expect(page.getByText('Your card was declined.')).toBeVisible();
    // A declined card must stop the flow before any booking is sent.
    expect(await sent('do_booking')).toHaveLength(0);

    // The second round shows that the button still works after a cancel. The request count is
    // taken anew in each round, and opening and closing the sheet must leave it unchanged.
    for (let press = 0; press < 2; press += 1) {
      const before = (await requests()).length;
      await payment.getByTestId('google-pay-button').click();
      await page.getByTestId('google-pay-sheet-cancel').click();
      await expect(page.getByTestId('google-pay-sheet')).toHaveCount(0);
      expect((await requests()).length).toBe(before);
    }

    await payment.getByTestId('payment-tab-cash').click();
    // The label tells the two modes apart: the card tab reads 'Pay £28.00', the cash tab 'Book
    // Now'.
    await expect(payButton(page)).toHaveText('Book Now');
    await payButton(page).click();
    await expect(page.getByText('Booking Success')).toBeVisible();
    const [intent] = await ledger();
    const booking = (await sent('do_booking'))[0]!.body as Record<string, unknown>;
    // A cash booking still goes out with `payment_method: 'stripe'` and an intent id. What marks
    // it as unpaid is the ledger row: amount 28, confirmed once, `charged` 0.
    expect(booking).toMatchObject({ payment_method: 'stripe', stripe_payment_intent: intent!.id });
    expect(intent).toMatchObject({ amount: 28, charged: 0, confirmations: 1 });
    expect(intent!.spent_by).toMatch(/^booking \d+$/);
  },
};
