/*
 * Opens a place in the phone's maps app through the link `directionsLink` builds. Other platforms,
 * a place with nothing to go by and a refused link all resolve quietly.
 */
import { Linking, Platform } from 'react-native';
import { directionsLink } from './link';
import type { DirectionsApi } from './types';

export type { DirectionsApi, DirectionsPlace } from './types';

export const directions: DirectionsApi = {
  async openDirections(place) {
    if (Platform.OS !== 'ios' && Platform.OS !== 'android') return;
    const link = directionsLink(Platform.OS, place);
    if (!link) return;
    await Linking.openURL(link).catch(() => undefined);
  },
};
