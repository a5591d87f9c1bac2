// Venues: the Explore list, the venue search, venue details and reviews, search words, venues near a
// map region and the customer's shared position.
import { failure, success } from '../reply';
import type { State } from '../state';
import type { ActionTable, Params } from './types';

type Id = number | string;
type Row = Record<string, unknown>;

/**
 * A service together with the category and section it is filed under, which the category filter
 * needs. The price is text; priceOf turns it into a number.
 */
export interface VenueService extends Row {
  id: Id;
  title: string;
  price: string;
  duration: number;
  discount_value?: number | string;
  discount_type?: number | string;
  category_id: Id;
  section_id: Id;
}
interface Venue extends Row {
  id: Id;
  title: string;
  address?: string;
  post_code?: string;
  latitude?: number;
  longitude?: number;
  rating?: number | string;
  review_count?: number;
  tags?: string[];
  services?: VenueService[];
}
/**
 * One category of a venue's tree: `id` is the category, and its services take both ids from the
 * node.
 */
interface TreeNode {
  id: Id;
  section_id: Id;
  services: Row[];
}

/**
 * Anything that is not an array reads as an empty list. An existing array is returned as it is,
 * not copied, so callers must not sort it in place.
 */
const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
const venues = (state: State) => list<Venue>(state.locations);
/**
 * Ids may be numbers or text, so 12 and "12" are the same venue. Missing and empty ids never
 * match.
 */
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && a !== '' && String(a) === String(b);
const isId = (value: unknown): value is Id =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.trim() !== '');

/** A venue's services, each with its category and section: the venue's tree where it has one. */
export function venueServices(state: State, venue: Venue | Row): VenueService[] {
  // Trees are keyed by venue id as text. A tree that exists but is empty still wins over the
  // venue's own services.
  const trees = (state.services as { trees?: Record<string, TreeNode[]> } | undefined)?.trees ?? {};
  const tree = trees[String(venue.id)];
  if (tree)
    return tree.flatMap((node) =>
      node.services.map((s) => ({ ...s, category_id: node.id, section_id: node.section_id }) as VenueService),
    );
  return list<VenueService>(venue.services);
}

// Fixture pictures written "http://{origin}/…" are absolute addresses on the stand-in itself.
const ORIGIN = /^http:\/\/\{origin\}/;
/**
 * Replaces the placeholder only at the start of an address; other addresses and values that are
 * not text pass through unchanged.
 */
const picture = (address: unknown, origin: string) =>
  typeof address === 'string' ? address.replace(ORIGIN, origin) : address;

/** The venue's `avatar` and `pictures` with the stand-in's own address filled in. */
export function withPictures(venue: Row, origin: string): Row {
  const out: Row = { avatar: picture(venue.avatar, origin) };
  // Left out when the venue has no pictures, so that the empty default in detailsRecord survives
  // the spread.
  if (Array.isArray(venue.pictures)) out.pictures = venue.pictures.map((p) => picture(p, origin));
  return out;
}

/**
 * Members that are undefined are skipped rather than copied, so they cannot overwrite defaults
 * spread earlier; null is kept.
 */
const pick = (venue: Row, members: string[]) => {
  const out: Row = {};
  for (const m of members) if (venue[m] !== undefined) out[m] = venue[m];
  return out;
};

/**
 * Only these members of a venue reach the lists. Anything new that a list should show has to be
 * named here.
 */
const LIST_MEMBERS = [
  'id',
  'title',
  'address',
  'avatar',
  'rating',
  'review_count',
  'price_rating',
  'latitude',
  'longitude',
  'business_alias',
];
const DETAILS_MEMBERS = [
  'id',
  'title',
  'address',
  'avatar',
  'pictures',
  'description',
  'open_time',
  'close_time',
  'rating',
  'review_count',
  'latitude',
  'longitude',
  'lat',
  'lng',
  'post_code',
  'business_alias',
];

/**
 * Callers that already hold the services pass them in, which saves building them from the tree
 * again. The avatar comes after the picked members so that the filled-in address replaces the raw
 * one.
 */
