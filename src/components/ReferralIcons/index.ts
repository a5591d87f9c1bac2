import createIconSet from '@expo/vector-icons/createIconSet';

// The glyphs of the gift-card tile and preview and the refer-a-friend screen; icons.test.ts holds each
// code point to the full Ionicons set's.
export const ReferralIcons = createIconSet(
  {
    'caret-up': 0xf1fc,
    'caret-down': 0xf1f0,
    mail: 0xf430,
    refresh: 0xf514,
    'chatbubble-ellipses': 0xf212,
    'share-social': 0xf574,
  },
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);
