import type { PayloadAction } from '@reduxjs/toolkit';
import { endOperation, failOperation, flagsFor, operation, startOperation } from 'src/store/operations';

export type PaymentMethod = 'myCards' | 'card' | 'cash';

export interface PaymentIntent {
  id: string | null | undefined;
  /** Passed to Stripe only; never sent to the back end and never shown. */
  client_secret: string | undefined;
  /** The amount it was asked for (major units); nothing confirms it for any other. */
  amount?: number;
}

/** The roads that pay an intent before telling the back end. */
export type PaidRoad = 'booking' | 'topUp' | 'gift';

/** A confirmed (charged) intent its road has not yet used: the road's next write uses it, never a new charge. */
export interface PaidIntent {
  id: string;
  amount: number;
}

export interface Card {
  id: string;
  last4?: string;
  brand?: string;
  fingerprint?: string;
  [member: string]: unknown;
}

/** One line of the cart's price breakdown, sent with an intent request as it stands. */
export type PriceBreakdownItem = Record<string, unknown>;

export const emptyPaymentIntent = (): PaymentIntent => ({ id: null, client_secret: '' });

type Empty = Record<string, never> | undefined;
type Failure = PayloadAction<{ error: unknown }>;

export const initialState = {
  paymentMethod: 'myCards' as PaymentMethod,
  paymentIntent: emptyPaymentIntent(),
  cards: [] as Card[],
  selectedCard: '',
  ...flagsFor('paymentIntent', 'cards', 'addCard', 'stripeApiKey', 'removeCard', 'paymentDeposit', 'balance'),
  /** Text as the back end sends it (may group thousands with a comma); the number 0 until loaded. */
  balance: 0 as number | string | undefined,
  removeCardLoading: false,
  stripeApiKey: '',
  /** Per road, the intent paid but not yet used up by a write that succeeded. */
  paidIntents: {} as Partial<Record<PaidRoad, PaidIntent>>,
};
export type PaymentState = typeof initialState;

const isCard = (value: unknown): value is Card => typeof value === 'object' && value !== null && !Array.isArray(value);

export const reducers = {
  setInitialValues(state: PaymentState, _action: PayloadAction<Empty>) {
    // The payment provider keeps its key across a log-out.
    return { ...initialState, paymentIntent: emptyPaymentIntent(), paidIntents: {}, stripeApiKey: state.stripeApiKey };
  },
  setPaymentMethod(state: PaymentState, action: PayloadAction<{ paymentMethod: PaymentMethod }>) {
    state.paymentMethod = action.payload.paymentMethod;
  },
  setSelectedCard(state: PaymentState, action: PayloadAction<{ selectedCard: string }>) {
    state.selectedCard = action.payload.selectedCard;
  },
  holdPaidIntent(state: PaymentState, action: PayloadAction<{ road: PaidRoad; intent: PaidIntent }>) {
    const { road, intent } = action.payload;
    state.paidIntents[road] = { id: intent.id, amount: intent.amount };
  },
  /** Drops the road's paid intent once a write used it; with `id`, only when it is that one. */
  releasePaidIntent(state: PaymentState, action: PayloadAction<{ road: PaidRoad; id?: string | null }>) {
    const { road, id } = action.payload;
    if (id === undefined || state.paidIntents[road]?.id === id) delete state.paidIntents[road];
  },

  initPaymentIntent(state: PaymentState, _action: PayloadAction<Empty>) {
    endOperation(state, 'paymentIntent');
    state.paymentIntent = emptyPaymentIntent();
  },
  getPaymentIntent(state: PaymentState, _action: PayloadAction<{ amount: number; breakdown?: PriceBreakdownItem[] }>) {
    startOperation(state, 'paymentIntent');
    // No screen may confirm the previous payment's intent while the new one is on its way.
    state.paymentIntent = emptyPaymentIntent();
  },
  getPaymentIntentSuccess(state: PaymentState, action: PayloadAction<{ paymentIntent: PaymentIntent }>) {
    endOperation(state, 'paymentIntent');
    state.paymentIntent = action.payload.paymentIntent;
  },
  getPaymentIntentError(state: PaymentState, action: Failure) {
    failOperation(state, 'paymentIntent', action.payload.error);
    state.paymentIntent = emptyPaymentIntent();
  },

  ...operation<PaymentState, Empty>()('getStripeCards', 'cards', {
    success(state, p: { cards: Card[] }) {
      state.cards = p.cards;
    },
  }),
  ...operation<PaymentState, { card_token: string }>()('saveStripeCard', 'addCard', {
    success(state, p: { card: Card | null | undefined }) {
      if (isCard(p.card)) state.cards.push(p.card);
    },
  }),

  removeStripeCard(state: PaymentState, _action: PayloadAction<{ card_token: string }>) {
    startOperation(state, 'removeCard');
    state.removeCardLoading = true;
  },
  removeStripeCardSuccess(state: PaymentState, action: PayloadAction<{ card_token: string }>) {
    endOperation(state, 'removeCard');
    state.removeCardLoading = false;
    state.cards = state.cards.filter((card) => card.id !== action.payload.card_token);
  },
  removeStripeCardError(state: PaymentState, action: Failure) {
    failOperation(state, 'removeCard', action.payload.error);
    state.removeCardLoading = false;
  },

  ...operation<PaymentState, Record<string, unknown> | undefined>()('getStipeApiKey', 'stripeApiKey', {
    success(state, p: { stripeApiKey: unknown }) {
      // A reply without a key keeps the one the payment provider already has.
      if (typeof p.stripeApiKey === 'string' && p.stripeApiKey !== '') state.stripeApiKey = p.stripeApiKey;
    },
  }),
  ...operation<PaymentState, { paymentIntentID: string }>()('payDeposit', 'paymentDeposit', {
    success(state) {
      state.paymentIntent = emptyPaymentIntent();
      delete state.paidIntents.topUp;
    },
  }),
  ...operation<PaymentState, Empty>()('getMyBalance', 'balance', {
    success(state, p: { balance: number | string | undefined }) {
      state.balance = p.balance;
    },
  }),
};
