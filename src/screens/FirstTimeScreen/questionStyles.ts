/*
 * Styles shared by the three question components, so their steps line up alike.
 */
import { makeStyleSheet } from 'src/theme';

/**
 * Two buttons in a row need at least 280 plus the gap; where the width is smaller, the second
 * wraps below.
 */
export const useQuestionStyles = makeStyleSheet(({ colors, space, fontSizes }) => ({
  step: { paddingHorizontal: space.l, paddingVertical: space.m, gap: space.s },
  title: { fontSize: fontSizes.large, color: colors.textColor, textAlign: 'center' },
  country: { color: colors.primary },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: space.xs },
  button: { minWidth: 140 },
  plain: { backgroundColor: 'transparent' },
  plainText: { color: colors.text.primary },
}));
