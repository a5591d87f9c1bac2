import { GoogleSignin } from '@react-native-google-signin/google-signin';
import type { GoogleSignInApi } from './types';

export type { GoogleSignInApi } from './types';

type SignInReply = { type?: string; data?: { serverAuthCode?: string | null } } | null;

export const googleSignIn: GoogleSignInApi = {
  configure(webClientId) {
    GoogleSignin.configure({
      scopes: ['https://www.googleapis.com/auth/userinfo.email'],
      webClientId,
      offlineAccess: true,
    });
  },
  async signIn() {
    await GoogleSignin.hasPlayServices();
    // Read through a plain record: the package types its browser build's reply differently, and both
    // builds' halves are type-checked.
    const result = (await GoogleSignin.signIn()) as unknown as SignInReply;
    if (result?.type !== 'success') return null;
    return result.data?.serverAuthCode ?? null;
  },
};
