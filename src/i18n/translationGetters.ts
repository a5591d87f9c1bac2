import type { MessageCatalogue } from './types';

// A table is evaluated only when its language is applied; require keeps that step synchronous, so
// the language in force and its table change in the same dispatch.
export const translationGetters = {
  en: (): MessageCatalogue => require('./catalogues/en').default,
  bg: (): MessageCatalogue => require('./catalogues/bg').default,
  cs: (): MessageCatalogue => require('./catalogues/cs').default,
  da: (): MessageCatalogue => require('./catalogues/da').default,
  de: (): MessageCatalogue => require('./catalogues/de').default,
  el: (): MessageCatalogue => require('./catalogues/el').default,
  es: (): MessageCatalogue => require('./catalogues/es').default,
  et: (): MessageCatalogue => require('./catalogues/et').default,
  fi: (): MessageCatalogue => require('./catalogues/fi').default,
  fr: (): MessageCatalogue => require('./catalogues/fr').default,
  hu: (): MessageCatalogue => require('./catalogues/hu').default,
  it: (): MessageCatalogue => require('./catalogues/it').default,
  lt: (): MessageCatalogue => require('./catalogues/lt').default,
  lv: (): MessageCatalogue => require('./catalogues/lv').default,
  nl: (): MessageCatalogue => require('./catalogues/nl').default,
  pl: (): MessageCatalogue => require('./catalogues/pl').default,
  pt: (): MessageCatalogue => require('./catalogues/pt').default,
  ptb: (): MessageCatalogue => require('./catalogues/ptb').default,
  ro: (): MessageCatalogue => require('./catalogues/ro').default,
  ru: (): MessageCatalogue => require('./catalogues/ru').default,
  sk: (): MessageCatalogue => require('./catalogues/sk').default,
  sl: (): MessageCatalogue => require('./catalogues/sl').default,
  sv: (): MessageCatalogue => require('./catalogues/sv').default,
  zh: (): MessageCatalogue => require('./catalogues/zh').default,
};

export type LanguageCode = keyof typeof translationGetters;

/** The 24 codes, in table order. */
export const LANGUAGE_CODES = Object.keys(translationGetters) as LanguageCode[];

/** Own entries only: "constructor" or "toString" is not a language. */
export function isLanguageCode(code: unknown): code is LanguageCode {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(translationGetters, code);
}
