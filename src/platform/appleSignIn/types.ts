/** Apple's reply to a sign-in; either member may be missing. */
export interface AppleCredential {
  identityToken: string | null;
  authorizationCode: string | null;
}

export interface AppleSignInApi {
  /** Apple sign-in exists only on iOS devices. */
  readonly available: boolean;
  /** A sign-in asking for the e-mail address and the full name; rejects when cancelled or failed. */
  signIn(): Promise<AppleCredential>;
}
