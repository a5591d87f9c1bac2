import type { LocationService } from './types';

export type * from './types';

// The browser's own geolocation; its permission question comes with the first read, so the map opens at once.
export const location: LocationService = {
  road: 'ios',
  requestPermission: async () => 'granted',
  // The browser asks with the first read itself.
  requestAuthorization: () => undefined,
  allowMap: async () => true,
  currentPosition: () =>
    new Promise((resolve, reject) => {
      const geo = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
      if (!geo) {
        reject(new Error('location: not available'));
        return;
      }
      geo.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        (error) => reject(new Error(`location: ${error.message}`)),
        { maximumAge: 60_000, timeout: 10_000 },
      );
    }),
};
