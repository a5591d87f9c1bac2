import createIconSet from '@expo/vector-icons/createIconSet';

// The checkout's and the summary sheet's glyphs; src/navigators/icons.test.ts holds each code point to its full set's.
export const Ionicons = createIconSet(
  {
    'close-circle-outline': 0xf24c,
    'checkmark-circle': 0xf21e,
    location: 0xf3c4,
    'calendar-outline': 0xf1d6,
    'time-outline': 0xf5de,
  },
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);
