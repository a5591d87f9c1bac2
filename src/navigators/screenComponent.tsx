import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { ErrorBoundary } from 'src/components/ErrorBoundary';
import { colors } from 'src/theme';
import type { ScreenKey } from 'src/services/navigation/screens';

// Screens take the navigator's props and give them on untouched.
type AnyScreen = ComponentType<any>;

/** A screen module as `import()` yields it: the screen is its default export. */
export interface ScreenModule {
  default: AnyScreen;
}

/** What a screen shows while its code arrives. */
export function ScreenLoading() {
  const palette = colors();
  return (
    <View style={[styles.loading, { backgroundColor: palette.background }]} testID="screen-loading">
      <ActivityIndicator size="large" color={palette.primary} />
    </View>
  );
}

/**
 * `React.lazy` over `load` under a Suspense boundary showing `fallback`, except that a failed load
 * is forgotten once it has been shown: React keeps a rejected import for good, so without a fresh
 * one the next opening (the connection back) would fail again. Each mount keeps the lazy component
 * it found, so a failure is shown rather than retried in a loop.
 */
export function retryingLazy(load: () => Promise<ScreenModule>, fallback: ReactNode): AnyScreen {
  let stale = false;
  const attempt = () =>
    load().catch((error: unknown) => {
      stale = true;
      throw error;
    });
  let current: AnyScreen = lazy(attempt);
  const pick = (): AnyScreen => {
    if (stale) {
      stale = false;
      current = lazy(attempt);
    }
    return current;
  };
  return function Retrying(props: object) {
    const [Screen] = useState(pick);
    return (
      <Suspense fallback={fallback}>
        <Screen {...props} />
      </Suspense>
    );
  };
}

/** A screen already in the bundle, under its own error boundary. */
export function guardedScreen(screen: ScreenKey, Screen: AnyScreen): AnyScreen {
  function Guarded(props: object) {
    return (
      <ErrorBoundary screen={screen}>
        <Screen {...props} />
      </ErrorBoundary>
    );
  }
  Guarded.displayName = `Guarded(${screen})`;
  return Guarded;
}

/**
 * A screen whose code loads when it is first opened (its own chunk in the browser build), under the
 * loading state meanwhile and under its error boundary when it throws or cannot be loaded.
 */
export function lazyScreen(screen: ScreenKey, load: () => Promise<ScreenModule>): AnyScreen {
  const Loaded = retryingLazy(load, <ScreenLoading />);
  function Lazy(props: object) {
    return (
      <ErrorBoundary screen={screen}>
        <Loaded {...props} />
      </ErrorBoundary>
    );
  }
  Lazy.displayName = `Lazy(${screen})`;
  return Lazy;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
