export {
  DEFAULT_LOCALE,
  CHANGE_LOCALE,
  SET_LOCALE,
  changeLocaleAction,
  setLocalAction,
  languageReducer,
  languageInitialState,
  type LanguageState,
  type ChangeLocaleAction,
  type SetLocaleAction,
} from './languageState';
export { translationGetters, LANGUAGE_CODES, isLanguageCode, type LanguageCode } from './translationGetters';
export { setI18nConfig, translate, t, deviceLanguage, currentLocale, subscribeCatalogue } from './i18n';
export { useLoadedLocale } from './useLoadedLocale';
export { selectLanguage, makeSelectLocale } from './selectors';
export { changeLocale, default as languageSaga } from './saga';
export { FormattedMessage, type FormattedMessageProps } from './FormattedMessage';
export { useTranslate } from './useTranslate';
export { LanguageProvider } from './LanguageProvider';
export { defineMessages, type MessageEntry } from './defineMessages';
export type { MessageDescriptor, MessageCatalogue, TranslateOptions } from './types';
