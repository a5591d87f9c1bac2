/*
 * Draws a heart button that puts a venue into the favourites or takes it out. It keeps no state of
 * its own: the store's list decides whether the heart is filled, a press dispatches the opposite
 * action, and the heart changes once that list does.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { isFavourite, useFavouritesContainerSlice } from 'src/containers/FavouritesContainer';
import type { location } from 'src/containers/LocationsContainer/types';
import { useTheme } from 'src/theme';

export interface FavouriteHeartProps {
  location: location;
  /**
   * Also the stem of the icon's own ID, which ends in `-filled` or `-outline`, so a test can read
   * the state from it.
   */
  testID?: string;
}

/** Filled while the venue is a favourite; a press takes it out, or keeps it. */
export function FavouriteHeart({ location: venue, testID = 'favourite-heart' }: FavouriteHeartProps) {
  const { colors } = useTheme();
  const dispatch = useDispatch();
  const { actions, selectors } = useFavouritesContainerSlice();
  const favourites = useSelector(selectors.favourites);
  const filled = isFavourite(favourites, venue.id);

  // Adding sends the whole venue record, while removing needs only its ID.
  const toggle = () =>
    dispatch(
      filled
        ? actions.removeFromFavourites({ locationId: venue.id ?? '' })
        : actions.saveToFavourites({ location: venue }),
    );

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ checked: filled }}
      hitSlop={8}
      onPress={toggle}
    >
      {/* The bundled AntDesign set has no outline heart; FontAwesome has both. */}
      <FontAwesome
        name={filled ? 'heart' : 'heart-o'}
        size={20}
        color={filled ? colors.primary : colors.textColor}
        testID={`${testID}-${filled ? 'filled' : 'outline'}`}
      />
    </Pressable>
  );
}

export default FavouriteHeart;
