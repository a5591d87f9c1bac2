export interface Position {
  latitude: number;
  longitude: number;
}

/** Android's answer to the fine-location permission request. */
export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export interface LocationService {
  /**
   * How the platform asks before a read: "android" waits for the permission answer, "ios" (the browser
   * too, whose question comes with the read) asks for authorisation without waiting.
   */
  readonly road: 'android' | 'ios';
  /** The Android road: asks for fine location and gives the answer. */
  requestPermission(): Promise<PermissionAnswer>;
  /** The iOS road: asks for location authorisation; nothing waits for the answer. */
  requestAuthorization(): void;
  /**
   * Whether the map may open: where the platform asks for the fine-location permission before a map
   * (Android), the answer to that request; elsewhere true at once. A refusal for good is never asked again.
   */
  allowMap(): Promise<boolean>;
  /** One read of the device's position; resolves only on success, rejects on a refusal or failure. */
  currentPosition(): Promise<Position>;
}
