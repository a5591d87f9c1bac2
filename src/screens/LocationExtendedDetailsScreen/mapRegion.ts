import type { Region } from 'src/platform/maps';

const LATITUDE_SPAN = 0.01922;
const LONGITUDE_SPAN = 0.01421;

const coordinate = (value: unknown): number | null => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
};

/**
 * The map's region around the booking venue's `geo`, or null unless both parts read as numbers: a
 * missing part would otherwise put the venue at 0, 0.
 */
export function mapRegion(geo: unknown): Region | null {
  if (geo === null || typeof geo !== 'object') return null;
  const latitude = coordinate((geo as { lat?: unknown }).lat);
  const longitude = coordinate((geo as { lon?: unknown }).lon);
  if (latitude === null || longitude === null) return null;
  return { latitude, longitude, latitudeDelta: LATITUDE_SPAN, longitudeDelta: LONGITUDE_SPAN };
}
