import type { location } from 'src/containers/LocationsContainer/types';
import type { LocationsMapCategory, RecordId } from 'src/containers/ServicesContainer/types';

/** Cards a row shows before it adds the "Open" tile. */
export const ROW_LIMIT = 10;

export interface FeedRow {
  title: string;
  categoryId: RecordId;
  sectionId: RecordId;
  venues: location[];
}

const hasServices = (venue: unknown): venue is location =>
  !!venue &&
  typeof venue === 'object' &&
  Array.isArray((venue as location).services) &&
  (venue as location).services!.length > 0;

/** `price_rating` as a number; an absent or unreadable value counts as 0. */
const priceRating = (venue: location) => {
  const n = Number((venue as { price_rating?: unknown }).price_rating);
  return Number.isFinite(n) ? n : 0;
};

/**
 * One row per category whose `locations` hold items; its venues are those with services, highest
 * price rating first (a stable sort keeps equal ones in the reply's order).
 */
export function feedRows(categories: LocationsMapCategory[] | null | undefined): FeedRow[] {
  if (!Array.isArray(categories)) return [];
  return categories.flatMap((category) => {
    const items = category?.locations?.items;
    if (!Array.isArray(items) || items.length === 0) return [];
    const venues = items.filter(hasServices).sort((a, b) => priceRating(b) - priceRating(a));
    return [
      {
        title: typeof category.title === 'string' ? category.title : '',
        categoryId: category.id,
        sectionId: category.section_id,
        venues,
      },
    ];
  });
}
