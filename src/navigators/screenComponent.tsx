import { lazy, Suspense, useState, type ComponentType } from 'react';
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
 * `React.lazy` over `load`, except that a failed load is forgotten: React keeps a rejected import for
 * good, so the next opening (the connection back) would fail again without a fresh one. The lazy
 * component is picked once per mount, so a failed load is tried again when the component is next
 * mounted.
 */
export function retryingLazy(load: () => Promise<ScreenModule>): AnyScreen {
  const fresh = (): AnyScreen =>
    lazy(() =>
      load().catch((error: unknown) => {
        current = fresh();
        throw error;
      }),
    );
  let current = fresh();
  return function Loaded(props: object) {
    const [Screen] = useState(() => current);
    return <Screen {...props} />;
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
  const Loaded = retryingLazy(load);
  function Lazy(props: object) {
    return (
      <ErrorBoundary screen={screen}>
        <Suspense fallback={<ScreenLoading />}>
          <Loaded {...props} />
        </Suspense>
      </ErrorBoundary>
    );
  }
  Lazy.displayName = `Lazy(${screen})`;
  return Lazy;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
