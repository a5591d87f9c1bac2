import type { PayloadAction } from '@reduxjs/toolkit';
import { endOperation, failOperation, flagsFor, startOperation } from 'src/store/operations';

export type PaymentMethod = 'myCards' | 'card' | 'cash';

export interface PaymentIntent {
  id: string | null | undefined;
  /** Passed to Stripe only; never sent to the back end and never shown. */
  client_secret: string | undefined;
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
};
export type PaymentState = typeof initialState;

const isCard = (value: unknown): value is Card => typeof value === 'object' && value !== null && !Array.isArray(value);

export const reducers = {
  setInitialValues(state: PaymentState, _action: PayloadAction<Empty>) {
    // The payment provider keeps its key across a log-out.
    return { ...initialState, paymentIntent: emptyPaymentIntent(), stripeApiKey: state.stripeApiKey };
  },
  setPaymentMethod(state: PaymentState, action: PayloadAction<{ paymentMethod: PaymentMethod }>) {
    state.paymentMethod = action.payload.paymentMethod;
  },
  setSelectedCard(state: PaymentState, action: PayloadAction<{ selectedCard: string }>) {
    state.selectedCard = action.payload.selectedCard;
  },

  initPaymentIntent(state: PaymentState, _action: PayloadAction<Empty>) {
    endOperation(state, 'paymentIntent');
    state.paymentIntent = emptyPaymentIntent();
  },
  getPaymentIntent(
    state: PaymentState,
    _action: PayloadAction<{ amount: number; breakdown?: PriceBreakdownItem[] }>,
  ) {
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

  getStripeCards(state: PaymentState, _action: PayloadAction<Empty>) {
    startOperation(state, 'cards');
  },
  getStripeCardsSuccess(state: PaymentState, action: PayloadAction<{ cards: Card[] }>) {
    endOperation(state, 'cards');
    state.cards = action.payload.cards;
  },
  getStripeCardsError(state: PaymentState, action: Failure) {
    failOperation(state, 'cards', action.payload.error);
  },

  saveStripeCard(state: PaymentState, _action: PayloadAction<{ card_token: string }>) {
    startOperation(state, 'addCard');
  },
  saveStripeCardSuccess(state: PaymentState, action: PayloadAction<{ card: Card | null | undefined }>) {
    endOperation(state, 'addCard');
    if (isCard(action.payload.card)) state.cards.push(action.payload.card);
  },
  saveStripeCardError(state: PaymentState, action: Failure) {
    failOperation(state, 'addCard', action.payload.error);
  },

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

  getStipeApiKey(state: PaymentState, _action: PayloadAction<Record<string, unknown> | undefined>) {
    startOperation(state, 'stripeApiKey');
  },
  getStipeApiKeySuccess(state: PaymentState, action: PayloadAction<{ stripeApiKey: unknown }>) {
    endOperation(state, 'stripeApiKey');
    // A reply without a key keeps the one the payment provider already has.
    const key = action.payload.stripeApiKey;
    if (typeof key === 'string' && key !== '') state.stripeApiKey = key;
  },
  getStipeApiKeyError(state: PaymentState, action: Failure) {
    failOperation(state, 'stripeApiKey', action.payload.error);
  },

  payDeposit(state: PaymentState, _action: PayloadAction<{ paymentIntentID: string }>) {
    startOperation(state, 'paymentDeposit');
  },
  payDepositSuccess(state: PaymentState, _action: PayloadAction<Empty>) {
    endOperation(state, 'paymentDeposit');
    state.paymentIntent = emptyPaymentIntent();
  },
  payDepositError(state: PaymentState, action: Failure) {
    failOperation(state, 'paymentDeposit', action.payload.error);
  },

  getMyBalance(state: PaymentState, _action: PayloadAction<Empty>) {
    startOperation(state, 'balance');
  },
  getMyBalanceSuccess(state: PaymentState, action: PayloadAction<{ balance: number | string | undefined }>) {
    endOperation(state, 'balance');
    state.balance = action.payload.balance;
  },
  getMyBalanceError(state: PaymentState, action: Failure) {
    failOperation(state, 'balance', action.payload.error);
  },
};
