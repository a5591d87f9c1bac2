/*
 * Defines the texts of the discovery screens as message descriptors. Each entry pairs a lookup
 * path, made of the scope and the entry's key, with an English default. Components spread a
 * descriptor onto FormattedMessage. Because the key is part of the path, renaming one changes
 * which translation is found, unless the entry names its catalogue key itself as cancel does.
 */
import { defineMessages } from 'src/i18n';

/**
 * Joined to the key with a dot, so reviews is looked up as "app.screen.ExploreScreen.reviews".
 * Changing it moves the lookups of all entries below.
 */
export const scope = 'app.screen.ExploreScreen';

/** The texts of most discovery blocks: cards, service rows, search results and suggestions, both tabs. */
export const exploreScreenMessages = defineMessages(scope, {
  exploreTheApp: 'Explore Locations and venues',
  noOffers: 'There is no offers by your search :(',
  details: 'Details',
  chosenCategory: 'Chosen category ',
  findBestOffers: 'Find the best offers',
  showAllServices: 'Show all services...',
  exclusiveOffers: 'Exclusive offers',
  // The catalogues carry the cancel text under "update".
  cancel: { entry: 'update', defaultValue: 'Cancel' },
  free: 'Free',
  canceled: 'Canceled',
  upcomingBookings: 'Upcoming Bookings',
  viewAll: 'View All',
  greeting: 'Hello',
  guestGreeting: 'Hello, Guest',
  seeLess: 'See Less',
  close: 'Close',
  seeAll: 'See All',
  open: 'Open',
  poplartreatmens: 'Popular Treatements',
  promocodesToUse: 'Promocodes to use',
  searchresults: 'Search results',
  results: 'Results',
  latestSearch: 'Latest Searches',
  noResultsFound: 'No results Found',
  popularCategories: 'Popular Categories',
  popularNearYou: 'Popular near you',
  exploreSalons: 'Explore salons',
  moreCategories: 'More Categories',
  searchPlaceHolder: 'Search for a treatment',
  recentlyViewed: 'Recently viewed',
  topRated: 'Top Rated',
  viewAllServices: 'Show all services...',
  reviews: 'reviews',
  priceRating: 'Price Rating',
  from: 'from',
  save: 'Save',
  opensAt: 'Opens at',
  closesAt: 'Closes at',
});

export default exploreScreenMessages;
