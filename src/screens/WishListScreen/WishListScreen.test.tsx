/*
 * Opens the wish list screen through the shared `openScreen` helper and checks its empty and
 * filled states, with favourites supplied through AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';
import { SCREENS } from 'src/services/navigation/screens';
import { openScreen } from 'src/screens/FavouritesScreen/testing';

beforeEach(() => AsyncStorage.clear());

const openWishList = () => openScreen(SCREENS.WISH_LIST_SCREEN);

test('without favourites it says the list is empty', async () => {
  await openWishList();
  expect(await screen.findByTestId('wish-list-empty')).toHaveTextContent('Empty list');
});

test('with favourites it lists them under its own heading', async () => {
  // Written before the screen opens, because the favourites are read from storage on the way in.
  await AsyncStorage.setItem('@favourites_locations', JSON.stringify([{ id: 1, title: 'Glow Skin Clinic' }]));
  await openWishList();
  // The longer timeout leaves room for the list to load and replace the empty state.
  expect(await screen.findByTestId('favourites-heading', {}, { timeout: 10_000 })).toHaveTextContent('Your WishList');
  expect(screen.getByTestId('favourite-1')).toBeTruthy();
});
