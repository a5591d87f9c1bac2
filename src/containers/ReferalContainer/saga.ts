import { call, put, takeLatest } from 'redux-saga/effects';
import type { PayloadAction } from '@reduxjs/toolkit';
import { request, type ApiResult } from 'src/services/request';
import { GET_COUPON_OFFERS_API } from './constants';
import type { CouponOffer } from './initialState';
import { actions } from './slice';

type Reply = ApiResult<{ data?: CouponOffer[] | null } | null>;

export function* getCouponOffersFunction(action: PayloadAction<Record<string, unknown> | undefined>) {
  try {
    const { data }: Reply = yield call(request.runAction, GET_COUPON_OFFERS_API, action.payload ?? {});
    yield put(actions.getCouponOffersSuccess({ couponOffers: data?.data ?? undefined }));
  } catch (error) {
    // The offers already shown stay.
    yield put(actions.getCouponOffersError({ error }));
  }
}

export default function* referalContainerSaga() {
  yield takeLatest(actions.getCouponOffers.type, getCouponOffersFunction);
}
