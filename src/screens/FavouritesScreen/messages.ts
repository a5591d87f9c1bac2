/*
 * Default texts of the Favourites page, each looked up in the catalogue under the scope plus its
 * entry name.
 */
import { defineMessages } from 'src/i18n';

export const scope = 'app.screens.FavouritesScreen';

/**
 * An object sets an entry name that differs from the property: addAsalon is looked up as
 * addAsalonByHearting.
 */
export const favouritesScreenMessages = defineMessages(scope, {
  yourPersonalFavourites: 'Your personal list of favourite salons',
  findSalons: 'Find a salon',
  favouriteDescription: 'Found a place you really like?',
  addAsalon: { entry: 'addAsalonByHearting', defaultValue: 'Add it by tapping the ' },
  ByHearting: ' in the location',
  MyFavourites: 'My favourites',
});

export default favouritesScreenMessages;
