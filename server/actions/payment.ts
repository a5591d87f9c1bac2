// Stripe through the back end: payment intents, saved cards, the publishable key, balance top-ups and
// the balance. No real Stripe account stands behind it: ids and secrets are made up here.
import { failure, success } from '../reply';
import { addTopUpInvoice } from './history';
import type { State } from '../state';
import { requireCustomer } from '../tokens';
import { cardTokens, intents, issueIntent, randomId, type CardDetails } from './paymentsLedger';
import type { ActionTable } from './types';

/**
 * One saved card as it is kept in state. The index signature lets a row also carry the expiry,
 * `behaviour`, `object` and `funding` members, which `shown` passes on or strips.
 */
interface CardRow {
  customer_id: unknown;
  id: string;
  brand?: string;
  last4?: string;
  fingerprint?: string;
  [member: string]: unknown;
}

/** Stripe's fixed test tokens, beside the tokens the card route hands out. */
const TEST_CARDS: Record<string, Omit<CardDetails, 'fingerprint'>> = {
  tok_visa: { brand: 'Visa', last4: '4242', exp_month: 12, exp_year: 2030, behaviour: 'pay' },
  tok_mastercard: { brand: 'MasterCard', last4: '4444', exp_month: 11, exp_year: 2029, behaviour: 'pay' },
  tok_amex: { brand: 'American Express', last4: '0005', exp_month: 10, exp_year: 2031, behaviour: 'pay' },
  tok_visa_debit: { brand: 'Visa', last4: '5556', exp_month: 9, exp_year: 2030, behaviour: 'pay' },
  tok_chargeDeclined: { brand: 'Visa', last4: '0002', exp_month: 12, exp_year: 2030, behaviour: 'decline' },
};
/**
 * Gives undefined for a token outside the table. Spaces are dropped from the brand, so `tok_amex`
 * gets the fingerprint `fp_americanexpress_0005`.
 */
const fixedToken = (token: string): CardDetails | undefined => {
  const card = TEST_CARDS[token];
  // One card number has one fingerprint, however often it is saved.
  return card && { ...card, fingerprint: `fp_${card.brand.replace(/\s/g, '').toLowerCase()}_${card.last4}` };
};

/**
 * Hands back the live array inside the state, creating it first when the member is absent or not
 * an array. Callers rely on this: a `push` or `splice` on the result changes the state itself.
 */
function list<T>(state: State, member: string): T[] {
  if (!Array.isArray(state[member])) state[member] = [];
  return state[member] as T[];
}

/**
 * Same idea as `list`, for the record of balance texts keyed by customer id. An array is replaced
 * too, since `typeof` calls it an object.
 */
export function balances(state: State): Record<string, string> {
  const value = state.balances;
  if (!value || typeof value !== 'object' || Array.isArray(value)) state.balances = {};
  return state.balances as Record<string, string>;
}

