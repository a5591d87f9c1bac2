/*
 * Compares each cut-down icon set of the settings rows with the library's complete set: first the
 * code point of each glyph, then the font family name.
 */
import FullEntypo from '@expo/vector-icons/Entypo';
import FullFeather from '@expo/vector-icons/Feather';
import FullIonicons from '@expo/vector-icons/Ionicons';
import FullMaterialIcons from '@expo/vector-icons/MaterialIcons';
import FullOcticons from '@expo/vector-icons/Octicons';
import { Entypo, Feather, Ionicons, MaterialIcons, Octicons } from './icons';

interface IconSet {
  glyphMap: Record<string, number>;
  getFontFamily(): string;
}
const set = (icons: unknown) => icons as IconSet;

test.each<[string, IconSet, IconSet]>([
  ['Entypo', set(Entypo), set(FullEntypo)],
  ['Feather', set(Feather), set(FullFeather)],
  ['Ionicons', set(Ionicons), set(FullIonicons)],
  ['Material Icons', set(MaterialIcons), set(FullMaterialIcons)],
  ['Octicons', set(Octicons), set(FullOcticons)],
])('%s glyphs of the settings rows match the full set', (_name, small, full) => {
  // Walks the small set's names, so the full set may hold more. Pairing the name with its code
  // makes a failure say which glyph differs.
  for (const name of Object.keys(small.glyphMap))
    expect([name, small.glyphMap[name]]).toEqual([name, full.glyphMap[name]]);
  expect(small.getFontFamily()).toBe(full.getFontFamily());
});
