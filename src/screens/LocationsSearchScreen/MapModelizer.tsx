/*
 * Shows a map in a bottom sheet with a carousel of venue cards laid over it. A region reported by
 * the map is kept in a ref and turned into a query; the venues that reach the store come back
 * through a selector and feed both the markers and the cards. Control also runs the other way: a
 * card coming to rest moves the map, and that move ends in another region report. Pressing a
 * marker or a card sets the venue on the booking and opens its details page.
 */
import { useEffect, useMemo, useRef, useState, type Ref } from 'react';
import {
  FlatList,
  Image,
  Platform,
  Pressable,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ActionButton } from 'src/components/ActionButton';
import { BottomSheet, type SheetHandle } from 'src/components/BottomSheet';
import { RatingBlock } from 'src/components/RatingBlock';
import { formatRating, ratingValue } from 'src/components/RatingBlock/rating';
import { useCurrentBookingSlice } from 'src/containers/CurrentBooking';
import { useLocationsContainerSlice } from 'src/containers/LocationsContainer';
import type { location as Venue } from 'src/containers/LocationsContainer/types';
import { useNavigationProviderSlice } from 'src/containers/NavigationProvider';
import { useCombinedRefs } from 'src/hooks';
import { location as position } from 'src/platform/location';
import { MapView, type MapHandle, type MapMarker, type Region } from 'src/platform/maps';
import { SCREENS } from 'src/services/navigation/screens';
import { makeStyleSheet, useTheme } from 'src/theme';
import { DEFAULT_REGION, nearbyQuery, positionOf, restingCard } from './nearby';

/**
 * Counted from mount. The first query goes out then for whatever region was last reported, so
 * venues are requested even if the user never touches the map.
 */
const FIRST_QUERY_MS = 500;
/** The browser sends no end of a swipe: a carousel still this long has come to rest. */
const REST_MS = 150;
const RATING_COLOUR = '#f1c40f';

