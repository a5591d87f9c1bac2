import createIconSet from '@expo/vector-icons/createIconSet';

// The glyphs the account forms draw, from the full set's font; icons.test.ts holds each code point.
export const FormIcons = createIconSet(
  {
    'mail-outline': 0xf434,
    'key-outline': 0xf3a4,
    'eye-outline': 0xf2ea,
    'eye-off-outline': 0xf2e8,
    'card-outline': 0xf1e8,
    'id-card-outline': 0xf38c,
    'logo-apple': 0xf3d8,
    'logo-google': 0xf3f5,
    'logo-facebook': 0xf3ed,
    checkmark: 0xf21d,
  },
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);
