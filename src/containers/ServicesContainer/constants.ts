export const GET_SERVICES_SECTIONS_API = 'get_services_sections';
export const GET_SERVICES_CATEGORIES_API = 'get_services_section_categories';
export const GET_SERVICES_API = 'get_services';
export const GET_MOST_POPULAR_TREATMENTS_API = 'get_most_popular_treatments';
export const GET_SERVICES_TREE_API = 'get_services_tree';
export const GET_LOCATIONS_MAP_API = 'get_locations_map';
