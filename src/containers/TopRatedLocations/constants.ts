import { mixed } from 'yup';
import { declareReply } from 'src/services/replyShapes';

// A type list or a venue list of another kind reads as absent, as a reply without `data` does:
// no per-type load starts, and the entry holds no venues.
const listOrAbsent = () => mixed().transform((value: unknown) => (Array.isArray(value) ? value : undefined));

export const GET_LOCATIONS_TYPES_API = declareReply('get_location_types', listOrAbsent());
export const GET_TOP_RATED_LOCATIONS_API = declareReply('get_top_rated_locations_by_type', listOrAbsent());

/** The venue types before the back end's list arrives. */
export const INITIAL_LOCATIONS_TYPES = ['spa', 'salon', 'clinic', 'in_person', 'online'];
