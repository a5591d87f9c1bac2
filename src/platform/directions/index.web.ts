import type { DirectionsApi } from './types';

export type { DirectionsApi, DirectionsPlace } from './types';

// A browser has no maps app to hand the link to: directions do nothing here.
export const directions: DirectionsApi = {
  async openDirections() {},
};
