// Module order matters: the analytics client exists before the store, and the store before any render.
import { mixpanel } from 'src/platform/analytics';
import { StyleSheet, View } from 'react-native';
import { useEffect } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { TEST_MODE } from 'src/config';
import { ThemeProvider } from 'src/theme/ThemeProvider';
import { LanguageProvider } from 'src/i18n/LanguageProvider';
import { AlertsProvider } from 'src/components/AlertMessage/AlertsProvider';
import { NavigationProvider } from 'src/navigators/NavigationProvider';
import { SplashScreenProvider } from './SplashScreenProvider';
import { App } from './App';
import { initialisePushCloud, markFirstStart } from './startupEffects';
import { store } from './store';

// Uses the import as a value, so that it is not dropped as unused and the analytics module still
// loads first.
void mixpanel;

/**
 * The order of nesting matters: whatever sits inside the store's Provider can read the store. The
 * app counts as ready from the start, so it mounts beneath the splash right away.
 */
function Root() {
  useEffect(() => {
    // Effects run after the first commit, so this notes when the first render was done, in test
    // mode only.
    if (TEST_MODE) (globalThis as { __zelvoFirstRender?: number }).__zelvoFirstRender = performance.now();
    void (async () => {
      // Each step swallows its own failure, so the first start is still marked when the push
      // set-up fails. Rendering waits for neither.
      await initialisePushCloud().catch(() => undefined);
      await markFirstStart().catch(() => undefined);
    })();
  }, []);

  return (
    <SplashScreenProvider isAppReady>
      <SafeAreaProvider>
        <Provider store={store}>
          <ThemeProvider>
            <LanguageProvider>
              <AlertsProvider>
                <NavigationProvider>
                  <View style={styles.root} testID="app-root">
                    <App />
                  </View>
                </NavigationProvider>
              </AlertsProvider>
            </LanguageProvider>
          </ThemeProvider>
        </Provider>
      </SafeAreaProvider>
    </SplashScreenProvider>
  );
}

/** The root component, registered with the app registry under the manifest's name. */
export const app = Root;
export default app;

const styles = StyleSheet.create({ root: { flex: 1 } });
