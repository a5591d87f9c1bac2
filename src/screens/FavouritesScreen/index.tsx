/*
 * Asks the favourites container for its list when the page mounts and leaves the display to
 * FavouritesList, which receives the translated heading as a ready element. The screen holds no
 * list of its own.
 */
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useFavouritesContainerSlice } from 'src/containers/FavouritesContainer';
import { FormattedMessage } from 'src/i18n';
import { SCREENS } from 'src/services/navigation/screens';
import { fontFamilies, makeStyleSheet } from 'src/theme';
import { FavouritesList } from './FavouritesList';
import { favouritesScreenMessages as messages } from './messages';

export { FavouritesList, type FavouritesListProps } from './FavouritesList';
export { FavouritesEmpty } from './FavouritesEmpty';

/** The Favourites tab: the venues kept on this device. */
export function FavouritesScreen() {
  const styles = useStyles();
  const dispatch = useDispatch();
  const { actions } = useFavouritesContainerSlice();

  // Runs on mount, and again if dispatch or actions changes identity. The payload is empty: no
  // venues are passed from here.
  useEffect(() => {
    dispatch(actions.setLocationFavorites({}));
  }, [dispatch, actions]);

  // The testID equals the route key, which is what openScreen waits for in the tests.
  return (
    <SafeAreaView testID={SCREENS.FAVOURITES} edges={['top', 'left', 'right']} style={styles.root}>
      <FavouritesList heading={<FormattedMessage {...messages.MyFavourites} style={styles.heading} />} />
    </SafeAreaView>
  );
}

export default FavouritesScreen;

/**
 * Declared below its use, which works because the component calls it at render time, after the
 * module has loaded.
 */
const useStyles = makeStyleSheet(({ colors, fontSizes }) => ({
  root: { flex: 1, backgroundColor: colors.background },
  heading: { fontFamily: fontFamilies.POPPINS_BOLD, fontSize: fontSizes.h2.md, color: colors.textColor },
}));