function listRecord(state: State, venue: Venue, origin: string, services = venueServices(state, venue)): Row {
  return { ...pick(venue, LIST_MEMBERS), avatar: picture(venue.avatar, origin), services };
}

function detailsRecord(venue: Venue, origin: string): Row {
  // Later spreads win: the empty pictures list is the default, then come the raw members, then the
  // pictures with their real address.
  return { pictures: [], ...pick(venue, DETAILS_MEMBERS), ...withPictures(venue, origin) };
}

/**
 * Brings ratings to one five-point scale: 9.2 is above 5 and becomes 4.6, while 4.6 stays. A
 * missing or unreadable rating is 0.
 */
const fivePoint = (rating: unknown) => {
  const n = Number(rating) || 0;
  return n > 5 ? n / 2 : n;
};
const priceOf = (s: VenueService) => Number(s.price) || 0;
const discountOf = (s: VenueService) => Number(s.discount_value) || 0;
/**
 * The large number stands in for "no services". Infinity would make the difference of two such
 * venues NaN, which a sort cannot use; here it is 0.
 */
const lowestPrice = (services: VenueService[]) => Math.min(...services.map(priceOf), Number.MAX_SAFE_INTEGER);
/**
 * Blank entries must go, because every text includes the empty string and a blank word would match
 * every venue.
 */
const texts = (value: unknown) =>
  list<unknown>(value)
    .filter((t): t is string => typeof t === 'string')
    .map((t) => t.trim().toLowerCase())
    .filter(Boolean);
const textOf = (value: unknown) => (typeof value === 'string' ? value.trim().toLowerCase() : '');
/**
 * Flags arrive in several forms; the text "true" is not one of those that count.
 */
const truthy = (value: unknown) => value === true || value === 1 || value === '1';

/**
 * Unlike paging that starts at 0, the smallest accepted value here is 1. Null means invalid,
 * unless the caller chose null as the fallback.
 */
function wholeNumber(value: unknown, fallback: number | null): number | null {
  if (value === undefined || value === null || value === '') return fallback;
  const n = Number(value);
  return Number.isInteger(n) && n >= 1 ? n : null;
}

/**
 * Pairs a venue with its services so that they are worked out once and then used for filtering,
 * sorting and the reply.
 */
interface Candidate {
  venue: Venue;
  services: VenueService[];
}

/**
 * All the filters sent must pass, and one that is absent or empty is skipped. A filter on services
 * needs a single fitting service, and different filters may be met by different services.
 */
function matches({ venue, services }: Candidate, params: Params): boolean {
  const name = textOf(params.location_name);
  if (name && !venue.title.toLowerCase().includes(name)) return false;
  const words = texts(params.search_tags);
  // A word counts when it occurs anywhere in the venue's title, a tag or a service title, so part
  // of a word is enough.
  const said = (word: string) =>
    venue.title.toLowerCase().includes(word) ||
    texts(venue.tags).some((tag) => tag.includes(word)) ||
    services.some((s) => s.title.toLowerCase().includes(word));
  // One matching word out of several is enough.
  if (words.length && !words.some(said)) return false;
  const treatment = textOf(params.search_services);
  if (treatment && !said(treatment)) return false;
  // The ids sent may be categories or sections, and one hit on either is enough.
  const categories = list<unknown>(params.search_category);
  if (
    categories.length &&
    !services.some((s) => categories.some((id) => sameId(id, s.category_id) || sameId(id, s.section_id)))
  )
    return false;
  if (truthy(params.only_offers) && !services.some((s) => discountOf(s) > 0)) return false;
  // The limit applies only above 0 and below 1000; at 1000 or more, or when unreadable, it filters
  // nothing. With 50, a venue stays if any of its services costs 50 or less.
  const maxPrice = Number(params.max_price);
  if (Number.isFinite(maxPrice) && maxPrice > 0 && maxPrice < 1000 && !services.some((s) => priceOf(s) <= maxPrice))
    return false;
  const minRating = Number(params.min_rating) || 0;
  // The venue's rating is converted first, so min_rating is on the five-point scale.
  if (minRating > 0 && fivePoint(venue.rating) < minRating) return false;
  const postcode = textOf(params.search_postcode).replace(/\s+/g, '');
  if (postcode) {
    // Without spaces, either code may be the start of the other: "SW1" finds "SW1A 1AA", and a
    // full code finds a venue stored with just "SW1A". An empty own code is ruled out first, since
    // every text starts with the empty string. Failing that, the search text may occur in the
    // address.
    const own = textOf(venue.post_code).replace(/\s+/g, '');
    if (
      !(own && (own.startsWith(postcode) || postcode.startsWith(own))) &&
      !textOf(venue.address).includes(textOf(params.search_postcode))
    )
      return false;
  }
  return true;
}

