import { configureStore, type Reducer, type StoreEnhancer } from '@reduxjs/toolkit';
import createSagaMiddleware, { type Saga, type Task } from 'redux-saga';
import { createInjectorsEnhancer } from 'redux-injectors';
import { createReducer, type InjectedReducers } from './reducers';

export type RootState = Record<string, unknown>;

/** What the injectors enhancer adds to the store; injection goes through src/store/injection. */
export interface InjectableStore extends ReturnType<typeof buildStore> {
  createReducer: (injected: InjectedReducers) => Reducer;
  runSaga: (saga: Saga) => Task;
  injectedReducers: InjectedReducers;
  injectedSagas: Record<string, { saga: Saga; task: Task }>;
}

function buildStore(initialState: RootState) {
  const sagaMiddleware = createSagaMiddleware();
  const enhancer = createInjectorsEnhancer({ createReducer, runSaga: sagaMiddleware.run });
  return configureStore({
    reducer: createReducer(),
    preloadedState: initialState,
    // Error records hold failures as raised and route params may hold records from lists; neither is
    // meant to be serialised, so the serialisability check would only add noise.
    middleware: (getDefault) => getDefault({ thunk: false, serializableCheck: false }).concat(sagaMiddleware),
    enhancers: (getDefault) => getDefault().concat(enhancer as StoreEnhancer),
  });
}

export function configureAppStore(initialState: RootState = {}): InjectableStore {
  return buildStore(initialState) as InjectableStore;
}
