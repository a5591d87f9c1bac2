import createIconSet from '@expo/vector-icons/createIconSet';

// The one Material Icons glyph of the empty list; icons.test.ts holds it to the full set's.
export const NotificationIcons = createIconSet(
  { 'notifications-paused': 0xe7f8 },
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);
