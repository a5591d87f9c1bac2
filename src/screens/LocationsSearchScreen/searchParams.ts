import { format } from 'date-fns';
import type { SearchLocationsState } from 'src/containers/SearchLocationsContainer';

export const PAGE_SIZE = 5;
/** The price cap that stands for "any price". */
export const ANY_PRICE = 1000;

export type SearchCriteria = Pick<
  SearchLocationsState,
  | 'orderBy'
  | 'locationSearch'
  | 'selectedPostCode'
  | 'searchString'
  | 'selectedDate'
  | 'onlyOffers'
  | 'startTimeDate'
  | 'endTimeDate'
  | 'maxPrice'
  | 'maxRating'
  | 'selectedSections'
>;

const asTime = (value: Date | string | null | undefined) => (value ? format(new Date(value), 'HH:mm:ss') : null);

function dayParams(days: readonly string[], now: Date): Record<string, string> {
  if (!Array.isArray(days) || days.length === 0) return {};
  if (days.length >= 2) return { search_date_from: days[0], search_date_to: days[1] };
  // One day: a day already begun (midnight UTC) is the start of the span, a later one its end.
  const [day] = days;
  return Date.parse(`${day}T00:00:00.000Z`) < now.getTime() ? { search_date_from: day } : { search_date_to: day };
}

function timeParams(start: Date | null, end: Date | null): Record<string, string> {
  const from = asTime(start);
  const to = asTime(end);
  if (from === to) return {};
  return { search_time_from: from ?? '', search_time_to: to ?? '' };
}

/** The parameters of one search request, from the criteria, the page and the clock alone. */
export function searchParams(criteria: SearchCriteria, page: number, now: Date): Record<string, unknown> {
  const text = criteria.searchString ?? '';
  return {
    page,
    limit: PAGE_SIZE,
    order_by: criteria.orderBy,
    location_name: criteria.locationSearch ?? '',
    search_postcode: criteria.selectedPostCode ?? '',
    search_tags: text ? [text] : [],
    search_services: text,
    ...dayParams(criteria.selectedDate, now),
    only_offers: criteria.onlyOffers ? 1 : 0,
    ...timeParams(criteria.startTimeDate, criteria.endTimeDate),
    max_price: criteria.maxPrice ?? ANY_PRICE,
    min_rating: criteria.maxRating ? criteria.maxRating + 1 : 0,
    search_category: (criteria.selectedSections ?? []).map((s) => s.id),
  };
}

/** The page a search asks for: the first on a refresh, else the next one while the back end has more. */
export function nextPage(refresh: boolean, current: number, totalPages: number | null | undefined): number {
  if (refresh) return 1;
  return Number(totalPages) > current ? current + 1 : current;
}
