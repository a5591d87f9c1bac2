import type { location } from 'src/containers/LocationsContainer/types';
import type { Region } from 'src/platform/maps';

export const DEFAULT_REGION: Region = {
  latitude: 51.509865,
  longitude: -0.118092,
  latitudeDelta: 0.5,
  longitudeDelta: 0.5,
};

/** The nearby query for a region: its centre, and a distance in km from its mean span (halves up). */
export function nearbyQuery(region: Region) {
  return {
    latitude: region.latitude,
    longitude: region.longitude,
    distance: Math.round(((region.latitudeDelta + region.longitudeDelta) / 2) * 50),
  };
}

const axis = (value: unknown): number | null => {
  if (value === null || value === undefined || (typeof value === 'string' && value.trim() === '')) return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
};

/** A venue's position, or null when either axis is missing or unreadable. */
export function positionOf(venue: location): { latitude: number; longitude: number } | null {
  const latitude = axis(venue?.latitude);
  const longitude = axis(venue?.longitude);
  return latitude === null || longitude === null ? null : { latitude, longitude };
}

/** The card a carousel at rest shows: its share of the content, never past the last card. */
export function restingCard(offset: number, contentWidth: number, count: number): number {
  if (count <= 0 || contentWidth <= 0) return 0;
  return Math.max(0, Math.min(count - 1, Math.round((offset / contentWidth) * count)));
}
