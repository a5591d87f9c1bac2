import { Platform } from 'react-native';
import createIconSet from '@expo/vector-icons/createIconSet';

// The glyphs of the payment method tabs and the saved-card rows; icons.test.ts holds each code point
// to its full set's.

export const FontAwesome = createIconSet(
  { 'credit-card-alt': 0xf283, 'cc-mastercard': 0xf1f1 },
  'FontAwesome',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
);

export const MaterialCommunityIcons = createIconSet(
  { cash: 0xf0114 },
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);

export const AntDesign = createIconSet(
  { 'plus-circle': 0xf4db, delete: 0xf44a },
  'anticon',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf'),
);

/** Font Awesome 5 draws the card networks from its brands style. */
export const FontAwesome5Brands = createIconSet(
  {
    'cc-amex': 0xf1f3,
    'cc-diners-club': 0xf24c,
    'cc-discover': 0xf1f2,
    'cc-jcb': 0xf24b,
    'cc-mastercard': 0xf1f1,
    'cc-stripe': 0xf1f5,
    'cc-visa': 0xf1f0,
  },
  'FontAwesome5Free-Brand',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf'),
  Platform.select({ ios: { fontWeight: '400' }, default: {} }),
);
