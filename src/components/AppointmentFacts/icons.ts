import { Platform } from 'react-native';
import createIconSet from '@expo/vector-icons/createIconSet';

// The Bookings tab's and the booking details' glyphs; src/navigators/icons.test.ts holds each code point to its full set's.
export const Feather = createIconSet(
  { 'map-pin': 0xf198, calendar: 0xf127, clock: 0xf139 },
  'feather',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'),
);

export const MaterialIcons = createIconSet(
  { event: 0xe878, schedule: 0xe8b5, refresh: 0xe5d5, cancel: 0xe5c9 },
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

export const FontAwesome5Solid = createIconSet(
  { 'door-open': 0xf52b },
  'FontAwesome5Free-Solid',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
  Platform.select({ ios: { fontWeight: '700' }, default: {} }),
);
