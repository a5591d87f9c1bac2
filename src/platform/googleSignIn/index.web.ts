import { chooseDemoAccount } from 'src/platform/webSignInSheet';
import type { GoogleSignInApi } from './types';

export type { GoogleSignInApi } from './types';

/** The code the stand-in links to its Google demo account. */
export const WEB_GOOGLE_CODE = '4/0AdemoWebGoogleServerAuthCode';

// No Google dialog in the browser build: a small sheet offers the one demo account instead and hands
// back the server authorization code a real sign-in would.
export const googleSignIn: GoogleSignInApi = {
  configure() {},
  signIn: () =>
    chooseDemoAccount({
      provider: 'google',
      heading: 'Sign in with Google',
      name: 'Priya Shah',
      email: 'priya.shah@gmail.test',
      credential: WEB_GOOGLE_CODE,
    }),
};
