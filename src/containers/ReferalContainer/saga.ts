/*
 * Loads the referral link, offers, gift cards, vouchers and referrals, buys gift vouchers, and
 * clears the customer's data at log-out. The loads share one helper that sends the request, throws
 * on a refusal or missing data, and otherwise hands back the data for the success action. Their
 * catch blocks turn a throw into the error action, so what is stored stays as it was. The purchase
 * makes its own request, because it records a refusal differently.
 */
import { call, put, takeEvery, takeLatest } from 'redux-saga/effects';
import type { PayloadAction } from '@reduxjs/toolkit';
import { showAlertAction } from 'src/components/AlertMessage';
import { actions as authActions } from 'src/containers/authHelper/slice';
import { request, type ApiResult } from 'src/services/request';
import {
  BUY_VOUCHER,
  GET_ALL_GIFT_CARDS,
  GET_COUPON_OFFERS,
  GET_MY_CODE,
  GET_REFERRALS,
  GET_VOUCHERS,
} from './constants';
import type { BuyVoucherPayload, CouponOffer, GiftCard, Referral, ReferralLink, Voucher } from './initialState';
import { actions } from './slice';

interface Reply<T> {
  type?: unknown;
  data?: T;
  error?: unknown;
  message?: unknown;
}

type Empty = PayloadAction<Record<string, unknown> | undefined>;

/** A refusal passes the client unchecked and carries no `data`: here it is a failed load, not an empty one. */
export class RefusedReferralReply extends Error {
  /**
   * Keeps the reply, so that whoever reads the error can still reach its `type` and `error`.
   */
  constructor(readonly reply: Reply<unknown>) {
    // A non-empty text message comes first, then `error`, then 'Refused': { error: 'Down',
    // message: '' } gives 'Down'.
    super(typeof reply.message === 'string' && reply.message ? reply.message : String(reply.error ?? 'Refused'));
    this.name = 'RefusedReferralReply';
  }
}

/**
 * Called with `yield*`, so its effects run as part of the caller and its throw lands in the
 * caller's catch.
 */
function* ask<T>(action: string, params: Record<string, unknown> | undefined): Generator<unknown, T, any> {
  const { data }: ApiResult<Reply<T>> = yield call(request.runAction, action, params ?? {});
  // An empty list passes and is stored as an empty result; undefined and null count as failures.
  if (data.type === 'error' || data.data === undefined || data.data === null) throw new RefusedReferralReply(data);
  return data.data;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Does not convert: the text '3' gives 0, as do NaN and the infinities.
 */
const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export function* getMyReferralCode(action: Empty) {
  try {
    const data = yield* ask<Record<string, unknown>>(GET_MY_CODE, action.payload);
    // Renames the reply's members for the state and replaces those of the wrong type, so the
    // screen reads no undefined.
    const link: ReferralLink = {
      referralLink: text(data.referral_link),
      referrals: count(data.referrals),
      referralsTotal: count(data.referrals_total),
      referralCode: text(data.referral_code),
    };
    yield put(actions.getMyReferalLinkSuccess({ link }));
  } catch (error) {
    yield put(actions.getMyReferalLinkError({ error }));
  }
}

export function* getCouponOffersFunction(action: Empty) {
  try {
    const couponOffers = yield* ask<CouponOffer[]>(GET_COUPON_OFFERS, action.payload);
    yield put(actions.getCouponOffersSuccess({ couponOffers }));
  } catch (error) {
    // The offers already shown stay.
    yield put(actions.getCouponOffersError({ error }));
  }
}

export function* getAllGiftCardsFunction(action: Empty) {
  try {
    const allGiftCards = yield* ask<GiftCard[]>(GET_ALL_GIFT_CARDS, action.payload);
    yield put(actions.getAllGiftCardsSuccess({ allGiftCards }));
  } catch (error) {
    yield put(actions.getAllGiftCardsError({ error }));
  }
}

export function* getVouchers(action: Empty) {
  try {
    const vouchers = yield* ask<Voucher[]>(GET_VOUCHERS, action.payload);
    yield put(actions.getVouchersSuccess({ vouchers }));
  } catch (error) {
    yield put(actions.getVouchersError({ error }));
  }
}

export function* getReferrals(action: Empty) {
  try {
    const refferals = yield* ask<Referral[]>(GET_REFERRALS, action.payload);
    yield put(actions.getReferralsSuccess({ refferals }));
  } catch (error) {
    yield put(actions.getReferralsError({ error }));
  }
}

export function* buyVoucherFunction(action: PayloadAction<BuyVoucherPayload>) {
  try {
    // A refusal is no purchase: it is recorded whole, its `message` for the purchase screen.
    const { data }: ApiResult<Reply<{ message?: string | null }>> = yield call(request.runAction, BUY_VOUCHER, {
      ...action.payload,
      isGift: true,
    });
    // Tested before the data check: a refusal has no `data` and would otherwise be recorded as a
    // RefusedReferralReply instead of the plain reply.
    if (data.type === 'error') {
      yield put(actions.buyVoucherError({ error: data }));
      return;
    }
    // The throw goes to the catch below, so a success without data shows no alert and ends as a
    // failure.
    if (!data.data) throw new RefusedReferralReply(data);
    // The title is '' if the reply's message is missing or null.
    yield put(showAlertAction({ type: 'success', title: text(data.data.message), gravity: 'top', duration: 3000 }));
    yield put(actions.buyVoucherSuccess(undefined));
  } catch (error) {
    yield put(actions.buyVoucherError({ error }));
  }
}

function* forgetCustomer() {
  yield put(actions.forgetCustomer());
}

export default function* referalContainerSaga() {
  // A repeated action cancels its own running task, so the last dispatch decides what is stored.
  // The watchers are separate: loading offers does not cancel loading vouchers.
  yield takeLatest(actions.getMyReferalLink.type, getMyReferralCode);
  yield takeLatest(actions.getCouponOffers.type, getCouponOffersFunction);
  yield takeLatest(actions.getAllGiftCards.type, getAllGiftCardsFunction);
  yield takeLatest(actions.getVouchers.type, getVouchers);
  yield takeLatest(actions.getReferrals.type, getReferrals);
  yield takeLatest(actions.buyVoucher.type, buyVoucherFunction);
  // Clearing is a single immediate step, so there is no earlier task to cancel.
  yield takeEvery(authActions.logout.type, forgetCustomer);
}
