import type { Reducer } from '@reduxjs/toolkit';
import type { Saga } from 'redux-saga';
import { configureAppStore } from 'src/store/configureStore';
import { injectReducer, injectSaga } from 'src/store/injection';

/** A fresh store holding one container with its workers, as its hook would inject it. */
export function storeWithContainer(name: string, reducer: Reducer, saga: Saga) {
  const store = configureAppStore();
  injectReducer(store, name, reducer);
  injectSaga(store, name, saga);
  return store;
}
