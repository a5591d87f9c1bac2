import { put, takeLatest } from 'redux-saga/effects';
import type { PayloadAction } from '@reduxjs/toolkit';
import type { notification } from './initialState';
import { actions } from './slice';

export function* addNotificationToken(action: PayloadAction<{ token: string }>) {
  yield put(actions.addNotificationTokenSuccess({ token: action.payload.token }));
}

/** The push handlers have already stored the message on the device; this only adds it to the state. */
export function* addNotifications(action: PayloadAction<{ notification: notification }>) {
  const { title, text, data } = action.payload.notification;
  yield put(actions.addNotificationsSuccess({ notification: { title, text, data } }));
}

export default function* notificationContainerSaga() {
  yield takeLatest(actions.addNotificationToken.type, addNotificationToken);
  yield takeLatest(actions.addNotifications.type, addNotifications);
}