/** The balance as the back end shows it: two decimals, thousands grouped with a comma. */
export const balanceText = (amount: number) =>
  amount.toLocaleString('en-GB', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
/**
 * Undoes `balanceText`: "1,234.50" loses its comma and becomes 1234.5. Absent or unreadable values
 * count as 0, so sums never turn into NaN.
 */
export const balanceAmount = (value: unknown) => Number(String(value ?? '0').replace(/,/g, '')) || 0;

// How a test card behaves is the card network's to know, not the app's.
const shown = ({ customer_id: _owner, behaviour: _behaviour, ...card }: CardRow) => card;

function currencyPrefix(state: State): string {
  const prefix = (state.currency as { currency_prefix?: unknown } | undefined)?.currency_prefix;
  return typeof prefix === 'string' ? prefix : '';
}

export const paymentActions = {
  stripe_get_public_key: ({ state }) => {
    const key = (state.stripe as { publishable_key?: unknown } | undefined)?.publishable_key;
    return typeof key === 'string' && key
      ? success({ stripe_connect_stripe_publishable_key: key })
      : failure('Payments are not configured');
  },

  // Guests pay too, so an intent needs no sign-in; it remembers who asked for it.
  stripe_create_payment_intent: ({ params, state, customer }) => {
    // Text such as "12.5" is accepted. A missing amount becomes NaN and null becomes 0, and the
    // next check refuses both.
    const amount = Number(params.amount);
    if (!Number.isFinite(amount) || amount <= 0)
      return failure('Invalid amount', 'The amount must be a positive number');
    // A guest's intent is stored with a null owner. `usableIntent` lets any caller use such an
    // intent, whereas `stripe_deposit_payment` refuses it.
    const intent = issueIntent(state, amount, customer?.id ?? null);
    // Replies with the stored amount rather than the one sent, because `issueIntent` rounds to two
    // decimals: 10.456 comes back as 10.46.
    return success({ id: intent.id, client_secret: intent.client_secret, amount: intent.amount, currency: 'gbp' });
  },

  stripe_get_cards: (ctx) => {
    const customer = requireCustomer(ctx);
    const cards = list<CardRow>(ctx.state, 'cards').filter((c) => c.customer_id === customer.id);
    return success({ object: 'list', data: cards.map(shown), has_more: false });
  },

  stripe_attach_card: (ctx) => {
    const customer = requireCustomer(ctx);
    const token = ctx.params.card_token;
    if (typeof token !== 'string' || !/^tok_[A-Za-z0-9_]+$/.test(token)) return failure('Invalid card token');
    const used = list<string>(ctx.state, 'used_card_tokens');
    if (used.includes(token)) return failure('This card token has already been used');
    used.push(token);
    const details = cardTokens(ctx.state)[token] ?? fixedToken(token);
    if (!details) return failure('Invalid card token', 'No such token');
    // The stored row keeps the owner and `behaviour`; the reply goes through `shown`, which
    // removes both.
    const card: CardRow = {
      customer_id: customer.id,
      id: randomId('card'),
      object: 'card',
      ...details,
      funding: 'credit',
    };
    list<CardRow>(ctx.state, 'cards').push(card);
    return success(shown(card));
  },

  stripe_remove_card: (ctx) => {
    const customer = requireCustomer(ctx);
    const cards = list<CardRow>(ctx.state, 'cards');
    // Here `card_token` holds the id of a saved card, not a `tok_` token. Owner and id must both
    // match, so another customer's card gets the same reply as an unknown one.
    const index = cards.findIndex((c) => c.customer_id === customer.id && c.id === ctx.params.card_token);
    if (index < 0) return failure('Card not found', 'There is no such card');
    // Removes the row in place. Working on a filtered copy would leave the card in the state.
    cards.splice(index, 1);
    return success(null, { message: 'The card was removed' });
  },

  stripe_deposit_payment: (ctx) => {
    const customer = requireCustomer(ctx);
    // Only the customer's own paid intent, used once, credits their balance.
    const intent = intents(ctx.state).find((row) => row.id === ctx.params.paymentIntentID);
    // An unknown id, someone else's intent, a guest's intent and an unpaid one all get the same
    // answer.
    if (!intent || intent.customer_id !== customer.id || intent.status !== 'succeeded')
      return failure('Payment not found', 'There is no such payment');
    if (intent.spent_by !== null) return failure('This payment was already used');
    // Marked as spent before the credit, with no await in between, so a second request naming this
    // intent finds it already used.
    intent.spent_by = 'deposit';
    const key = String(customer.id);
    const table = balances(ctx.state);
    // Balances are stored as display text, so the sum goes through a number and back: "1,234.50"
    // plus 20 becomes "1,254.50". A customer without an entry starts from 0.
    table[key] = balanceText(balanceAmount(table[key]) + intent.amount);
    addTopUpInvoice(ctx.state, customer.id, intent.amount, ctx.now());
    const prefix = currencyPrefix(ctx.state);
    return success({ message: `${prefix}${intent.amount.toFixed(2)} was added to your balance` });
  },

  get_balance: (ctx) => {
    const customer = requireCustomer(ctx);
    // Reformats the stored text, so a customer with no entry gets "0.00".
    return success(balanceText(balanceAmount(balances(ctx.state)[String(customer.id)])));
  },
} satisfies ActionTable;
