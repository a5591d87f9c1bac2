import type { FacebookSdk } from './types';

export type { FacebookSdk } from './types';

// The browser build has no native SDK; it keeps the same once-per-run state so the sign-in layer
// sees an initialised SDK on every platform.
let initialised = false;

export const facebook: FacebookSdk = {
  initialise() {
    initialised = true;
  },
  isInitialised: () => initialised,
};
