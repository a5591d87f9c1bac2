/*
 * Holds the push token and the messages received, with the reducers that change them. Each
 * operation takes two actions: the first only marks its start in the shared operation flags, and
 * the success action ends it and stores the payload.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { endOperation, flagsFor, startOperation } from 'src/store/operations';

/** A received push message as stored on the device and listed. */
export interface notification {
  title: string;
  text: string;
  data: Record<string, unknown>;
}

export const initialState = {
  ...flagsFor('addToken', 'addMyNotifications'),
  /** Messages received during this run, in order of arrival. */
  notifications: [] as notification[],
  notificationToken: null as string | null,
};
export type NotificationState = typeof initialState;

export const reducers = {
  // The token isn't kept yet; it enters the state with the success action.
  addNotificationToken(state: NotificationState, _action: PayloadAction<{ token: string }>) {
    startOperation(state, 'addToken');
  },
  addNotificationTokenSuccess(state: NotificationState, action: PayloadAction<{ token: string }>) {
    endOperation(state, 'addToken');
    state.notificationToken = action.payload.token;
  },
  addNotifications(state: NotificationState, _action: PayloadAction<{ notification: notification }>) {
    startOperation(state, 'addMyNotifications');
  },
  addNotificationsSuccess(state: NotificationState, action: PayloadAction<{ notification: notification }>) {
    endOperation(state, 'addMyNotifications');
    // Added at the end to keep the order of arrival; a message that comes twice is listed twice.
    state.notifications.push(action.payload.notification);
  },
};
