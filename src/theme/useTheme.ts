import { Dimensions, StyleSheet } from 'react-native';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';
import { colors, type Palette } from './palette';
import { defaultShadow, fontSizes, space, type DefaultShadow, type FontSizes, type Space } from './tokens';

export interface AppTheme {
  colors: Palette;
  space: Space;
  fontSizes: FontSizes;
  defaultShadow: DefaultShadow;
  dimensions: { width: number; height: number };
  insets: EdgeInsets;
}

/** A fresh theme record on each call: the size and insets are the current ones. */
export function useTheme(): AppTheme {
  const insets = useSafeAreaInsets();
  const { width, height } = Dimensions.get('window');
  return { colors: colors(), space, fontSizes, defaultShadow, dimensions: { width, height }, insets };
}

/**
 * Turns a style function of the theme into a style hook. The sheet is rebuilt on every render so
 * styles that read the size or insets follow them.
 */
export function makeStyleSheet<T extends StyleSheet.NamedStyles<T>>(styles: (theme: AppTheme) => T): () => T {
  return function useStyleSheet() {
    return StyleSheet.create(styles(useTheme()));
  };
}
