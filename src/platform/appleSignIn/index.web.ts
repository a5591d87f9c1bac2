import type { AppleSignInApi } from './types';

export type { AppleCredential, AppleSignInApi } from './types';

// Browsers get no Apple button, as Android phones do not.
export const appleSignIn: AppleSignInApi = {
  available: false,
  signIn: () => Promise.reject(new Error('Apple sign-in is only offered on iOS')),
};
