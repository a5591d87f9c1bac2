import createIconSet from '@expo/vector-icons/createIconSet';

// The one AntDesign glyph of a form card; icons.test.ts holds it to the full set's.
export const FormIcons = createIconSet(
  { download: 0xf17c },
  'anticon',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf'),
);
