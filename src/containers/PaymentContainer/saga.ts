/*
 * Turns payment actions into back-end requests and reports each outcome to the slice as a success
 * or error action. The workers unwrap two layers: `data` of the request result is the reply, and
 * the reply's own `data` is the content. Each worker runs under `takeLatest`, so repeating an
 * action cancels the worker still running for it and only the newest outcome reaches the state.
 * Beside them one endless loop follows bookings and releases the paid intent a booking has used.
 */
import { call, fork, put, take, takeLatest } from 'redux-saga/effects';
import type { PayloadAction } from '@reduxjs/toolkit';
import { showAlertAction } from 'src/components/AlertMessage';
import { actions as navigationActions } from 'src/containers/NavigationProvider/slice';
import { SCREENS } from 'src/services/navigation/screens';
import { request, type ApiResult } from 'src/services/request';
import {
  GET_BALANCE_API,
  GET_DEPOSIT_PAYMENT_API,
  GET_PAYMENT_INTENT_API,
  GET_STIPE_API_KEY_API,
  GET_STRIPE_CARDS_API,
  REMOVE_STRIPE_CARD_API,
  SAVE_STRIPE_CARD_API,
} from './constants';
import type { Card, PriceBreakdownItem } from './initialState';
import { actions } from './slice';

type Reply = { type?: unknown; data?: any; [member: string]: unknown } | null;

/**
 * Arrays are ruled out explicitly because `typeof` reports them as objects too.
 */
const isRecord = (value: unknown): value is Record<string, any> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A refusal comes back as an ordinary reply and throws nothing, so workers that care must test for
 * it before their success path.
 */
const isErrorReply = (reply: Reply) => isRecord(reply) && reply.type === 'error';

/** Walks the list in order and keeps the first card of each fingerprint (no fingerprint counts as one). */
export function dedupeCardsByFingerprint(cards: Card[]): Card[] {
  // For fingerprints x, y, x the third card is dropped, so the result depends on the order of the
  // list.
  const seen = new Set<unknown>();
  return cards.filter((card) => {
    const fingerprint = card?.fingerprint;
    if (seen.has(fingerprint)) return false;
    seen.add(fingerprint);
    return true;
  });
}

export function* getPaymentIntentFunction(action: PayloadAction<{ amount: number; breakdown?: PriceBreakdownItem[] }>) {
  try {
    const { amount, breakdown } = action.payload;
    // Without a breakdown the key is left out rather than sent as undefined.
    const params = breakdown === undefined ? { amount } : { amount, breakdown };
    const { data }: ApiResult<Reply> = yield call(request.runAction, GET_PAYMENT_INTENT_API, params);
    const intent = data?.data;
    // The amount is taken from the request, and `confirmableIntent` later compares against it. A
    // reply without intent data gives an undefined id, which that check refuses.
    yield put(
      actions.getPaymentIntentSuccess({
        paymentIntent: { id: intent?.id, client_secret: intent?.client_secret, amount },
      }),
    );
  } catch (error) {
    yield put(actions.getPaymentIntentError({ error }));
  }
}

export function* getStripeCardsFunction() {
  try {
    const { data }: ApiResult<Reply> = yield call(request.runAction, GET_STRIPE_CARDS_API, {});
    const list = data?.data?.data;
    // Throwing leads to the error action, which leaves the cards already in the state alone; an
    // empty list would erase them.
    if (!Array.isArray(list)) throw new TypeError('The reply holds no card list');
    yield put(actions.getStripeCardsSuccess({ cards: dedupeCardsByFingerprint(list) }));
  } catch (error) {
    yield put(actions.getStripeCardsError({ error }));
  }
}

export function* saveStripeCardFunction(action: PayloadAction<{ card_token: string }>) {
  try {
    const { data }: ApiResult<Reply> = yield call(request.runAction, SAVE_STRIPE_CARD_API, {
      card_token: action.payload.card_token,
    });
    // A refused card leaves the add-card screen open.
    if (isErrorReply(data)) {
      yield put(actions.saveStripeCardError({ error: data }));
      return;
    }
    const card = data?.data;
    // The card goes into the list before it is selected, so the selection does not point to a card
    // the list lacks.
    yield put(actions.saveStripeCardSuccess({ card }));
    yield put(navigationActions.goBack({ from: SCREENS.ADD_CARD_SCREEN }));
    if (isRecord(card) && card.id) yield put(actions.setSelectedCard({ selectedCard: card.id }));
  } catch (error) {
    yield put(actions.saveStripeCardError({ error }));
  }
}

