import createIconSet from '@expo/vector-icons/createIconSet';

// The staff row's glyphs only; icons.test.ts holds each code point to its full set's.

export const Ionicons = createIconSet(
  { 'people-circle-outline': 0xf4a1, 'chevron-forward': 0xf23b },
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);

export const Octicons = createIconSet(
  { 'feed-person': 0xf163 },
  'octicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Octicons.ttf'),
);

export const AntDesign = createIconSet(
  { star: 0xf261 },
  'anticon',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf'),
);
