// The Explore texts live with the venue card, which every discovery screen shows.
export { exploreScreenMessages, scope } from 'src/components/LocationCard/messages';
