import { call, put, takeLatest } from 'redux-saga/effects';
import type { PayloadAction } from '@reduxjs/toolkit';
import { request } from 'src/services/request';
import { PASSWORD_RESET } from './constants';
import { actions } from './slice';

export function* getMyPassword(action: PayloadAction<{ email: string }>) {
  try {
    yield call(request.runAction, PASSWORD_RESET, { email: action.payload.email });
    // A refusal counts as sent too: whether an address is registered is not shown.
    yield put(actions.getMyPasswordSuccess());
  } catch (error) {
    yield put(actions.getMyPasswordError({ error }));
  }
}

export default function* forgotPasswordSaga() {
  yield takeLatest(actions.getMyPassword.type, getMyPassword);
}
