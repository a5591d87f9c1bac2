import { Platform } from 'react-native';
import createIconSet from '@expo/vector-icons/createIconSet';

// The glyphs the tab bar and the stack's headers draw, each with its set's own font and code point.
// The whole sets' glyph tables would put some 90 KB into the browser build's first load for eight
// names; icons.test.ts holds every code point to its set's.

export const Ionicons = createIconSet(
  { 'compass-outline': 0xf284, 'calendar-outline': 0xf1d6, 'arrow-back': 0xf127, search: 0xf55f },
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);

export const Feather = createIconSet(
  { percent: 0xf1b5 },
  'feather',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'),
);

export const AntDesign = createIconSet(
  { heart: 0xf1ca },
  'anticon',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf'),
);

export const Octicons = createIconSet(
  { person: 0xf1d5 },
  'octicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Octicons.ttf'),
);

/** Font Awesome 5 draws "share" from its solid style. */
export const FontAwesome5Solid = createIconSet(
  { share: 0xf064 },
  'FontAwesome5Free-Solid',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
  Platform.select({ ios: { fontWeight: '700' }, default: {} }),
);
