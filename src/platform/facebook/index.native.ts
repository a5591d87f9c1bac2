import { Platform } from 'react-native';
import { AccessToken, LoginManager, Settings } from 'react-native-fbsdk-next';
import type { FacebookSdk } from './types';

export type { FacebookSdk } from './types';

// Both the splash and the app shell initialise on load; the SDK must see it once per run.
let initialised = false;

export const facebook: FacebookSdk = {
  initialise(appId) {
    if (initialised) return;
    initialised = true;
    Settings.setAppID(appId);
    Settings.initializeSDK();
  },
  isInitialised: () => initialised,
  async logIn(permissions) {
    // The Facebook app's own login dialog is not used on Android.
    if (Platform.OS === 'android') LoginManager.setLoginBehavior('web_only');
    const result = await LoginManager.logInWithPermissions(permissions);
    if (result.isCancelled) return null;
    const token = await AccessToken.getCurrentAccessToken();
    return token?.accessToken ? String(token.accessToken) : null;
  },
};