/**
 * Comparators by the order_by value in lower case. Each works on candidates, so the price and
 * discount orders can use the services already gathered.
 */
const ORDERS: Record<string, (a: Candidate, b: Candidate) => number> = {
  newest: (a, b) => Number(b.venue.id) - Number(a.venue.id),
  // The logarithm damps the review count: 4 stars with 99 reviews scores about 18.4, and 5 stars
  // with 9 reviews about 11.5. A venue without reviews scores 0 whatever its rating.
  recommended: (a, b) =>
    fivePoint(b.venue.rating) * Math.log1p(Number(b.venue.review_count) || 0) -
    fivePoint(a.venue.rating) * Math.log1p(Number(a.venue.review_count) || 0),
  popularity: (a, b) => (Number(b.venue.review_count) || 0) - (Number(a.venue.review_count) || 0),
  rating: (a, b) => fivePoint(b.venue.rating) - fivePoint(a.venue.rating),
  price_desc: (a, b) => lowestPrice(b.services) - lowestPrice(a.services),
  price_asc: (a, b) => lowestPrice(a.services) - lowestPrice(b.services),
  discount: (a, b) => Math.max(0, ...b.services.map(discountOf)) - Math.max(0, ...a.services.map(discountOf)),
};

const POST_CODE_SEARCH_LIMIT = 20;
const EARTH_KM = 6371;
/**
 * Great-circle distance by the haversine formula, from degrees to kilometres. One degree of
 * latitude comes to about 111 km.
 */
function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_KM * Math.asin(Math.sqrt(h));
}

/**
 * Accepts real numbers only, so numeric text is refused. The limit itself is allowed, on both the
 * positive and the negative side.
 */
const inRange = (value: unknown, limit: number): value is number =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;

