import { chooseDemoAccount } from 'src/platform/webSignInSheet';
import type { FacebookSdk } from './types';

export type { FacebookSdk } from './types';

/** The access token the stand-in links to its Facebook demo account. */
export const WEB_FACEBOOK_TOKEN = 'EAAdemoWebFacebookAccessToken';

// The browser build has no native SDK; it keeps the same once-per-run state so the sign-in layer
// sees an initialised SDK on every platform, and its login is a sheet with one demo account.
let initialised = false;

export const facebook: FacebookSdk = {
  initialise() {
    initialised = true;
  },
  isInitialised: () => initialised,
  logIn: () =>
    chooseDemoAccount({
      provider: 'facebook',
      heading: 'Log in with Facebook',
      name: 'Tom Reilly',
      email: 'tom.reilly@facebook.test',
      credential: WEB_FACEBOOK_TOKEN,
    }),
};
