export { useTheme, makeStyleSheet, type AppTheme } from './useTheme';
export { colors, colorScheme, lightColors, darkColors, type Palette, type ColorScheme } from './palette';
export { space, fontSizes, defaultShadow, fontFamilies, type FontFamilyKey } from './tokens';
export { ThemeProvider } from './ThemeProvider';
