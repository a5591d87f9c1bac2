import { Platform } from 'react-native';
import { getApps, initializeApp } from '@react-native-firebase/app';
import type { PushService } from './types';

export const push: PushService = {
  hasCloudApp: () => getApps().length > 0,
  initialiseCloudApp: async (config) => {
    await initializeApp(config);
  },
};

export const platformAppId = (ios: string, android: string) => (Platform.OS === 'ios' ? ios : android);
