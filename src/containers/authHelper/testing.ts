// Test stores for the sign-in, history and payment workers: a real store with the containers they
// talk to, and a recorder of every action type that reached it.
import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import { alertsReducer, key as alertsKey, type AlertsState } from 'src/components/AlertMessage';
import { reducer as navigationReducer } from 'src/containers/NavigationProvider/slice';
import { configureAppStore, type InjectableStore } from 'src/store/configureStore';
import { injectReducer, injectSaga } from 'src/store/injection';
import historySaga from 'src/containers/HistoryContainer/saga';
import { reducer as historyReducer } from 'src/containers/HistoryContainer/slice';
import paymentSaga from 'src/containers/PaymentContainer/saga';
import { reducer as paymentReducer } from 'src/containers/PaymentContainer/slice';
import authSaga from './saga';
import { reducer as authReducer } from './slice';

const SEEN = '__seenActions';
const seenReducer: Reducer<string[]> = (state = [], action: UnknownAction) => [...state, action.type];

export function makeTestStore(): InjectableStore {
  const store = configureAppStore();
  injectReducer(store, SEEN, seenReducer);
  injectReducer(store, alertsKey, alertsReducer as Reducer);
  injectReducer(store, 'NavigationProvider', navigationReducer);
  injectReducer(store, 'authHelper', authReducer);
  injectSaga(store, 'authHelper', authSaga);
  injectReducer(store, 'HistoryContainer', historyReducer);
  injectSaga(store, 'HistoryContainer', historySaga);
  injectReducer(store, 'PaymentContainer', paymentReducer);
  injectSaga(store, 'PaymentContainer', paymentSaga);
  return store;
}

/** Action types that reached the store, in order. */
export const seenActions = (store: InjectableStore) => (store.getState() as Record<string, string[]>)[SEEN] ?? [];

export const topAlerts = (store: InjectableStore) =>
  (store.getState() as Record<string, AlertsState>)[alertsKey]!.alerts.top.map(({ id: _id, ...alert }) => alert);

const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** A signed-looking sign-in token whose payload `data` is the user; the app never checks the signature. */
export const makeToken = (user: object) =>
  `${base64url({ alg: 'HS256', typ: 'JWT' })}.${base64url({ data: user, iat: 1767225600 })}.c2lnbmF0dXJl`;

/** A reply that the test releases when it wants to. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}
