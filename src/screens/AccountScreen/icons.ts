import createIconSet from '@expo/vector-icons/createIconSet';

// The one Material Icons glyph the signed-in tab draws; icons.test.ts holds it to the full set's.
export const AccountIcons = createIconSet(
  { logout: 0xe9ba },
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);
