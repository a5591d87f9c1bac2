import createIconSet from '@expo/vector-icons/createIconSet';

// The Material Icons glyphs of the invoice rows and the empty payment history; icons.test.ts holds
// each code point to the full set's.
export const InvoiceIcons = createIconSet(
  { 'file-download': 0xe2c4, payments: 0xef63 },
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);
