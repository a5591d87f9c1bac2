// Referral codes, coupon offers, the gift-card catalogue, bought gift vouchers and referred people.
// Offers and the catalogue are for anyone; the rest belongs to the customer of the Bearer token.
import { randomBytes } from 'node:crypto';
import { failure, success } from '../reply';
import type { State } from '../state';
import { requireCustomer } from '../tokens';
import { serverNow } from './history';
import { cents, usableIntent } from './paymentsLedger';
import type { ActionTable, Params } from './types';

/**
 * For a value that is not an array this returns a fresh empty one that is not attached to the
 * state. Reading is fine, but a writer must store the array itself, as `buyVoucher` does.
 */
const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * Any state row that belongs to a customer. Gift cards are read through this type too, with
 * `customer_id` left unset.
 */
interface Owned {
  customer_id?: unknown;
  [member: string]: unknown;
}

/** The customer's rows, without the owner column. */
const ownedBy = (state: State, member: string, customerId: number) =>
  list<Owned>(state[member])
    .filter((row) => row.customer_id === customerId)
    .map(({ customer_id: _owner, ...row }) => row);

interface CodeRow {
  referral_code?: string;
  referrals?: number;
  referrals_total?: number;
}

/**
 * Fills in whatever the state lacks without writing it back. Customer 7 with no row gets the code
 * `ZELVO7` and zero for both counts.
 */
function codeOf(state: State, customerId: number): Required<CodeRow> {
  const codes = (state.referral_codes ?? {}) as Record<string, CodeRow>;
  const row = codes[String(customerId)] ?? {};
  return {
    referral_code: row.referral_code ?? `ZELVO${customerId}`,
    referrals: row.referrals ?? 0,
    referrals_total: row.referrals_total ?? 0,
  };
}

/**
 * There are 32 characters, with I, O, 0 and 1 left out. As 256 is a multiple of 32, the modulo
 * below favours no character; changing the length could alter that.
 */
const BARCODE_LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
const barcodePart = () => Array.from(randomBytes(4), (byte) => BARCODE_LETTERS[byte % BARCODE_LETTERS.length]).join('');

/** A text as sent, trimmed; absent or not a text, none. */
const optionalText = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * One gift card bought with one paid intent: the caller's own, confirmed, unspent and of exactly the
 * card's price. The intent is used up and the voucher joins the buyer's vouchers.
 */
function buyVoucher(state: State, customerId: number, params: Params, now: Date) {
  // Ids are compared as text, so 5 and "5" match. The undefined checks are needed because two
  // missing ids would otherwise both read "undefined" and match.
  const card = list<Owned>(state.gift_cards).find(
    (row) => row.id !== undefined && params.id !== undefined && String(row.id) === String(params.id),
  );
  if (!card) return failure('Gift card not found', 'There is no such gift card');
  const price = Number(card.price);
  if (!Number.isFinite(price) || price <= 0) return failure('Gift card not for sale', 'This gift card has no price');
  // Checks that the intent is unspent and that its amount equals the price in whole cents.
  const intent = usableIntent(state, params.stripePaymentID, customerId, price);
  // `usableIntent` also accepts guests' intents and ignores the status, so ownership and completed
  // payment are checked again here.
  if (!intent || intent.customer_id !== customerId || intent.status !== 'succeeded')
    return failure('Payment not found', 'No completed payment for this gift card was found');
  const vouchers = list<Owned>(state.vouchers);
  // Attaches the fresh array when the state had none; without this the push below would be lost.
  if (!Array.isArray(state.vouchers)) state.vouchers = vouchers;
  // One above the highest id, counting from 300: the first voucher is 301, and after 305 comes
  // 306. Ids that are not numeric count as 0.
  const id = vouchers.reduce((max, row) => Math.max(max, Number(row.id) || 0), 300) + 1;
  // Reached only after all the refusals above, so a failed purchase leaves the intent unspent.
  intent.spent_by = `gift ${id}`;
  const value = (cents(price) / 100).toFixed(2);
  vouchers.push({
    id,
    customer_id: customerId,
    barcode: `ZLV-${barcodePart()}-${barcodePart()}`,
    title: card.title,
    value,
    value_left: value,
    recipient_email: optionalText(params.email),
    message: optionalText(params.message),
    created_at: serverNow(now),
  });
  return success({ message: 'Your gift card is on its way' });
}

export const referralActions = {
  get_coupon_offers: ({ state }) => success(list<Record<string, unknown>>(state.coupon_offers)),

  get_all_gift_cards: ({ state }) => success(list<Record<string, unknown>>(state.gift_cards)),

  get_my_referral_code: (ctx) => {
    const customer = requireCustomer(ctx);
    const code = codeOf(ctx.state, customer.id);
    return success({ referral_link: `${ctx.origin}/ref/${code.referral_code}`, ...code });
  },

  get_vouchers: (ctx) => {
    const customer = requireCustomer(ctx);
    // Members are picked by name, so `value_left` stays out of the reply, as would any member
    // added to the rows later.
    return success(
      ownedBy(ctx.state, 'vouchers', customer.id).map(
        ({ id, barcode, title, value, recipient_email, message, created_at }) => ({
          id,
          barcode,
          title,
          value,
          recipient_email,
          message,
          created_at,
        }),
      ),
    );
  },

  // `requireCustomer` is evaluated as an argument, so the sign-in check comes before any gift card
  // or intent is looked up.
  buy_voucher: (ctx) => buyVoucher(ctx.state, requireCustomer(ctx).id, ctx.params, ctx.now()),

  get_referrals: (ctx) => {
    const customer = requireCustomer(ctx);
    return success(ownedBy(ctx.state, 'referrals', customer.id));
  },
} satisfies ActionTable;
