/*
 * Sends the search text to the backend and turns the reply into a success or an error action. A
 * newer search cancels the running one, so an older reply cannot replace a newer one.
 */
import { call, put, takeLatest } from 'redux-saga/effects';
import type { PayloadAction } from '@reduxjs/toolkit';
import { request, type ApiResult } from 'src/services/request';
import { GET_POST_CODES_API } from './constants';
import type { PostCodesResponse } from './initialState';
import { actions } from './slice';

type Reply = ApiResult<{ type?: unknown; message?: unknown; data?: PostCodesResponse } | null>;

export function* getPostCodesFunction(action: PayloadAction<{ search: string }>) {
  try {
    const { data }: Reply = yield call(request.runAction, GET_POST_CODES_API, { search: action.payload?.search ?? '' });
    if (data?.type === 'error') {
      // Without a message the payload is `true`, so the error is still truthy.
      yield put(actions.getPostCodesError({ error: data.message ?? true }));
      return;
    }
    // The assertions check nothing at run time: a null body throws here and the catch records it.
    yield put(actions.getPostCodesSuccess({ postCodesresponse: data!.data! }));
  } catch (error) {
    yield put(actions.getPostCodesError({ error }));
  }
}

export default function* postCodeContainerSaga() {
  yield takeLatest(actions.getPostCodes.type, getPostCodesFunction);
}
