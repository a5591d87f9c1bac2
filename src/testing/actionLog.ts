import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import { configureAppStore, type InjectableStore } from 'src/store/configureStore';
import { injectReducer } from 'src/store/injection';

const LOG = '__actionLog';
const logReducer: Reducer<UnknownAction[]> = (state = [], action: UnknownAction) => [...state, action];

/** A store that keeps every action that reached it, payload included. */
export function loggingStore(): InjectableStore {
  const store = configureAppStore();
  injectReducer(store, LOG, logReducer);
  return store;
}

/** The payloads of the actions of `type` that reached a `loggingStore`, in order. */
export const payloadsOf = (store: InjectableStore, type: string) =>
  ((store.getState() as Record<string, UnknownAction[]>)[LOG] ?? [])
    .filter((a) => a.type === type)
    .map((a) => (a as { payload?: unknown }).payload);
