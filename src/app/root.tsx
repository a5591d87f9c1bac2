// Module order matters: the analytics client exists before the store, and the store before any render.
import { mixpanel } from 'src/platform/analytics';
import { LogBox, StyleSheet, View } from 'react-native';
import { useEffect } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { FIREBASE_CONFIG, TEST_MODE } from 'src/app/settings';
import { platformAppId, push } from 'src/platform/push';
import { ThemeProvider } from 'src/theme/ThemeProvider';
import { LanguageProvider } from 'src/i18n/LanguageProvider';
import { AlertsProvider } from 'src/components/AlertMessage/AlertsProvider';
import { NavigationProvider } from 'src/navigators/NavigationProvider';
import { SplashScreenProvider } from './SplashScreenProvider';
import { App } from './App';
import { store } from './store';

void mixpanel;
LogBox.ignoreLogs(['SerializableStateInvariantMiddleware']);

export const FIRST_TIME_KEY = '@firstTime';

async function initialisePushCloud(): Promise<void> {
  if (push.hasCloudApp()) return;
  const { appIdIos, appIdAndroid, ...rest } = FIREBASE_CONFIG;
  await push.initialiseCloudApp({ ...rest, appId: platformAppId(appIdIos, appIdAndroid) });
}

async function markFirstStart(): Promise<void> {
  const seen = await AsyncStorage.getItem(FIRST_TIME_KEY);
  if (!seen) await AsyncStorage.setItem(FIRST_TIME_KEY, 'true');
}

export function app() {
  useEffect(() => {
    if (TEST_MODE) (globalThis as { __zelvoFirstRender?: number }).__zelvoFirstRender = performance.now();
    void (async () => {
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

export default app;

const styles = StyleSheet.create({ root: { flex: 1 } });
