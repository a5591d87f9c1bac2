import type { MessageCatalogue } from './types';

type TableModule = { default: MessageCatalogue };
type Base = 'commonRows' | 'translatedCommonRows';

const tables = new Map<string, Promise<MessageCatalogue>>();

/**
 * The getter of one code's table: the common rows under that language's own. Each module is a chunk of
 * the browser build fetched only when its language is applied; the common rows are a chunk of their own
 * because a module that two tables imported would be moved into the build's first load. A getter
 * resolves to the same frozen table every time; a failed fetch is tried again on the next call.
 */
function table(code: string, base: Base, own: () => Promise<TableModule>): () => Promise<MessageCatalogue> {
  return () => {
    let loading = tables.get(code);
    if (!loading) {
      loading = Promise.all([import('./catalogues/common'), own()]).then(([common, rows]) =>
        Object.freeze({ ...common[base], ...rows.default }),
      );
      loading.catch(() => tables.delete(code));
      tables.set(code, loading);
    }
    return loading;
  };
}

const pt = table('pt', 'translatedCommonRows', () => import('./catalogues/pt'));

export const translationGetters = {
  en: table('en', 'commonRows', () => import('./catalogues/en')),
  bg: table('bg', 'translatedCommonRows', () => import('./catalogues/bg')),
  cs: table('cs', 'translatedCommonRows', () => import('./catalogues/cs')),
  da: table('da', 'translatedCommonRows', () => import('./catalogues/da')),
  de: table('de', 'translatedCommonRows', () => import('./catalogues/de')),
  el: table('el', 'translatedCommonRows', () => import('./catalogues/el')),
  es: table('es', 'translatedCommonRows', () => import('./catalogues/es')),
  et: table('et', 'translatedCommonRows', () => import('./catalogues/et')),
  fi: table('fi', 'translatedCommonRows', () => import('./catalogues/fi')),
  fr: table('fr', 'translatedCommonRows', () => import('./catalogues/fr')),
  hu: table('hu', 'translatedCommonRows', () => import('./catalogues/hu')),
  it: table('it', 'translatedCommonRows', () => import('./catalogues/it')),
  lt: table('lt', 'translatedCommonRows', () => import('./catalogues/lt')),
  lv: table('lv', 'translatedCommonRows', () => import('./catalogues/lv')),
  nl: table('nl', 'translatedCommonRows', () => import('./catalogues/nl')),
  pl: table('pl', 'translatedCommonRows', () => import('./catalogues/pl')),
  pt,
  // The very table of "pt": importing the re-exporting module here would share "pt" between two chunks.
  ptb: pt,
  ro: table('ro', 'translatedCommonRows', () => import('./catalogues/ro')),
  ru: table('ru', 'translatedCommonRows', () => import('./catalogues/ru')),
  sk: table('sk', 'translatedCommonRows', () => import('./catalogues/sk')),
  sl: table('sl', 'translatedCommonRows', () => import('./catalogues/sl')),
  sv: table('sv', 'translatedCommonRows', () => import('./catalogues/sv')),
  zh: table('zh', 'translatedCommonRows', () => import('./catalogues/zh')),
};

export type LanguageCode = keyof typeof translationGetters;

/** The 24 codes, in table order. */
export const LANGUAGE_CODES = Object.keys(translationGetters) as LanguageCode[];

/** Own entries only: "constructor" or "toString" is not a language. */
export function isLanguageCode(code: unknown): code is LanguageCode {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(translationGetters, code);
}
