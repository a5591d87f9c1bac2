/*
 * Lists the favourites held in the store and lets the customer open one. Focus dispatches a
 * reload, the selector delivers the result, and each venue becomes a row with its picture, address
 * and heart. Pressing a row puts the venue into the current booking and then navigates to its
 * details. With no favourites the empty view takes the place of the whole list.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';
import { FlatList, Image, Pressable, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { FavouriteHeart } from 'src/components/FavouriteHeart';
import { useCurrentBookingSlice } from 'src/containers/CurrentBooking';
import { useFavouritesContainerSlice } from 'src/containers/FavouritesContainer';
import type { location } from 'src/containers/LocationsContainer/types';
import { useNavigationProviderSlice } from 'src/containers/NavigationProvider';
import { SCREENS } from 'src/services/navigation/screens';
import { venuePictureUrl } from 'src/services/pictures';
import { fontFamilies, makeStyleSheet, useTheme } from 'src/theme';
import { FavouritesEmpty } from './FavouritesEmpty';

export interface FavouritesListProps {
  /**
   * Rendered inside a one-line Text, so it should be text or something that can sit inline in it.
   * It is not shown while the list is empty.
   */
  heading: ReactNode;
}

/** The stored favourites, oldest first, reloaded whenever its screen comes into focus. */
export function FavouritesList({ heading }: FavouritesListProps) {
  const styles = useStyles();
  const dispatch = useDispatch();
  const { actions, selectors } = useFavouritesContainerSlice();
  const favourites = useSelector(selectors.favourites);

  // The callback is memoised because useFocusEffect runs again whenever it gets a new function; an
  // inline one would dispatch a reload on every render while focused.
  useFocusEffect(
    useCallback(() => {
      dispatch(actions.setLocationFavorites({}));
    }, [dispatch, actions]),
  );

  // The focus effect above is registered before this return, so an empty list is reloaded on focus
  // too. Until a first load has filled the store, the empty view is what shows.
  if (favourites.length === 0) return <FavouritesEmpty />;

  // Rows are keyed by venue id as text. A venue without an id takes its position instead,
  // "no-id-0" for the first, so several such venues do not share a key.
  return (
    <FlatList
      testID="favourites-list"
      data={favourites}
      keyExtractor={(venue, index) => (venue.id === undefined ? `no-id-${index}` : String(venue.id))}
      ListHeaderComponent={
        <Text testID="favourites-heading" numberOfLines={1} style={styles.heading}>
          {heading}
        </Text>
      }
      contentContainerStyle={styles.content}
      renderItem={({ item }) => <FavouriteRow venue={item} />}
    />
  );
}

/**
 * Each row reads the theme and the store's actions itself, so the list passes it nothing but the
 * venue.
 */
function FavouriteRow({ venue }: { venue: location }) {
  const styles = useStyles();
  const { colors } = useTheme();
  const dispatch = useDispatch();
  const booking = useCurrentBookingSlice().actions;
  const navigation = useNavigationProviderSlice().actions;

  const open = () => {
    // The booking gets the full venue before the navigation is dispatched, so the venue is already
    // set when the details screen opens; the route itself carries only the id.
    dispatch(booking.setLocation({ location: venue }));
    dispatch(navigation.navigate({ screen: SCREENS.LOCATION_DETAILS, params: { location_id: venue.id } }));
  };

  return (
    <Pressable testID={`favourite-${venue.id}`} accessibilityRole="button" onPress={open} style={styles.row}>
      <Image source={{ uri: venuePictureUrl(venue.avatar) }} style={styles.picture} />
      <View style={styles.details}>
        <Text numberOfLines={2} style={styles.title}>
          {venue.title}
        </Text>
        <View style={styles.address}>
          <Ionicons name="location-outline" size={14} color={colors.grayColor} />
          <Text numberOfLines={2} style={styles.addressText}>
            {venue.address}
          </Text>
        </View>
      </View>
      <FavouriteHeart location={venue} testID={`favourite-heart-${venue.id}`} />
    </Pressable>
  );
}

/**
 * Picture and heart keep their own widths and the details take the rest through flex, so long
 * titles and addresses wrap to two lines at most. Aligning the address row to flex-start keeps the
 * pin beside the first line when the address takes two.
 */
const useStyles = makeStyleSheet(({ colors, space, fontSizes, defaultShadow }) => ({
  content: { padding: space.m, gap: space.s },
  heading: {
    fontFamily: fontFamilies.POPPINS_BOLD,
    fontSize: fontSizes.h2.md,
    color: colors.textColor,
    marginBottom: space.xs,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.s,
    padding: space.xs,
    borderRadius: space.xs,
    backgroundColor: colors.background,
    ...defaultShadow,
  },
  picture: { width: 120, height: 120, borderRadius: space.xs },
  details: { flex: 1, gap: space.xxs },
  title: { fontFamily: fontFamilies.POPPINS_BOLD, fontSize: fontSizes.medium, color: colors.textColor },
  address: { flexDirection: 'row', alignItems: 'flex-start', gap: space.xxs },
  addressText: { flex: 1, color: colors.grayColor, fontSize: fontSizes.xsmall },
}));
