/** Where the directions lead: a venue's position and address, or the address alone. */
export interface DirectionsPlace {
  latitude?: unknown;
  longitude?: unknown;
  address?: unknown;
}

export interface DirectionsApi {
  /** Opens the device's maps with directions to the place; a link the device refuses is ignored. */
  openDirections(place: DirectionsPlace): Promise<void>;
}
