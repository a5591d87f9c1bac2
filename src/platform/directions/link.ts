import type { DirectionsPlace } from './types';

// Every value is encoded, "(" and ")" too: an address must not close the Android label or add query
// members to the link.
const encode = (value: unknown) => encodeURIComponent(String(value)).replace(/\(/g, '%28').replace(/\)/g, '%29');

const present = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.trim() !== '');

/** The maps link of `os` for the place, or null where there is nothing to open. */
export function directionsLink(
  os: 'ios' | 'android',
  { latitude, longitude, address }: DirectionsPlace,
): string | null {
  const place = present(address) ? encode(address) : '';
  const hasPosition = present(latitude) && present(longitude);
  if (!hasPosition) return place ? (os === 'ios' ? `maps:0,0?q=${place}` : `geo:0,0?q=${place}`) : null;
  const at = `${encode(latitude)},${encode(longitude)}`;
  if (os === 'ios') return place ? `maps:0,0?q=${place}@${at}` : `maps:0,0?q=${at}`;
  return place ? `geo:0,0?q=${at}(${place})` : `geo:0,0?q=${at}`;
}
