import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { actions as navigationActions } from 'src/containers/NavigationProvider';
import { renderNavigation } from 'src/navigators/testing/renderNavigation';
import { SCREENS } from 'src/services/navigation/screens';
import { flush } from 'src/testing/fakeBackend';

beforeEach(() => AsyncStorage.clear());

async function openWishList() {
  const view = await renderNavigation();
  await act(async () => {
    view.store.dispatch(navigationActions.navigate({ screen: SCREENS.WISH_LIST_SCREEN }));
    await flush();
  });
  await screen.findByTestId(SCREENS.WISH_LIST_SCREEN, {}, { timeout: 5000 });
}

test('without favourites it says the list is empty', async () => {
  await openWishList();
  expect(await screen.findByTestId('wish-list-empty')).toHaveTextContent('Empty list');
});

test('with favourites it lists them under its own heading', async () => {
  await AsyncStorage.setItem('@favourites_locations', JSON.stringify([{ id: 1, title: 'Glow Skin Clinic' }]));
  await openWishList();
  expect(await screen.findByTestId('favourites-heading', {}, { timeout: 3000 })).toHaveTextContent('Your WishList');
  expect(screen.getByTestId('favourite-1')).toBeTruthy();
});
