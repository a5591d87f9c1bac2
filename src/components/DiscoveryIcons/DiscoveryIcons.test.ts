/*
 * Holds the small icon set to the full Ionicons table and font.
 */
import FullIonicons from '@expo/vector-icons/Ionicons';
import { DiscoveryIcons } from '.';

interface IconSet {
  glyphMap: Record<string, number>;
  getFontFamily(): string;
}

test('every glyph draws from the full Ionicons font at its own code point', () => {
  const small = DiscoveryIcons as unknown as IconSet;
  const full = FullIonicons as unknown as IconSet;
  // The name sits in both pairs so that a failure says which glyph differs.
  for (const name of Object.keys(small.glyphMap))
    expect([name, small.glyphMap[name]]).toEqual([name, full.glyphMap[name]]);
  expect(small.getFontFamily()).toBe(full.getFontFamily());
});