export const locationsActions = {
  get_locations: ({ params, state, origin }) => {
    const candidates = venues(state).map((venue) => ({ venue, services: venueServices(state, venue) }));
    // The reply's shape depends on `page`: without it the result is a plain array of all matches,
    // filtered by search_tags alone and not sorted.
    if (params.page === undefined) {
      const found = candidates.filter((c) => matches(c, { search_tags: params.search_tags }));
      return success(found.map((c) => listRecord(state, c.venue, origin, c.services)));
    }
    const page = wholeNumber(params.page, 1);
    const limit = wholeNumber(params.limit, 10);
    if (page === null || limit === null)
      return failure('Invalid paging', 'page and limit must be positive whole numbers');
    const found = candidates.filter((c) => matches(c, params));
    // An absent or unknown order keeps the venues in their stored order.
    const order = ORDERS[textOf(params.order_by)];
    // Sorting in place is fine here because filter made a new array.
    if (order) found.sort(order);
    // Pages count from 1: page 2 with limit 10 takes matches 10 to 19. An empty result still
    // reports one page.
    return success({
      items: found.slice((page - 1) * limit, page * limit).map((c) => listRecord(state, c.venue, origin, c.services)),
      totalPages: Math.max(1, Math.ceil(found.length / limit)),
    });
  },

  get_location: ({ params, state, origin }) => {
    const wanted = params.location_id;
    // A list of ids gives list records keyed by venue id, with unknown ids left out and repeats
    // merged; a single id gives the fuller details record or a failure.
    if (Array.isArray(wanted)) {
      const byId: Record<string, Row> = {};
      for (const id of wanted) {
        const venue = venues(state).find((v) => sameId(v.id, id));
        if (venue) byId[String(venue.id)] = listRecord(state, venue, origin);
      }
      return success(byId);
    }
    if (!isId(wanted)) return failure('Missing location', 'location_id is required');
    const venue = venues(state).find((v) => sameId(v.id, wanted));
    return venue ? success(detailsRecord(venue, origin)) : failure('Location not found', 'There is no such location');
  },

  get_reviews: ({ params, state }) => {
    if (!isId(params.location_id)) return failure('Missing location', 'location_id is required');
    const venue = venues(state).find((v) => sameId(v.id, params.location_id));
    if (!venue) return failure('Location not found', 'There is no such location');
    const reviews = (state.reviews ?? {}) as Record<string, Row[]>;
    // A venue that exists but has no reviews gets an empty list, not a failure.
    return success(list<Row>(reviews[String(venue.id)]));
  },

  get_marketplace_tags: ({ state }) => success(list<Row>(state.marketplace_tags)),

  get_location_types: ({ state }) => success(list<string>(state.location_types)),

  // Any text names a type; one no venue has gets an empty list.
  get_top_rated_locations_by_type: ({ params, state, origin }) => {
    if (typeof params.type !== 'string' || params.type === '') return failure('Missing type', 'type is required');
    // The type must match exactly, including upper and lower case. The filter also copies the
    // array, so the sort leaves the state's order alone.
    const best = venues(state)
      .filter((venue) => venue.venue_type === params.type)
      .sort((a, b) => fivePoint(b.rating) - fivePoint(a.rating));
    return success(best.map((venue) => listRecord(state, venue, origin)));
  },

  get_nearby_location: ({ params, state, origin }) => {
    const { latitude, longitude } = params;
    const distance = Number(params.distance);
    // A distance of 0 is valid and keeps venues at the very same position. Distance may be numeric
    // text, but the coordinates must be numbers.
    if (!inRange(latitude, 90) || !inRange(longitude, 180) || !Number.isFinite(distance) || distance < 0) {
      return failure('Invalid position', 'latitude, longitude and distance must be numbers in range');
    }
    // A venue without a position (an online one) has no marker but still belongs to the list.
    const near = venues(state).filter(
      (v) =>
        typeof v.latitude !== 'number' ||
        typeof v.longitude !== 'number' ||
        distanceKm(latitude, longitude, v.latitude, v.longitude) <= distance,
    );
    return success(near.map((v) => listRecord(state, v, origin)));
  },

  get_postcode: ({ params, state }) => {
    const search = typeof params.search === 'string' ? params.search : '';
    // Measured before trimming, so surrounding spaces count towards the limit.
    if (search.length > POST_CODE_SEARCH_LIMIT)
      return failure('Search too long', `Type at most ${POST_CODE_SEARCH_LIMIT} characters`);
    const wanted = search.trim().toLowerCase();
    // A blank search ends here, as it would otherwise match every venue that has a code.
    if (!wanted) return success({ postcodes: [], addresses: [] });
    // Codes are compared without spaces, so "sw1a1" finds "SW1A 1AA"; addresses are compared with
    // their spaces kept.
    const compact = wanted.replace(/\s+/g, '');
    // Sets, because several venues can share a code or an address and each should be suggested
    // once.
    const codes = new Set<string>();
    const addresses = new Set<string>();
    for (const v of venues(state)) {
      if (v.post_code && v.post_code.toLowerCase().replace(/\s+/g, '').includes(compact)) codes.add(v.post_code);
      // An address is suggested only when its venue also has a post code.
      if (v.address && v.post_code && v.address.toLowerCase().includes(wanted)) addresses.add(v.address);
    }
    return success({
      postcodes: [...codes].map((post_code) => ({ post_code })),
      addresses: [...addresses].map((address) => ({ address })),
    });
  },

  // Only checks the position and replies; nothing is written to the state.
  set_my_location: ({ params }) =>
    inRange(params.latitude, 90) && inRange(params.longitude, 180)
      ? { type: 'success' }
      : failure('Invalid position', 'latitude and longitude must be numbers in range'),
} satisfies ActionTable;
