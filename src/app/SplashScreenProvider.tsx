import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Splash } from './splash/Splash';

export interface SplashScreenProviderProps {
  isAppReady: boolean;
  children: ReactNode;
}

/** The app starts beneath the splash overlay, which plays once and leaves. */
export function SplashScreenProvider({ children, isAppReady }: SplashScreenProviderProps) {
  return (
    <View style={styles.root}>
      {isAppReady ? children : null}
      <Splash isAppReady={isAppReady} />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
