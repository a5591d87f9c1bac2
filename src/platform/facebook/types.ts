/** The Facebook SDK as far as start-up and the sign-in need it. */
export interface FacebookSdk {
  /** Sets the app id in the SDK's settings and initialises it; later calls do nothing. */
  initialise(appId: string): void;
  isInitialised(): boolean;
  /**
   * A login with these permissions (web login only on Android): the current access token's text, or
   * null when the customer cancelled or no token came; rejects when the SDK fails.
   */
  logIn(permissions: string[]): Promise<string | null>;
}
