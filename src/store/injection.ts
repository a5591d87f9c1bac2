import { useStore } from 'react-redux';
import type { Reducer } from '@reduxjs/toolkit';
import type { Saga } from 'redux-saga';
import type { InjectableStore } from './configureStore';

// A name is injected once for the run: a second injection under the same name changes nothing, and
// nothing is ever ejected, so a container's state and workers outlive the component that added them.

export function injectReducer(store: InjectableStore, key: string, reducer: Reducer): void {
  if (Object.prototype.hasOwnProperty.call(store.injectedReducers, key)) return;
  store.injectedReducers[key] = reducer;
  store.replaceReducer(store.createReducer(store.injectedReducers));
}

export function injectSaga(store: InjectableStore, key: string, saga: Saga): void {
  if (Object.prototype.hasOwnProperty.call(store.injectedSagas, key)) return;
  store.injectedSagas[key] = { saga, task: store.runSaga(saga) };
}

/**
 * Injects during render, so the first render's selectors already find the container (they read
 * `initialState` either way) and its first action finds the reducer and the worker in place.
 */
export function useInjectContainer(key: string, reducer?: Reducer, saga?: Saga): void {
  const store = useStore() as InjectableStore;
  if (reducer) injectReducer(store, key, reducer);
  if (saga) injectSaga(store, key, saga);
}
