// The treatment catalogue: sections, their categories, each venue's services tree, and the paged
// category feeds of venues that the Explore and Offers tabs show.
import { failure, success, type Reply } from '../reply';
import type { State } from '../state';
import { venueServices, withPictures, type VenueService } from './locations';
import type { ActionTable, Params } from './types';

/**
 * Fixtures and requests may give an id as a number or as text, so compare ids with `sameId`, not
 * `===`.
 */
type Id = number | string;
type Row = Record<string, unknown> & { id: Id };

interface Service extends Row {
  title: string;
  discount_value?: number | string;
}
/**
 * One node of a venue's tree. `section_id` ties it to a catalogue section, and its `services` are
 * flattened by `get_services`.
 */
interface TreeNode extends Row {
  title: string;
  section_id: Id;
  services: Service[];
}
interface Category extends Row {
  section_id: Id;
}
interface Venue extends Row {
  price_rating?: number | string;
}
/**
 * `trees` is keyed by the venue id as text; `popular` holds category ids in the order they are
 * shown.
 */
interface Catalogue {
  trees: Record<string, TreeNode[]>;
  popular: Id[];
}

const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
const sections = (state: State) => list<Category>(state.services_sections);
const categories = (state: State) => list<Category>(state.services_categories);
const venues = (state: State) => list<Venue>(state.locations);
/**
 * Supplies empty defaults, so a state without services reads as no trees and nothing popular.
 */
const catalogue = (state: State): Catalogue => {
  const c = state.services as Partial<Catalogue> | undefined;
  return { trees: c?.trees ?? {}, popular: list<Id>(c?.popular) };
};

/** Ids arrive as numbers or their text; both name the same record. */
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && a !== '' && String(a) === String(b);

/**
 * Absent or empty gives the fallback, and anything but a whole number from 0 up gives null: "20"
 * becomes 20, while 2.5 and -1 are refused. Zero passes, so callers that need at least 1 must
 * check for it.
 */
function positiveInt(value: unknown, fallback: number): number | null {
  if (value === undefined || value === null || value === '') return fallback;
  const n = Number(value);
  return Number.isInteger(n) && n >= 0 ? n : null;
}

/** The venue's tree, or an error reply when the id names no venue. */
function treeOf(state: State, params: Params): TreeNode[] | Reply {
  if (params.location_id === undefined || params.location_id === null || params.location_id === '') {
    return failure('Missing location', 'location_id is required');
  }
  const venue = venues(state).find((v) => sameId(v.id, params.location_id));
  if (!venue) return failure('Location not found', 'There is no such location');
  // Uses the id of the venue found, not the one sent. A known venue without a tree yields an empty
  // list, not an error.
  return catalogue(state).trees[String(venue.id)] ?? [];
}

/**
 * Tells the two results of `treeOf` apart. It works only because a tree is an array and a reply is
 * not.
 */
const isReply = (value: unknown): value is Reply => !Array.isArray(value);
/**
 * Accepts numbers or text: "15" counts as discounted, while an absent, zero or unreadable value
 * does not.
 */
const discounted = (s: Service) => Number(s.discount_value || 0) > 0;
/**
 * The last `|| 0` turns NaN into 0, which keeps the sort comparisons below consistent.
 */
const priceRating = (v: Venue) => Number(v.price_rating || 0) || 0;

/** The venues offering something of `category`, each with only those services. */
function venuesOf(state: State, category: Category, onlyDiscounted: boolean, origin: string): Venue[] {
  // Returning an empty array from `flatMap` drops the venue, so filtering and reshaping happen in
  // one pass.
  return venues(state).flatMap((venue) => {
    const offered = venueServices(state, venue).filter(
      (s: VenueService) => sameId(s.category_id, category.id) && (!onlyDiscounted || discounted(s)),
    );
    // Order matters in this spread: the resolved pictures replace the venue's own, and `services`
    // is set last so that it holds only the matching ones.
    return offered.length ? [{ ...venue, ...withPictures(venue, origin), services: offered }] : [];
  });
}

/** Venues a category lists before any of their services can be booked there: shown without services. */
function listedOnly(state: State, category: Category, shown: Venue[], origin: string): Venue[] {
  // Drops ids that name no venue and venues already in `shown`, so a venue that is both listed and
  // offering appears once, with its services.
  return list<Id>(category.listed_venues).flatMap((id) => {
    const venue = venues(state).find((v) => sameId(v.id, id));
    if (!venue || shown.some((v) => sameId(v.id, id))) return [];
    return [{ ...venue, ...withPictures(venue, origin), services: [] }];
  });
}

