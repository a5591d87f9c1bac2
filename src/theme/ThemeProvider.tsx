import type { ReactNode } from 'react';

/** Renders its children unchanged: screens take the theme from `useTheme`. */
export function ThemeProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
