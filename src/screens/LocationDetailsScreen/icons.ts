import createIconSet from '@expo/vector-icons/createIconSet';

// The venue page's glyphs only; src/navigators/icons.test.ts holds each code point to the full set's.
export const Ionicons = createIconSet(
  {
    'arrow-back': 0xf127,
    heart: 0xf36a,
    'heart-outline': 0xf377,
    'storefront-outline': 0xf5a8,
    'share-social-outline': 0xf575,
    'navigate-outline': 0xf470,
    checkmark: 0xf21d,
    'information-circle-outline': 0xf399,
    'chevron-down': 0xf232,
    'chevron-forward': 0xf23b,
    list: 0xf3bb,
  },
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);
