/*
 * Holds two start-up steps, each guarded by a check so that repeating it does no further work: one
 * sets up the push-cloud app, the other stores a first-start flag on the device.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { FIREBASE_CONFIG } from 'src/config';
import { platformAppId, push } from 'src/platform/push';

export const FIRST_TIME_KEY = '@firstTime';

/** Configures the push-cloud app unless one is already initialised. */
export async function initialisePushCloud(): Promise<void> {
  if (push.hasCloudApp()) return;
  // Takes both platform ids out of the config, so the cloud app receives a single `appId` instead.
  const { appIdIos, appIdAndroid, ...rest } = FIREBASE_CONFIG;
  await push.initialiseCloudApp({ ...rest, appId: platformAppId(appIdIos, appIdAndroid) });
}

export async function markFirstStart(): Promise<void> {
  const seen = await AsyncStorage.getItem(FIRST_TIME_KEY);
  if (!seen) await AsyncStorage.setItem(FIRST_TIME_KEY, 'true');
}
