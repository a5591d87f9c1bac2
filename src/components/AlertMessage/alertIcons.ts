import createIconSet from '@expo/vector-icons/createIconSet';

/**
 * The five Material Community glyphs an alert draws, with the set's own font. The full set's glyph
 * table (some 180 KB) would otherwise sit in the first load of the browser build for five names.
 */
export const AlertIcon = createIconSet(
  {
    'checkbox-marked-circle-outline': 0xf0134,
    'close-circle-outline': 0xf015a,
    'information-variant': 0xf064e,
    'alert-circle-outline': 0xf05d6,
    'alert-octagram': 0xf0767,
  },
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);
