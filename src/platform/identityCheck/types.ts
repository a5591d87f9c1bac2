/** How a verification run ended, as the provider names it ("Approved", "Pending", "Incomplete" …). */
export interface IdentityCheckResult {
  status: string;
}

export interface IdentityStatusChange {
  prevStatus: string;
  newStatus: string;
}

export interface IdentityCheckOptions {
  /** The applicant's access token from the back end. */
  accessToken: string;
  /** Called when the provider refuses the token as expired; resolves to the token to go on with. */
  onTokenExpired: () => Promise<string>;
  /** The provider's own screens' language. */
  locale: string;
  /** The provider's debug output; off in release builds. */
  debug: boolean;
  onStatusChanged?: (change: IdentityStatusChange) => void;
  onLog?: (message: string) => void;
}

export interface IdentityCheckSession {
  /** Presents the provider's screens; resolves when they close, rejects when the provider fails. */
  launch(): Promise<IdentityCheckResult>;
}

export interface IdentityCheckApi {
  build(options: IdentityCheckOptions): IdentityCheckSession;
}
