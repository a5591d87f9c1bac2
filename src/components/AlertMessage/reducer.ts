import type { UnknownAction } from '@reduxjs/toolkit';
import { CLOSE_ALERT, SHOW_ALERT } from './constants';
import type { AlertsState, CloseAlertAction, ShowAlertAction } from './types';

export const initialState: AlertsState = { alerts: { top: [], bottom: [] } };

let sequence = 0;
const freshId = () => `${(++sequence).toString(36)}${Math.random().toString(36).slice(2, 6)}`;

// Anything but "top" goes to the bottom stack, on showing and on closing alike.
const stackOf = (gravity: unknown) => (gravity === 'top' ? 'top' : 'bottom');

export function alertsReducer(state: AlertsState = initialState, action: UnknownAction): AlertsState {
  switch (action.type) {
    case SHOW_ALERT: {
      const alert = { ...(action as ShowAlertAction).payload, id: freshId() };
      const { top, bottom } = state.alerts;
      // Newer alerts sit towards the middle of the screen: appended at the top, prepended at the bottom.
      return stackOf(alert.gravity) === 'top'
        ? { ...state, alerts: { top: [...top, alert], bottom } }
        : { ...state, alerts: { top, bottom: [alert, ...bottom] } };
    }
    case CLOSE_ALERT: {
      const { alertId, gravity } = (action as CloseAlertAction).payload;
      const stack = stackOf(gravity);
      const list = state.alerts[stack];
      const kept = list.filter((alert) => alert.id !== alertId);
      if (kept.length === list.length) return state;
      return { ...state, alerts: { ...state.alerts, [stack]: kept } };
    }
    default:
      return state;
  }
}
