import createIconSet from '@expo/vector-icons/createIconSet';

// The address card's glyphs; icons.test.ts holds each to its full set's.
export const AntDesign = createIconSet(
  { delete: 0xf44a, edit: 0xf181 },
  'anticon',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf'),
);

export const FontAwesome = createIconSet(
  { money: 0xf0d6 },
  'FontAwesome',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
);
