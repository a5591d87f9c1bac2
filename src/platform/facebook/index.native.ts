import { Settings } from 'react-native-fbsdk-next';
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
};
