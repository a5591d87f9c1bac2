import { updateState } from 'src/store/persistence';

export const RECENTLY_VIEWED_KEY = 'recentlyViewed';

/**
 * Puts the venue first in the device's recently viewed list, in the route's form, once: ids compare as
 * texts, since a card gives 42 and a link "42". Read and write happen with no other write between.
 */
export function markRecentlyViewed(id: number | string): Promise<unknown> {
  return updateState<unknown[]>(RECENTLY_VIEWED_KEY, (current) => [
    id,
    ...(Array.isArray(current) ? current : []).filter((entry) => String(entry) !== String(id)),
  ]);
}
