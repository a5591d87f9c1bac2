import { Platform } from 'react-native';
import { getApps, initializeApp } from '@react-native-firebase/app';
import {
  getMessaging,
  getToken,
  onMessage,
  registerDeviceForRemoteMessages,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import type { PushMessage, PushService } from './types';

export type * from './types';

export const push: PushService = {
  hasCloudApp: () => getApps().length > 0,
  initialiseCloudApp: async (config) => {
    await initializeApp(config);
  },
  registerDevice: () => registerDeviceForRemoteMessages(getMessaging()),
  getToken: () => getToken(getMessaging()),
  onForegroundMessage: (handler) => onMessage(getMessaging(), (message) => handler(message as PushMessage)),
  setBackgroundMessageHandler: (handler) =>
    setBackgroundMessageHandler(getMessaging(), async (message) => {
      await handler(message as PushMessage);
    }),
};

export const platformAppId = (ios: string, android: string) => (Platform.OS === 'ios' ? ios : android);
