import type { ReactNode } from 'react';

export function NavigationProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
