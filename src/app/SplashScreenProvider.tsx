import type { ReactNode } from 'react';

export interface SplashScreenProviderProps {
  isAppReady: boolean;
  children: ReactNode;
}

export function SplashScreenProvider({ children }: SplashScreenProviderProps) {
  return <>{children}</>;
}