export function* removeStripeCardFunction(action: PayloadAction<{ card_token: string }>) {
  const { card_token } = action.payload;
  try {
    const { data }: ApiResult<Reply> = yield call(request.runAction, REMOVE_STRIPE_CARD_API, { card_token });
    if (isErrorReply(data)) {
      yield put(actions.removeStripeCardError({ error: data }));
      return;
    }
    // The card is dropped locally first, so it disappears without waiting for the reload. The
    // reload runs in its own worker, and its failure is recorded under `cards`, not `removeCard`.
    yield put(actions.removeStripeCardSuccess({ card_token }));
    yield put(actions.getStripeCards({}));
  } catch (error) {
    yield put(actions.removeStripeCardError({ error }));
  }
}

export function* getStipeApiKeyFunction(action: PayloadAction<Record<string, unknown> | undefined>) {
  try {
    // The action may come without a payload, and the request is then given an empty object.
    const { data }: ApiResult<Reply> = yield call(request.runAction, GET_STIPE_API_KEY_API, action.payload ?? {});
    yield put(actions.getStipeApiKeySuccess({ stripeApiKey: data?.data?.stripe_connect_stripe_publishable_key }));
  } catch (error) {
    yield put(actions.getStipeApiKeyError({ error }));
  }
}

export function* payDepositFunction(action: PayloadAction<{ paymentIntentID: string }>) {
  try {
    const { data }: ApiResult<Reply> = yield call(request.runAction, GET_DEPOSIT_PAYMENT_API, {
      paymentIntentID: action.payload.paymentIntentID,
    });
    // A refused top-up keeps the intent, so the customer can try again with it, and says why.
    if (isErrorReply(data)) {
      yield put(actions.payDepositError({ error: data }));
      const reason = (data as Record<string, unknown>).message;
      if (typeof reason === 'string' && reason !== '')
        yield put(showAlertAction({ title: reason, duration: 3000, gravity: 'top', type: 'error' }));
      return;
    }
    // This comes before the data check on purpose of order: it empties the intent and drops the
    // held top-up. If the next line throws, the error is recorded but the used intent does not
    // come back.
    yield put(actions.payDepositSuccess({}));
    if (!isRecord(data?.data)) throw new TypeError('The reply has no data');
    yield put(showAlertAction({ title: data.data.message, duration: 5000, gravity: 'top', type: 'success' }));
    yield put(navigationActions.goBack({ from: SCREENS.WALLET_SCREEN }));
  } catch (error) {
    yield put(actions.payDepositError({ error }));
  }
}

export function* getBalanceFunction() {
  try {
    const { data }: ApiResult<Reply> = yield call(request.runAction, GET_BALANCE_API, {});
    yield put(actions.getMyBalanceSuccess({ balance: data?.data }));
  } catch (error) {
    yield put(actions.getMyBalanceError({ error }));
  }
}

// The booking container's action types, by name: importing its slice would pull it into the first load.
const DO_BOOKING = 'CurrentBooking/doBooking';
/**
 * Both strings must equal the booking slice's action types. After a rename there, the loop below
 * would wait without matching and no type error would tell.
 */
const DO_BOOKING_SUCCESS = 'CurrentBooking/doBookingSuccess';

/** A booking placed with the booking road's paid intent has used it up; a failed one leaves it held. */
export function* releaseBookedIntent() {
  // Remembers the intent id of the latest `doBooking`, since the success action is not read for
  // one.
  let pending: unknown = null;
  while (true) {
    const action: PayloadAction<{ stripe_payment_intent?: unknown }> = yield take([DO_BOOKING, DO_BOOKING_SUCCESS]);
    // A booking without an intent sets this back to null, so its success releases nothing. After a
    // booking with `pi_b`, success asks to release `pi_b`, and the reducer does so only if that id
    // is still held.
    if (action.type === DO_BOOKING) pending = action.payload?.stripe_payment_intent ?? null;
    else if (typeof pending === 'string') yield put(actions.releasePaidIntent({ road: 'booking', id: pending }));
  }
}

export default function* paymentContainerSaga() {
  // Forked because the loop never returns: a blocking call here would keep the watchers below from
  // starting.
  yield fork(releaseBookedIntent);
  yield takeLatest(actions.getPaymentIntent.type, getPaymentIntentFunction);
  yield takeLatest(actions.getStripeCards.type, getStripeCardsFunction);
  yield takeLatest(actions.saveStripeCard.type, saveStripeCardFunction);
  yield takeLatest(actions.removeStripeCard.type, removeStripeCardFunction);
  yield takeLatest(actions.getStipeApiKey.type, getStipeApiKeyFunction);
  yield takeLatest(actions.payDeposit.type, payDepositFunction);
  yield takeLatest(actions.getMyBalance.type, getBalanceFunction);
}
