import createIconSet from '@expo/vector-icons/createIconSet';

/** The empty state's one Material Community glyph, without the full set's glyph table. */
export const EmptyIcon = createIconSet(
  { 'magnify-remove-outline': 0xf120d },
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);
