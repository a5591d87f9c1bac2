import createIconSet from '@expo/vector-icons/createIconSet';

// The Offers tab's own glyphs; src/navigators/icons.test.ts holds each code point to the full set's.
export const Ionicons = createIconSet(
  { navigate: 0xf46c },
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);
