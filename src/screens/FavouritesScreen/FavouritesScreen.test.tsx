/*
 * Runs the Favourites page inside the app's real navigation, with device storage as the input and
 * as part of the output. Each test writes a raw list under the storage key, opens the page, then
 * reads the rendered rows, the focused route, the booking state or the storage itself. Seeding has
 * to come before opening, because the page loads its list as it appears.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { selectors as bookingSelectors } from 'src/containers/CurrentBooking';
import { setI18nConfig } from 'src/i18n';
import { focusedRoute } from 'src/navigators/testing/renderNavigation';
import { SCREENS } from 'src/services/navigation/screens';
import { openScreen } from './testing';

// A stub row for every text of the empty page, so the test sees the lookup and not the defaults.
jest.mock('src/i18n/catalogues/en', () => ({
  __esModule: true,
  default: {
    'app.screens.FavouritesScreen.favouriteDescription': 'stub: found one?',
    'app.screens.FavouritesScreen.addAsalonByHearting': 'stub: tap the ',
    'app.screens.FavouritesScreen.ByHearting': 'stub: on its page',
    'app.screens.FavouritesScreen.MyFavourites': 'stub: my favourites',
  },
}));

/**
 * Written and read here directly, so it has to stay equal to the key the favourites container
 * uses.
 */
const KEY = '@favourites_locations';
/**
 * The records differ in shape on purpose of coverage: A and B have number ids and an avatar, C has
 * a string id and a post code.
 */
const A = { id: 1, title: 'Willow & Co Hair Studio', address: '14 Upper Street, London N1 0PQ', avatar: '/a.png' };
const B = { id: 2, title: 'Polished Nail Lounge', address: '52 Brick Lane, London E1 6RF', avatar: '/b.png' };
const C = { id: '3', title: 'Serenity Day Spa', address: '8 Marylebone High Street', post_code: 'W1U 4NJ' };

// Storage outlives a single test, so a list left by one would show up in the next without the
// clear. Messages sent to console.error are swallowed during these tests.
beforeEach(async () => {
  await AsyncStorage.clear();
  setI18nConfig('en');
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

const openFavourites = () => openScreen(SCREENS.FAVOURITES);

test('the stored favourites are listed oldest first under the heading', async () => {
  await AsyncStorage.setItem(KEY, JSON.stringify([A, B, C]));
  await openFavourites();
  await screen.findByTestId('favourites-list', {}, { timeout: 10_000 });
  expect(screen.getByTestId('favourites-heading')).toHaveTextContent('stub: my favourites');
  // \w matches no hyphen, so the pattern takes "favourite-1" but neither "favourite-heart-1" nor
  // "favourites-list". What remains is the rows in display order, which is the stored order.
  expect(screen.getAllByTestId(/^favourite-\w+$/).map((row) => row.props.testID)).toEqual([
    'favourite-1',
    'favourite-2',
    'favourite-3',
  ]);
  expect(screen.getByTestId('favourite-heart-1-filled')).toBeTruthy();
});

test('hearts remove their rows; the last one leaves the empty page', async () => {
  await AsyncStorage.setItem(KEY, JSON.stringify([A, B, C]));
  await openFavourites();
  await screen.findByTestId('favourites-list', {}, { timeout: 10_000 });
  // The two presses follow each other with no wait, so the second removal must build on the first.
  // Stored [A, B, C] has to end as [C]; if both started from the full list, A or B would come
  // back.
  fireEvent.press(screen.getByTestId('favourite-heart-1'));
  fireEvent.press(screen.getByTestId('favourite-heart-2'));
  await waitFor(() => expect(screen.queryByTestId('favourite-1')).toBeNull(), { timeout: 10_000 });
  expect(screen.queryByTestId('favourite-2')).toBeNull();
  // Checks storage as well as the screen, and that C survives whole, its string id included.
  expect(JSON.parse((await AsyncStorage.getItem(KEY))!)).toEqual([C]);
  fireEvent.press(screen.getByTestId('favourite-heart-3'));
  await screen.findByTestId('favourites-empty', {}, { timeout: 10_000 });
});

test('a row makes its stored record the venue of the booking and opens the venue page', async () => {
  await AsyncStorage.setItem(KEY, JSON.stringify([C]));
  const { store } = await openFavourites();
  fireEvent.press(await screen.findByTestId('favourite-3'));
  await waitFor(() => expect(focusedRoute()?.name).toBe(SCREENS.LOCATION_DETAILS), { timeout: 10_000 });
  // The route carries just the id, while the full stored record travels through the booking state.
  expect(focusedRoute()?.params).toEqual({ location_id: '3' });
  expect(bookingSelectors.booking(store.getState()).location).toMatchObject(C);
});

test.each<[string, string | null]>([
  ['nothing stored', null],
  ['a corrupt list', '[{"id":1'],
])('with %s the empty page shows its texts through the lookup', async (_n, stored) => {
  // With null nothing is written, so the key stays absent and the final read gives null again.
  if (stored !== null) await AsyncStorage.setItem(KEY, stored);
  await openFavourites();
  await screen.findByTestId('favourites-empty', {}, { timeout: 10_000 });
  expect(screen.getByTestId('empty-list-title')).toHaveTextContent('stub: found one?');
  expect(screen.getByTestId('favourites-empty-add')).toHaveTextContent(/^stub: tap the /);
  expect(screen.getByTestId('favourites-empty-hearting')).toHaveTextContent('stub: on its page');
  // Showing the empty page must not rewrite storage: the cut-off JSON is still there, character
  // for character.
  expect(await AsyncStorage.getItem(KEY)).toBe(stored);
});
