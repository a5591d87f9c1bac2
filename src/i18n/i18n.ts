import { I18nManager } from 'react-native';
import { getLocales } from 'expo-localization';
import { DEFAULT_LOCALE } from './languageState';
import { isLanguageCode, translationGetters, type LanguageCode } from './translationGetters';
import type { MessageCatalogue, TranslateOptions } from './types';

// The lookup holds exactly one table, filed under its code. The separator is "-" so that dotted keys
// are looked up whole.
const lookup: { locale: string | undefined; catalogue: MessageCatalogue | undefined; separator: string } = {
  locale: undefined,
  catalogue: undefined,
  separator: '-',
};

// A Map, not a plain record, so a key such as "constructor" never hits a built-in member.
const memo = new Map<string, string>();
const listeners = new Set<() => void>();
// Counts calls of setI18nConfig, so a table that arrives after a later request is not installed.
let requests = 0;

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** The first of the device's preferred languages whose language part has a table ("ptb" never does). */
export function deviceLanguage(): { code: LanguageCode; isRTL: boolean } | undefined {
  for (const locale of getLocales()) {
    const code = locale.languageCode ?? locale.languageTag.split('-')[0];
    if (code !== 'ptb' && isLanguageCode(code)) return { code, isRTL: locale.textDirection === 'rtl' };
  }
  return undefined;
}

/**
 * Applies a language and resolves with the code applied: `tag` when it names one of the tables, the
 * device's best match when no tag is given, else "en". An unknown tag applies "en" rather than leaving a
 * code without a table in force, which would put every text on its default for good once stored.
 * The table arrives asynchronously (its own chunk on the web); until then the one loaded before stays in
 * force, and only the latest call installs its table. A table that cannot be fetched rejects, leaving
 * the earlier table in force.
 */
export async function setI18nConfig(tag?: string | null): Promise<LanguageCode> {
  let code: LanguageCode = DEFAULT_LOCALE;
  let isRTL = false;
  if (tag) {
    if (isLanguageCode(tag)) code = tag;
  } else {
    const match = deviceLanguage();
    if (match) ({ code, isRTL } = match);
  }
  const request = ++requests;
  const catalogue = await translationGetters[code]();
  if (request !== requests) return code;
  memo.clear();
  I18nManager.forceRTL(isRTL);
  lookup.catalogue = catalogue;
  lookup.locale = code;
  listeners.forEach((listener) => listener());
  return code;
}

/** Calls `listener` whenever a table is installed; returns the unsubscribe. */
export function subscribeCatalogue(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The code whose table is loaded, or undefined before the first language is applied. */
export function currentLocale(): string | undefined {
  return lookup.locale;
}

function find(scope: string, locale: string | undefined): string | undefined {
  if (!lookup.catalogue || locale !== lookup.locale) return undefined;
  let node: unknown = lookup.catalogue;
  for (const segment of scope.split(lookup.separator)) {
    if (node === null || typeof node !== 'object' || !hasOwn(node, segment)) return undefined;
    node = (node as Record<string, unknown>)[segment];
  }
  return typeof node === 'string' ? node : undefined;
}

/**
 * The text for `scope` in the table of `options.locale` (else of the current language), or
 * `options.defaultValue` when that table lacks it. Memoised until the next language change.
 */
export function translate(scope: string, options?: TranslateOptions): string {
  const key = options === undefined ? scope : scope + JSON.stringify(options);
  const cached = memo.get(key);
  if (cached !== undefined) return cached;
  const text = find(scope, options?.locale ?? lookup.locale) ?? options?.defaultValue ?? '';
  memo.set(key, text);
  return text;
}

export const t = translate;
