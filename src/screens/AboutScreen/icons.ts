import createIconSet from '@expo/vector-icons/createIconSet';

// The about screen's glyphs only; src/navigators/icons.test.ts holds each code point to the full set's.
export const Ionicons = createIconSet(
  {
    location: 0xf3c4,
    'time-outline': 0xf5de,
    'chevron-up': 0xf241,
    'chevron-down': 0xf232,
  },
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);
