import type { ReactNode } from 'react';
import { useFonts } from 'expo-font';
import { fontSources } from './fonts';

/**
 * Holds the tree back until the Poppins families are registered, so no text is first drawn in the
 * system font. A font that fails to load must not keep the app blank, so an error lets it through.
 * The theme itself does not travel through here: screens take it from `useTheme`.
 */
export function ThemeProvider({ children }: { children: ReactNode }) {
  const [loaded, error] = useFonts(fontSources);
  if (!loaded && !error) return null;
  return <>{children}</>;
}
