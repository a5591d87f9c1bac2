import type { ReactNode } from 'react';

export function AlertsProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
