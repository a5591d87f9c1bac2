// The card network's own endpoints as the browser build's payments layer calls them, beside the action
// endpoint: POST /__stripe/tokens turns a card summary into a token, POST /__stripe/confirm confirms a
// payment intent with a token, a saved card or a wallet. Answers follow the network's forms:
// {id} / {paymentIntent} or {error: {code, message}}.
import { cardTokens, intents, randomId, type CardBehaviour, type CardDetails } from './actions/paymentsLedger';
import type { State } from './state';

export const STRIPE_PREFIX = '/__stripe';

export interface StripeAnswer {
  status: number;
  body: unknown;
}

const BEHAVIOURS: readonly CardBehaviour[] = ['pay', 'decline', 'challenge'];
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const refuse = (status: number, code: string, message: string): StripeAnswer => ({
  status,
  body: { error: { code, message } },
});

/**
 * Returns null for a missing or malformed member and otherwise copies just the checked members, so
 * nothing else from the request body enters the state. last4 must be text: '4242' passes, the
 * number 4242 does not.
 */
function readCard(input: unknown): CardDetails | null {
  if (!isRecord(input)) return null;
  const { brand, last4, fingerprint, behaviour, exp_month, exp_year } = input;
  if (typeof brand !== 'string' || brand === '' || typeof last4 !== 'string' || !/^\d{4}$/.test(last4)) return null;
  if (typeof fingerprint !== 'string' || !/^fp_[A-Za-z0-9_]+$/.test(fingerprint)) return null;
  if (!BEHAVIOURS.includes(behaviour as CardBehaviour)) return null;
  if (!Number.isInteger(exp_month) || !Number.isInteger(exp_year)) return null;
  return {
    brand,
    last4,
    fingerprint,
    behaviour: behaviour as CardBehaviour,
    exp_month: exp_month as number,
    exp_year: exp_year as number,
  };
}

function tokens(state: State, body: Record<string, unknown>): StripeAnswer {
  const card = readCard(body.card);
  if (!card) return refuse(400, 'parameter_invalid', 'The card details are incomplete.');
  const id = randomId('tok');
  // Stored under the id sent back, which is where behaviourOf looks when confirm is called with
  // this token.
  cardTokens(state)[id] = card;
  return { status: 200, body: { id, object: 'token', type: 'card' } };
}

/** How the paying card behaves: a token's, a saved card's, or a wallet's (which always pays). */
function behaviourOf(state: State, body: Record<string, unknown>): CardBehaviour | null {
  // The order decides when a body names several means of payment: a token goes before a saved
  // card, a card before a wallet. An unknown token gives null even if a valid wallet is named too.
  if (typeof body.token === 'string') return cardTokens(state)[body.token]?.behaviour ?? null;
  if (typeof body.card === 'string') {
    const saved = (Array.isArray(state.cards) ? state.cards : []).find(
      (row) => isRecord(row) && row.id === body.card,
    ) as Record<string, unknown> | undefined;
    if (!saved) return null;
    // A saved card with no known behaviour counts as one that pays.
    return BEHAVIOURS.includes(saved.behaviour as CardBehaviour) ? (saved.behaviour as CardBehaviour) : 'pay';
  }
  if (body.wallet === 'google_pay' || body.wallet === 'apple_pay') return 'pay';
  return null;
}

function confirm(state: State, body: Record<string, unknown>): StripeAnswer {
  const secret = body.client_secret;
  const intent =
    typeof secret === 'string' && secret !== ''
      ? intents(state).find((row) => row.client_secret === secret)
      : undefined;
  if (!intent) return refuse(404, 'resource_missing', 'No such payment_intent.');
  // Counted before the checks below, so refused attempts count as well; only a secret that matches
  // no intent leaves no trace.
  intent.confirmations += 1;
  // Keeps charged from rising twice for one intent. An intent with spent_by set is refused
  // whatever its status.
  if (intent.status === 'succeeded' || intent.spent_by !== null)
    return refuse(
      400,
      'payment_intent_unexpected_state',
      'You cannot confirm this PaymentIntent because it has already succeeded after being previously confirmed.',
    );
  const behaviour = behaviourOf(state, body);
  if (!behaviour) return refuse(400, 'resource_missing', 'No such payment method.');
  if (behaviour === 'decline') {
    // The intent stays open: the check above stops only succeeded or spent ones, so the same
    // client_secret can be confirmed again with another card.
    intent.status = 'requires_payment_method';
    return refuse(402, 'card_declined', 'Your card was declined.');
  }
  if (behaviour === 'challenge') {
    // A challenge takes two calls. The first has no three_d_secure and gets requires_action with
    // status 200, not an error. The second carries the outcome: 'completed' falls through to the
    // charge, and any other value counts as failed authentication.
    if (body.three_d_secure === undefined) {
      intent.status = 'requires_action';
      return { status: 200, body: { paymentIntent: { id: intent.id, status: 'requires_action' } } };
    }
    if (body.three_d_secure !== 'completed') {
      intent.status = 'requires_payment_method';
      return refuse(
        402,
        'payment_intent_authentication_failure',
        'We are unable to authenticate your payment method. Please choose a different payment method and try again.',
      );
    }
  }
  // Reached by a card that pays at once, a wallet or a completed challenge.
  intent.status = 'succeeded';
  intent.charged += 1;
  return { status: 200, body: { paymentIntent: { id: intent.id, status: 'succeeded' } } };
}

/**
 * The route is expected without STRIPE_PREFIX, so '/tokens' matches and '/__stripe/tokens' does
 * not.
 */
export function stripeRoute(state: State, route: string, body: unknown): StripeAnswer {
  if (!isRecord(body)) return refuse(400, 'parameter_invalid', 'The request body must be a JSON object.');
  if (route === '/tokens') return tokens(state, body);
  if (route === '/confirm') return confirm(state, body);
  return refuse(404, 'resource_missing', 'Unrecognized request URL.');
}
