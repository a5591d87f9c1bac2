export { showAlertAction, closeAlertAction } from './actions';
export { SHOW_ALERT, CLOSE_ALERT, key, ANIMATION_MS } from './constants';
export { alertsReducer, initialState } from './reducer';
export { selectAlertsProviderDomain, makeSelectAlerts } from './selectors';
export { AlertsProvider } from './AlertsProvider';
export { AlertMessage } from './AlertMessage';
export type {
  AlertRecord,
  AlertInput,
  AlertType,
  AlertGravity,
  AlertIconKey,
  AlertsState,
  ShowAlertAction,
  CloseAlertAction,
} from './types';
