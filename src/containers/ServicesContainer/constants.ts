import { declareReply, shape } from 'src/services/replyShapes';

/** A section or category tile: the members the tiles and filters show. */
const tile = (fields = {}) =>
  shape.record({
    id: shape.id(),
    title: shape.optionalText(),
    bgcolor: shape.optionalText(),
    icon_url: shape.optionalText(),
    image_url: shape.optionalText(),
    m_description: shape.optionalText(),
    ...fields,
  });

// List fields read a reply without `data` (an error reply) as an empty list.
export const GET_SERVICES_SECTIONS_API = declareReply('get_services_sections', shape.list(tile(), { orEmpty: true }));
export const GET_SERVICES_CATEGORIES_API = declareReply(
  'get_services_section_categories',
  shape.list(tile({ section_id: shape.optionalId() }), { orEmpty: true }),
);
export const GET_SERVICES_API = declareReply('get_services', shape.list(shape.any(), { orEmpty: true }));
export const GET_MOST_POPULAR_TREATMENTS_API = declareReply(
  'get_most_popular_treatments',
  shape.list(shape.any(), { orEmpty: true }),
);
export const GET_SERVICES_TREE_API = declareReply(
  'get_services_tree',
  shape.list(
    shape.record({
      id: shape.id(),
      title: shape.optionalText(),
      section_id: shape.optionalId(),
    }),
    { orEmpty: true },
  ),
);
// A feed reply without `data` fails; absent `items` read as an empty page.
export const GET_LOCATIONS_MAP_API = declareReply(
  'get_locations_map',
  shape.record({
    items: shape.list(
      shape.record({
        id: shape.id(),
        title: shape.optionalText(),
        section_id: shape.optionalId(),
        locations: shape.record({ items: shape.list(shape.record(), { orEmpty: true }) }, { nullable: true }),
      }),
      { orEmpty: true },
    ),
    categories_total_pages: shape.amount(),
  }),
);
