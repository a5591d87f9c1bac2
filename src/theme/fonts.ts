import type { FontSource } from 'expo-font';
import { fontFamilies } from './tokens';

// Bundled with the app (not fetched), registered under the family names the font table uses.
export const fontSources: Record<(typeof fontFamilies)[keyof typeof fontFamilies], FontSource> = {
  'Poppins-Regular': require('../assets/fonts/Poppins-Regular.ttf'),
  'Poppins-Medium': require('../assets/fonts/Poppins-Medium.ttf'),
  'Poppins-SemiBold': require('../assets/fonts/Poppins-SemiBold.ttf'),
  'Poppins-Bold': require('../assets/fonts/Poppins-Bold.ttf'),
};
