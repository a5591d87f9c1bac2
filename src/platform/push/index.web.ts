import type { PushService } from './types';

// The browser has no push service reachable here: a simulated cloud app that only remembers that
// it was initialised.
let initialised = false;

export const push: PushService = {
  hasCloudApp: () => initialised,
  initialiseCloudApp: async () => {
    initialised = true;
  },
};

export const platformAppId = (_ios: string, android: string) => android;
