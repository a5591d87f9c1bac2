import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { translate } from './i18n';
import { makeSelectLocale } from './selectors';
import type { MessageDescriptor } from './types';

/** A descriptor's text in the language in force, for props that take a plain string. */
export function useTranslate(): (descriptor: MessageDescriptor) => string {
  const selectLocale = useMemo(() => makeSelectLocale(), []);
  const locale = useSelector(selectLocale);
  return useCallback(
    (descriptor: MessageDescriptor) => translate(descriptor.scope, { ...descriptor.options, locale }),
    [locale],
  );
}
