import createIconSet from '@expo/vector-icons/createIconSet';

// The special offers' own glyph; src/navigators/icons.test.ts holds its code point to the full set's.
export const Ionicons = createIconSet(
  { add: 0xf103 },
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);
