/*
 * Shows the customer's favourites under the wish list's own heading, or a centred text when there
 * are none. It keeps no list of its own: mounting dispatches `setLocationFavorites`, the result
 * arrives through the `favourites` selector, and `FavouritesList` is given only the heading.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useFavouritesContainerSlice } from 'src/containers/FavouritesContainer';
import { FormattedMessage } from 'src/i18n';
import { SCREENS } from 'src/services/navigation/screens';
import { FavouritesList } from 'src/screens/FavouritesScreen/FavouritesList';
import { fontFamilies, makeStyleSheet } from 'src/theme';
import { wishListScreenMessages as messages } from './messages';

/** The favourites under another heading; the stack registers it, no control opens it. */
export function WishListScreen() {
  const styles = useStyles();
  const dispatch = useDispatch();
  const { actions, selectors } = useFavouritesContainerSlice();
  const favourites = useSelector(selectors.favourites);

  // Dispatched with an empty payload on mount. `actions` is a dependency, so its identity has to
  // stay the same between renders, or the dispatch would repeat.
  useEffect(() => {
    dispatch(actions.setLocationFavorites({}));
  }, [dispatch, actions]);

  // Only the left and right insets are applied here. The empty text is also what shows until the
  // favourites have reached the state, as nothing on this screen marks loading.
  return (
    <SafeAreaView testID={SCREENS.WISH_LIST_SCREEN} edges={['left', 'right']} style={styles.root}>
      {favourites.length > 0 ? (
        <FavouritesList heading={<FormattedMessage {...messages.yourWishList} style={styles.heading} />} />
      ) : (
        <View style={styles.empty}>
          <FormattedMessage testID="wish-list-empty" {...messages.emptyList} style={styles.heading} />
        </View>
      )}
    </SafeAreaView>
  );
}

export default WishListScreen;

const useStyles = makeStyleSheet(({ colors, fontSizes }) => ({
  root: { flex: 1, backgroundColor: colors.background },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  heading: {
    fontFamily: fontFamilies.POPPINS_BOLD,
    fontSize: fontSizes.h2.md,
    color: colors.textColor,
    textAlign: 'center',
  },
}));
