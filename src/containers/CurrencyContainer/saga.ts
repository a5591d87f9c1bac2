/*
 * Fetches the currency and puts its code, prefix and suffix into the slice as texts; a failed call
 * goes to the error action instead. takeLatest cancels the worker of an earlier request when a
 * newer one comes, so an old answer cannot overwrite a newer one.
 */
import { call, put, takeLatest } from 'redux-saga/effects';
import type { PayloadAction } from '@reduxjs/toolkit';
import { request, type ApiResult } from 'src/services/request';
import { GET_CURRENCY_API } from './constants';
import { actions } from './slice';

/**
 * Null and undefined become the empty text, and a number becomes its digits: 5 gives "5".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));

export function* getCurrencyFunction(action: PayloadAction<Record<string, unknown> | undefined>) {
  try {
    const { data }: ApiResult<{ data?: Record<string, unknown> }> = yield call(
      request.runAction,
      GET_CURRENCY_API,
      action.payload ?? {},
    );
    // A reply without data still ends in success, with three empty texts.
    const reply = data?.data ?? {};
    yield put(
      actions.getCurrencySuccess({
        currency: {
          code: text(reply.currency_code),
          prefix: text(reply.currency_prefix),
          suffix: text(reply.currency_suffix),
        },
      }),
    );
  } catch (error) {
    yield put(actions.getCurrencyError({ error }));
  }
}

export default function* currencyContainerSaga() {
  yield takeLatest(actions.getCurrency.type, getCurrencyFunction);
}
