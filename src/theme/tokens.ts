/**
 * Fixed design values that useTheme places by reference in each theme record; `as const` makes
 * them readonly to the type checker and keeps their literal types.
 */
export const space = {
  xxxs: 2,
  xxs: 4,
  xs: 8,
  s: 12,
  m: 16,
  l: 20,
  xl: 24,
  xxl: 28,
  xxxl: 32,
  xxxxl: 36,
} as const;

export const fontSizes = {
  xsmall: 12,
  small: 14,
  medium: 16,
  large: 18,
  h1: { sm: 24, md: 26, lg: 30 },
  h2: { sm: 20, md: 22, lg: 24 },
  h3: { sm: 19, md: 22, lg: 28 },
  h4: { sm: 16, md: 18, lg: 22 },
  h5: { sm: 12, md: 14, lg: 16 },
} as const;

/**
 * Android draws from elevation, while iOS uses the offset, opacity and radius.
 */
export const defaultShadow = {
  elevation: 3,
  shadowColor: '#000000',
  shadowOffset: { width: 0, height: 3 },
  shadowOpacity: 0.4,
  shadowRadius: 6,
} as const;

/** Font-table keys (as callers pass them in `customFontFamily`) to registered family names. */
export const fontFamilies = {
  POPPINS_MEDIUM: 'Poppins-Medium',
  POPPINS_SEMI_BOLD: 'Poppins-SemiBold',
  POPINS_REGULAR: 'Poppins-Regular',
  POPPINS_BOLD: 'Poppins-Bold',
} as const;

/**
 * Derived from the table, so adding or renaming an entry changes the accepted keys.
 */
export type FontFamilyKey = keyof typeof fontFamilies;

export type Space = typeof space;
export type FontSizes = typeof fontSizes;
export type DefaultShadow = typeof defaultShadow;
