import createIconSet from '@expo/vector-icons/createIconSet';

// The glyphs the Explore tab and its shared blocks draw. Explore is part of the first load, where the
// whole Ionicons table would add some 30 KB; DiscoveryIcons.test.ts holds each code point to the full set's.
export const DiscoveryIcons = createIconSet(
  {
    'location-outline': 0xf3c5,
    'notifications-outline': 0xf47f,
    search: 0xf55f,
    'chevron-down': 0xf232,
    'chevron-up': 0xf241,
    'share-social-outline': 0xf575,
  },
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);
