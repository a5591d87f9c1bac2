import type { MarketplaceTag } from 'src/containers/LocationsContainer/types';

/** The tags whose text holds `input`, ignoring case, in their own order; none for an empty input. */
export function matchTags(tags: MarketplaceTag[] | null | undefined, input: string): MarketplaceTag[] {
  if (!input || !Array.isArray(tags)) return [];
  const wanted = input.toLocaleLowerCase();
  return tags.filter((t) => typeof t?.tag === 'string' && t.tag.toLocaleLowerCase().includes(wanted));
}
