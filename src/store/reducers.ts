import { combineReducers, type Reducer } from '@reduxjs/toolkit';
import { languageReducer } from 'src/i18n/languageState';

export type InjectedReducers = Record<string, Reducer>;

/** The root reducer: the built-in `language` state plus every reducer injected so far. */
export function createReducer(injectedReducers: InjectedReducers = {}): Reducer {
  return combineReducers({ language: languageReducer, ...injectedReducers });
}
