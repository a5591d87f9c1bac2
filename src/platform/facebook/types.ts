/** The Facebook SDK as far as start-up needs it. */
export interface FacebookSdk {
  /** Sets the app id in the SDK's settings and initialises it; later calls do nothing. */
  initialise(appId: string): void;
  isInitialised(): boolean;
}
