/*
 * Builds five small icon components, each from a glyph map, a font family name and a font file. A
 * row that needs another icon needs its name and code point added to the map first. The family
 * name has to equal the full set's, which the test also compares.
 */
import createIconSet from '@expo/vector-icons/createIconSet';

// The settings rows' glyphs only, each from its set's own font (icons.test.ts checks the code points).
export const Entypo = createIconSet(
  { globe: 0xf1b4 },
  'entypo',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf'),
);
export const Ionicons = createIconSet(
  { 'language-sharp': 0xf3ab, 'person-circle-sharp': 0xf4ab },
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);
export const MaterialIcons = createIconSet(
  { 'app-settings-alt': 0xef41 },
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);
export const Feather = createIconSet(
  { 'minus-circle': 0xf1a4 },
  'feather',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'),
);
export const Octicons = createIconSet(
  { verified: 0xf236, unverified: 0xf234 },
  'octicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Octicons.ttf'),
);
