import { CLOSE_ALERT, SHOW_ALERT } from './constants';
import type { AlertGravity, AlertInput, CloseAlertAction, ShowAlertAction } from './types';

/**
 * The caller's members overlay the defaults as given: a member named with an empty or missing value
 * (a title read from a reply that lacks it) wins over the default.
 */
export const showAlertAction = (alert: AlertInput = {}): ShowAlertAction => ({
  type: SHOW_ALERT,
  payload: { title: 'Toast Message!', duration: 3000, gravity: 'top', ...alert },
});

export const closeAlertAction = (payload: { alertId: string; gravity?: AlertGravity }): CloseAlertAction => ({
  type: CLOSE_ALERT,
  payload,
});