/** The venues near the region shown, as markers and as a carousel of cards over the map. */
export function NearbyLocationsMap({ closeMap }: { closeMap: () => void }) {
  const styles = useStyles();
  const theme = useTheme();
  const dispatch = useDispatch();
  const locations = useLocationsContainerSlice();
  const booking = useCurrentBookingSlice().actions;
  const navigation = useNavigationProviderSlice().actions;
  const stored = useSelector(locations.selectors.locationsByMap);
  // Memoised so that the fallback empty array keeps its identity between renders; a fresh one each
  // time would rebuild the markers below.
  const venues = useMemo(() => (Array.isArray(stored) ? stored : []), [stored]);
  const [initialRegion, setInitialRegion] = useState<Region>(DEFAULT_REGION);
  const map = useRef<MapHandle | null>(null);
  // The last region the map reported. It is a ref because queries and card moves need its current
  // value, while a change of it needs no new render.
  const reported = useRef<Region>(DEFAULT_REGION);
  const alive = useRef(true);

  const query = () => {
    // The timer can fire with no map attached, or a callback can arrive after unmount; both end
    // here without a dispatch.
    if (!alive.current || !map.current) return;
    dispatch(locations.actions.getLocationsByMap(nearbyQuery(reported.current)));
  };
  // The mount effect below captures its closures once. Calling through this ref lets its timer
  // reach the query of the latest render.
  const queryRef = useRef(query);
  useEffect(() => {
    queryRef.current = query;
  });

  // Runs once per mount. Setting the flag to true here, and not only in useRef, matters when React
  // runs cleanup and setup again on the same instance, as strict mode does in development.
  useEffect(() => {
    alive.current = true;
    position
      .currentPosition()
      .then(({ latitude, longitude }) => {
        // The position promise cannot be cancelled, so a result that arrives after unmount is
        // dropped here.
        if (!alive.current) return;
        const region = {
          latitude: Number(latitude),
          longitude: Number(longitude),
          latitudeDelta: 0.5,
          longitudeDelta: 0.5,
        };
        setInitialRegion(region);
        // The map already exists by now: it moves there, which ends in a query like any move.
        map.current?.animateToRegion(region);
      })
      .catch(() => undefined);
    // Does not wait for the position: if that lookup fails or is slow, the query still goes out
    // for the region last reported, at first the default one.
    const timer = setTimeout(() => queryRef.current(), FIRST_QUERY_MS);
    return () => {
      alive.current = false;
      clearTimeout(timer);
    };
  }, []);

  // The booking is set before navigating, so the details page opens with the venue already in the
  // store.
  const choose = (venue: Venue) => {
    dispatch(booking.setLocation({ location: venue }));
    dispatch(navigation.navigate({ screen: SCREENS.LOCATION_DETAILS, params: { location_id: venue.id } }));
  };
  // Lets the marker handlers call the latest version while the marker memo depends on the venues
  // alone.
  const chooseRef = useRef(choose);
  useEffect(() => {
    chooseRef.current = choose;
  });

  // A venue with no usable position gives an empty array, which flatMap removes, so there can be
  // fewer markers than cards. The index in the key keeps two entries with the same id apart: venue
  // 5 in first place gets "0-5".
  const markers: MapMarker[] = useMemo(
    () =>
      venues.flatMap((venue, i) => {
        const at = positionOf(venue);
        if (!at) return [];
        return [
          {
            key: `${i}-${String(venue.id)}`,
            coordinate: at,
            title: String(venue.title ?? ''),
            description: String(venue.address ?? ''),
            onPress: () => chooseRef.current(venue),
            testID: `map-marker-${String(venue.id)}`,
          },
        ];
      }),
    [venues],
  );

  // The snap step must equal the card's width plus its right margin, or the cards drift out of
  // line as one swipes. With a screen 400 wide and a margin of 16, a card is 320 wide and the step
  // is 336.
  const cardWidth = theme.dimensions.width * 0.8;
  const snap = cardWidth + theme.space.m;
  const rest = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Clears a pending rest timer on unmount, so settle does not run for a carousel that is gone.
  useEffect(() => () => void (rest.current && clearTimeout(rest.current)), []);
  // Turns the scroll offset into a card index: offset 510 in content 1000 wide with 4 cards gives
  // card 2. An empty list, or a venue without a position, leaves the map where it is.
  const settle = ({ contentOffset, contentSize }: NativeScrollEvent) => {
    const venue = venues[restingCard(contentOffset.x, contentSize.width, venues.length)];
    const at = venue && positionOf(venue);
    if (!at) return;
    // The move keeps the span shown.
    const { latitudeDelta, longitudeDelta } = reported.current;
    map.current?.animateToRegion({ ...at, latitudeDelta, longitudeDelta });
  };
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Elsewhere onMomentumScrollEnd calls settle, so handling these events too would move the map
    // twice.
    if (Platform.OS !== 'web') return;
    // The timer reads the event's fields later, so they are copied now. Each further scroll event
    // restarts the wait, and settle runs once, 150 ms after the last one.
    const event = { ...e.nativeEvent };
    if (rest.current) clearTimeout(rest.current);
    rest.current = setTimeout(() => settle(event), REST_MS);
  };

  return (
    <View style={styles.root}>
      <ActionButton title="close" onPress={closeMap} buttonStyle={styles.close} testID="map-close" />
      <MapView
        ref={map}
        style={[styles.map, { maxHeight: theme.dimensions.height - theme.insets.bottom - 51 }]}
        initialRegion={initialRegion}
        markers={markers}
        onRegionChangeComplete={(region) => {
          // Must come before the query, which reads its region from this ref.
          reported.current = region;
          queryRef.current();
        }}
        loadingEnabled
        toolbarEnabled
        testID="nearby-map"
      />
      <View style={[styles.carousel, { bottom: theme.dimensions.height * 0.03 }]}>
        <FlatList
          horizontal
          data={venues}
          keyExtractor={(_, i) => String(i)}
          showsHorizontalScrollIndicator={false}
          snapToInterval={snap}
          decelerationRate="fast"
          contentContainerStyle={styles.carouselContent}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onMomentumScrollEnd={(e) => settle(e.nativeEvent)}
          renderItem={({ item }) => (
            <Pressable
              style={[styles.card, { width: cardWidth, marginRight: theme.space.m }]}
              onPress={() => choose(item)}
              testID={`map-card-${String(item.id)}`}
            >
              <Image source={{ uri: String(item.avatar ?? '') }} style={styles.picture} />
              <View style={styles.cardText}>
                <Text style={styles.title} numberOfLines={1}>
                  {String(item.title ?? '')}
                </Text>
                <Text style={styles.address} numberOfLines={2}>
                  {String(item.address ?? '')}
                </Text>
                <View style={styles.rating}>
                  <Text style={styles.ratingText}>{formatRating(item.rating)}</Text>
                  <RatingBlock
                    rating={ratingValue(item.rating)}
                    noNumber
                    imageSize={theme.fontSizes.small}
                    testID="map-card-rating"
                  />
                </View>
              </View>
            </Pressable>
          )}
        />
      </View>
    </View>
  );
}

/** The map sheet; its content is built anew at each opening. */
export function MapModelizer({ ref }: { ref?: Ref<SheetHandle> }) {
  // Joined with the caller's optional ref, so that the close button inside the sheet and the
  // owner's open call work on the same handle.
  const sheet = useRef<SheetHandle>(null);
  const combined = useCombinedRefs<SheetHandle>(ref, sheet);
  return (
    <BottomSheet ref={combined} top={40} testID="map-sheet">
      <NearbyLocationsMap closeMap={() => combined.current?.close()} />
    </BottomSheet>
  );
}

/**
 * The carousel is positioned absolutely, so it covers the map without taking height from it. The
 * card's fixed height of 100 matches the square picture; change them together.
 */
const useStyles = makeStyleSheet((theme) => ({
  root: { flex: 1, backgroundColor: theme.colors.background },
  close: { marginHorizontal: theme.space.m },
  map: { flex: 1, marginTop: 10 },
  carousel: { position: 'absolute', left: 0, right: 0 },
  carouselContent: { paddingHorizontal: theme.space.m },
  card: {
    height: 100,
    flexDirection: 'row',
    backgroundColor: theme.colors.background,
    borderRadius: 10,
    overflow: 'hidden',
    ...theme.defaultShadow,
  },
  picture: { width: 100, height: 100 },
  cardText: { flex: 1, padding: theme.space.xs, gap: 2 },
  title: { fontSize: theme.fontSizes.medium, fontWeight: 'bold', color: theme.colors.textColor },
  address: { fontSize: theme.fontSizes.xsmall, color: theme.colors.grayColor },
  rating: { flexDirection: 'row', alignItems: 'center', gap: theme.space.xxs },
  ratingText: { color: RATING_COLOUR, fontWeight: 'bold' },
}));
