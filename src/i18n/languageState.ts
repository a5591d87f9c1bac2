// The `language` part of the store, injected by the language provider on its first render.
import type { UnknownAction } from '@reduxjs/toolkit';
import { DEFAULT_LOCALE } from 'src/config';

export { DEFAULT_LOCALE };
export const CHANGE_LOCALE = 'app/LanguageToggle/CHANGE_LOCALE';
export const SET_LOCALE = 'app/LanguageToggle/SET_LOCALE';

export interface LanguageState {
  locale: string | undefined;
}

export const languageInitialState: LanguageState = { locale: DEFAULT_LOCALE };

// Type aliases, not interfaces, so they pass where the store expects any action record.
export type ChangeLocaleAction = {
  type: typeof CHANGE_LOCALE;
  languageLocale?: string;
};
export type SetLocaleAction = {
  type: typeof SET_LOCALE;
  locale: string;
};

export const changeLocaleAction = (languageLocale?: string): ChangeLocaleAction => ({
  type: CHANGE_LOCALE,
  languageLocale,
});
export const setLocalAction = (locale: string): SetLocaleAction => ({ type: SET_LOCALE, locale });

export function languageReducer(state: LanguageState = languageInitialState, action: UnknownAction): LanguageState {
  switch (action.type) {
    case CHANGE_LOCALE: {
      const next = (action as unknown as ChangeLocaleAction).languageLocale;
      return next === state.locale ? state : { ...state, locale: next };
    }
    case SET_LOCALE: {
      const next = (action as unknown as SetLocaleAction).locale;
      return next === state.locale ? state : { ...state, locale: next };
    }
    default:
      return state;
  }
}
