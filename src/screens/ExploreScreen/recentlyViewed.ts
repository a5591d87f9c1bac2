import type { location } from 'src/containers/LocationsContainer/types';

export const RECENTLY_VIEWED_KEY = 'recentlyViewed';

/** The stored ids worth asking for: absent, empty and zero entries dropped; null when nothing usable is stored. */
export function storedIds(value: unknown): (number | string)[] | null {
  if (!Array.isArray(value)) return null;
  const ids = value.filter(
    (id): id is number | string => (typeof id === 'number' || typeof id === 'string') && id !== '' && id !== 0,
  );
  return ids.length ? ids : null;
}

/**
 * The venues of the reply in the stored order, ids compared as texts (an app link stores "42" for
 * venue 42); venues not in the order come last, as the reply has them.
 */
export function recentlyViewedVenues(
  reply: Record<string, location> | location[] | null | undefined,
  order: (number | string)[],
): location[] {
  if (!reply || typeof reply !== 'object') return [];
  const position = new Map(order.map((id, index) => [String(id), index] as const));
  const rank = (venue: location) => position.get(String(venue.id)) ?? order.length;
  return Object.values(reply)
    .filter((v): v is location => !!v && typeof v === 'object' && v.id !== undefined && v.id !== null)
    .map((venue, index) => ({ venue, index }))
    .sort((a, b) => rank(a.venue) - rank(b.venue) || a.index - b.index)
    .map(({ venue }) => venue);
}
