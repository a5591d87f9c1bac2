import { mixed } from 'yup';
import { declareReply, shape } from 'src/services/replyShapes';
import type { location } from './types';

export { GET_LOCATIONS_MAP_API } from 'src/containers/ServicesContainer/constants';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

// A list field reads a missing list, or data of another kind, as empty: the screens always get a list.
const listOrEmpty = () => mixed().transform((value: unknown) => (Array.isArray(value) ? value : []));

// "get_locations" answers a list for the Explore request and a page {items, totalPages} for the search;
// "get_location" a record for one id and a record (or list) keyed by id for a list of ids. Each worker
// reads its own form with the readers below.
export const GET_LOCATIONS_API = declareReply('get_locations', shape.any());
export const GET_LOCATION_API = declareReply('get_location', shape.any());
export const GET_REVIEWS_API = declareReply('get_reviews', listOrEmpty());
export const GET_MARKET_PLACE_TAGS_API = declareReply('get_marketplace_tags', listOrEmpty());
export const GET_NEARBY_LOCATION_API = declareReply('get_nearby_location', listOrEmpty());
export const SET_MY_LOCATION = declareReply('set_my_location', shape.any());

/** A search page; a reply without one fails the search. */
export const searchPageShape = shape
  .record({
    items: shape.list(mixed(), { orEmpty: true }),
    totalPages: shape.optionalAmount(),
  })
  .default(undefined);

/** A list as sent; anything else reads as empty. */
export const listOf = (data: unknown): location[] => (Array.isArray(data) ? (data as location[]) : []);
export const venueOrNull = (data: unknown): location | null => (isRecord(data) ? (data as location) : null);
export const venuesById = (data: unknown): Record<string, location> | location[] =>
  isRecord(data) || Array.isArray(data) ? (data as Record<string, location>) : {};

/** The venues of the first category of the first section entry of a "get_locations_map" reply. */
export function firstCategoryVenues(data: unknown): location[] {
  if (!isRecord(data) || !Array.isArray(data.items)) throw new TypeError('get_locations_map: the reply holds no items');
  const section = data.items[0] as { categories?: unknown } | undefined;
  const category = Array.isArray(section?.categories) ? (section.categories[0] as { locations?: unknown }) : undefined;
  const venues = isRecord(category?.locations) ? category.locations.items : undefined;
  return listOf(venues);
}