/** The venues of chosen categories, grouped by section: {items: [{categories: [{locations: {items}}]}]}. */
function venuesByCategory(state: State, params: Params, origin: string): Reply {
  if (!Array.isArray(params.categories) || !Array.isArray(params.sections)) {
    return failure('Invalid categories', 'categories and sections must be lists of ids');
  }
  const wanted = params.categories as unknown[];
  // Sections keep their catalogue order, not the order requested. A chosen section stays in the
  // result even when none of its categories was wanted. Within a category the highest price rating
  // comes first; that sort works on a new array and leaves the state's order alone.
  const items = sections(state)
    .filter((section) => (params.sections as unknown[]).some((id) => sameId(id, section.id)))
    .map((section) => ({
      id: section.id,
      title: section.title,
      categories: categories(state)
        .filter((c) => sameId(c.section_id, section.id) && wanted.some((id) => sameId(id, c.id)))
        .map((c) => ({
          id: c.id,
          title: c.title,
          section_id: c.section_id,
          locations: { items: venuesOf(state, c, false, origin).sort((a, b) => priceRating(b) - priceRating(a)) },
        })),
    }));
  // This form is not paged, so there is one page in total.
  return success({ items, categories_total_pages: 1 });
}

export const servicesActions = {
  get_services_sections: ({ params, state }) => {
    // Only a missing `location_id` means all sections. Null or an empty text goes on to `treeOf`
    // and is refused.
    if (params.location_id === undefined) return success(sections(state));
    const tree = treeOf(state, params);
    if (isReply(tree)) return tree;
    return success(sections(state).filter((s) => tree.some((node) => sameId(node.section_id, s.id))));
  },

  get_services_section_categories: ({ params, state }) => {
    if (!Array.isArray(params.section_id))
      return failure('Invalid sections', 'section_id must be a list of section ids');
    const wanted = params.section_id as unknown[];
    // Returns the categories of all the given sections in one flat list, in catalogue order.
    return success(categories(state).filter((c) => wanted.some((id) => sameId(id, c.section_id))));
  },

  get_services: ({ params, state }) => {
    const tree = treeOf(state, params);
    if (isReply(tree)) return tree;
    const offset = positiveInt(params.offset, 0);
    // Without a limit everything from the offset on is returned; a limit of 0 gives an empty list.
    const limit = positiveInt(params.limit, Number.MAX_SAFE_INTEGER);
    if (offset === null || limit === null) return failure('Invalid paging', 'limit and offset must be whole numbers');
    const search = typeof params.search === 'string' ? params.search.trim().toLowerCase() : '';
    const all = tree.flatMap((node) => node.services);
    // The search runs before the slice, so offset and limit count matches: offset 10 with limit 5
    // returns the eleventh to fifteenth match. A blank search keeps everything.
    const found = search ? all.filter((s) => s.title.toLowerCase().includes(search)) : all;
    return success(found.slice(offset, offset + limit));
  },

  get_most_popular_treatments: ({ state }) => {
    const all = categories(state);
    // Goes through `popular` first so that its order is kept; ids without a category are skipped.
    return success(catalogue(state).popular.flatMap((id) => all.filter((c) => sameId(c.id, id))));
  },

  get_services_tree: ({ params, state }) => {
    const tree = treeOf(state, params);
    return isReply(tree) ? tree : success(tree);
  },

  get_locations_map: ({ params, state, origin }) => {
    // Two reply forms share this action. Without `alternative` the venues are grouped by section;
    // with it, in any value, the reply is a paged list of categories.
    if (params.alternative === undefined) return venuesByCategory(state, params, origin);
    const page = positiveInt(params.categories_page, 1);
    const limit = positiveInt(params.categories_limit, 10);
    // `positiveInt` lets 0 through, but page 0 or a limit of 0 would make no sense below, so both
    // are refused here.
    if (page === null || page < 1 || limit === null || limit < 1) {
      return failure('Invalid paging', 'categories_page and categories_limit must be positive whole numbers');
    }
    const onlyDiscounted =
      params.discounted_only === true || params.discounted_only === 1 || params.discounted_only === '1';
    const rows = categories(state)
      .map((category) => {
        const offering = venuesOf(state, category, onlyDiscounted, origin);
        // Venues that are merely listed have no services and so no discounts, which is why they
        // are left out when only discounted ones are wanted.
        const items = [...offering, ...(onlyDiscounted ? [] : listedOnly(state, category, offering, origin))].sort(
          (a, b) => priceRating(b) - priceRating(a),
        );
        return { id: category.id, title: category.title, section_id: category.section_id, locations: { items } };
      })
      .filter((row) => row.locations.items.length > 0);
    // Counted after empty categories are dropped, and at least 1 even with no rows. With 23 rows
    // and a limit of 10 there are 3 pages; page 3 takes rows 20 to 22, and a later page is empty.
    const totalPages = Math.max(1, Math.ceil(rows.length / limit));
    return success({ items: rows.slice((page - 1) * limit, page * limit), categories_total_pages: totalPages });
  },
} satisfies ActionTable;
