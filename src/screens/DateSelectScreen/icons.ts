import createIconSet from '@expo/vector-icons/createIconSet';

// The day strip's arrows only; src/navigators/icons.test.ts holds each code point to its full set's.
export const Ionicons = createIconSet(
  { 'chevron-back': 0xf229, 'chevron-forward': 0xf23b },
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);
