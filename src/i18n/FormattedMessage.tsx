import { useMemo, type ReactNode } from 'react';
import { Text, type TextProps } from 'react-native';
import { useSelector } from 'react-redux';
import { colors, fontFamilies, type FontFamilyKey } from 'src/theme';
import { translate } from './i18n';
import { makeSelectLocale } from './selectors';
import { useLoadedLocale } from './useLoadedLocale';
import type { TranslateOptions } from './types';

export interface FormattedMessageProps extends TextProps {
  scope?: string;
  options?: TranslateOptions;
  customFontFamily?: FontFamilyKey;
  children?: ReactNode;
}

/**
 * A text looked up by `scope` (usually spread from a descriptor), or `children` without one. It reads
 * `locale` from the store, so it redraws when the language changes, and redraws again when that
 * language's table arrives: a text drawn before the first table loads would otherwise keep its default
 * whenever the start ends on the code the state began with.
 */
export function FormattedMessage({
  scope,
  options,
  customFontFamily,
  style,
  children,
  ...rest
}: FormattedMessageProps) {
  const selectLocale = useMemo(() => makeSelectLocale(), []);
  const locale = useSelector(selectLocale);
  useLoadedLocale();
  const text = scope ? translate(scope, { ...options, locale }) : children;
  const fontFamily = fontFamilies[customFontFamily ?? 'POPINS_REGULAR'];
  return (
    <Text style={[{ color: colors().text.primary }, { fontFamily }, style]} {...rest}>
      {text}
    </Text>
  );
}
