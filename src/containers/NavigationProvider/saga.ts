import { call, takeLatest } from 'redux-saga/effects';
import type { PayloadAction } from '@reduxjs/toolkit';
import { navigationService } from 'src/services/navigation/navigationService';
import { NAVIGATORS } from 'src/services/navigation/screens';
import type { NavigatePayload } from './initialState';
import { actions } from './slice';

// Each worker calls the service once and ends, so latest-wins never cuts one short; a failure of the
// navigation is dropped.

export function* navigateAction(action: PayloadAction<NavigatePayload>) {
  try {
    yield call(navigationService.navigate, action.payload.screen, action.payload.params);
  } catch {
    // nothing to show
  }
}

export function* goBackAction(action: PayloadAction<{ from?: string } | undefined>) {
  try {
    yield call(navigationService.goBack, action.payload?.from);
  } catch {
    // nothing to show
  }
}

export function* resetAction() {
  try {
    yield call(navigationService.reset, NAVIGATORS.MENU);
  } catch {
    // nothing to show
  }
}

export default function* navigationProviderSaga() {
  yield takeLatest(actions.navigate.type, navigateAction);
  yield takeLatest(actions.goBack.type, goBackAction);
  yield takeLatest(actions.reset.type, resetAction);
}
