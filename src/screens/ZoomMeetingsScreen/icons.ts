import createIconSet from '@expo/vector-icons/createIconSet';

// The one Ionicons glyph of a meeting card; icons.test.ts holds it to the full set's.
export const MeetingIcons = createIconSet(
  { 'arrow-forward': 0xf133 },
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);
