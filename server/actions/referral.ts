// Referral codes, coupon offers, the gift-card catalogue, bought gift vouchers and referred people.
// Offers and the catalogue are for anyone; the rest belongs to the customer of the Bearer token.
import { success } from '../reply';
import type { State } from '../state';
import { requireCustomer } from '../tokens';
import type { ActionTable } from './types';

const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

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

function codeOf(state: State, customerId: number): Required<CodeRow> {
  const codes = (state.referral_codes ?? {}) as Record<string, CodeRow>;
  const row = codes[String(customerId)] ?? {};
  return {
    referral_code: row.referral_code ?? `ZELVO${customerId}`,
    referrals: row.referrals ?? 0,
    referrals_total: row.referrals_total ?? 0,
  };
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

  get_referrals: (ctx) => {
    const customer = requireCustomer(ctx);
    return success(ownedBy(ctx.state, 'referrals', customer.id));
  },
} satisfies ActionTable;
