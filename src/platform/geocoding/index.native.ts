import * as Location from 'expo-location';
import type { GeocodingService } from './types';

export type * from './types';

export const geocoding: GeocodingService = {
  geocode: async (text) => {
    const results = await Location.geocodeAsync(text);
    return results.map(({ latitude, longitude }) => ({ latitude, longitude }));
  },
};

export const geocode = geocoding.geocode;
