/*
 * Reads the language state, falling back to the initial one while the store has no language part.
 */
import { createSelector } from '@reduxjs/toolkit';
import { languageInitialState, type LanguageState } from './languageState';

export const selectLanguage = (state: unknown): LanguageState =>
  (state as { language?: LanguageState } | undefined)?.language ?? languageInitialState;

export const makeSelectLocale = () => createSelector(selectLanguage, (language) => language.locale);
