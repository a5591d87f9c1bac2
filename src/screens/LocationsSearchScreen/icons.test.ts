/*
 * Guards the hand-copied glyph of the small icon set: its code point and font family must match
 * the full Material Community set, or the wrong symbol would appear.
 */
import FullMaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { EmptyIcon } from './icons';

type IconSet = { glyphMap: Record<string, number>; getFontFamily(): string };

test('the empty-state glyph draws from the full set’s font and code point', () => {
  const small = EmptyIcon as unknown as IconSet;
  const full = FullMaterialCommunityIcons as unknown as IconSet;
  for (const [name, code] of Object.entries(small.glyphMap)) expect(code).toBe(full.glyphMap[name]);
  expect(small.getFontFamily()).toBe(full.getFontFamily());
});
