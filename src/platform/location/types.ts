export interface Position {
  latitude: number;
  longitude: number;
}

export interface LocationService {
  /**
   * Whether the map may open: where the platform asks for the fine-location permission before a map
   * (Android), the answer to that request; elsewhere true at once. A refusal for good is never asked again.
   */
  allowMap(): Promise<boolean>;
  /** One read of the device's position; resolves only on success, rejects on a refusal or failure. */
  currentPosition(): Promise<Position>;
}
