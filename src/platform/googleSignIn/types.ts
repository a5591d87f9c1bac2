export interface GoogleSignInApi {
  /** Asks for the e-mail scope and offline access, so a server authorization code is issued. */
  configure(webClientId: string): void;
  /**
   * The interactive sign-in: the server authorization code, or null when the customer cancelled;
   * rejects when Play services are missing or Google refuses.
   */
  signIn(): Promise<string | null>;
}
