/*
 * Holds the English texts of the venue search and passes them to defineMessages together with one
 * scope. Code refers to a text by its key, as the sort options do with AnyOrder or LowestPrice, so
 * renaming a key means changing its users too. The keys mix upper and lower case at the start and
 * must be matched exactly.
 */
import { defineMessages } from 'src/i18n';

export const scope = 'app.screen.LocationsSearchScreen';

/** The texts of the venue search, its sheets and the date sheet. */
export const locationsSearchScreenMessages = defineMessages(scope, {
  ByTreatment: 'By treatment',
  Venue: 'By Venue',
  searchPlaceHolder: 'Search for treatment or venue',
  typePostcode: 'Type Postcode',
  searching: 'Searching',
  noResults: 'No Results Found',
  onlyOffers: 'Only offers',
  sort: 'Sort',
  servicesSection: 'Section',
  anySection: 'Any Section',
  maxPrice: 'Max. Price',
  anyPrice: 'Any Price',
  minrating: 'Min. rating',
  anyRating: 'Any Rating',
  AnyOrder: 'Any Order',
  Newest: 'Newest',
  Recommended: 'Recommended',
  Popularity: 'Popularity',
  HighestRating: 'Highest rating',
  HighestPrice: 'Highest price',
  LowestPrice: 'Lowest price',
  Discounts: 'Discounts',
  anyTime: 'Any Time',
  filters: 'Filter by price, rating...',
  location: 'Location',
  searchMap: 'Map',
  time: 'Time',
  to: 'To',
  date: 'Date',
  noAvailability: 'On this date there is no available slot for an appointment',
  ok: 'Ok',
  resetDateTime: 'Reset',
});

export default locationsSearchScreenMessages;
