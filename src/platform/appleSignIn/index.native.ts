/*
 * Asks Apple for a sign-in and reduces the reply to its identity token and authorization code,
 * with null for a missing one. `signIn` checks the platform itself, so calling it without reading
 * `available` rejects off iOS.
 */
import { Platform } from 'react-native';
import * as AppleAuthentication from 'expo-apple-authentication';
import type { AppleSignInApi } from './types';

export type { AppleCredential, AppleSignInApi } from './types';

export const appleSignIn: AppleSignInApi = {
  available: Platform.OS === 'ios',
  async signIn() {
    if (Platform.OS !== 'ios') throw new Error('Apple sign-in is only offered on iOS');
    const reply = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      ],
    });
    return { identityToken: reply.identityToken ?? null, authorizationCode: reply.authorizationCode ?? null };
  },
};
