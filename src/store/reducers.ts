import { combineReducers, type Reducer } from '@reduxjs/toolkit';

export type InjectedReducers = Record<string, Reducer>;

const keep: Reducer = (state = null) => state;

/** The root reducer: every reducer injected so far (the store itself knows no part of the app). */
export function createReducer(injectedReducers: InjectedReducers = {}): Reducer {
  // combineReducers wants at least one reducer; the placeholder holds nothing.
  return Object.keys(injectedReducers).length === 0 ? keep : combineReducers(injectedReducers);
}
