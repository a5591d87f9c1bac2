export interface GeocodedPosition {
  latitude: number;
  longitude: number;
}

export interface GeocodingService {
  /** The positions the device's geocoder finds for an address text, best first; none is an empty list. */
  geocode(text: string): Promise<GeocodedPosition[]>;
}
