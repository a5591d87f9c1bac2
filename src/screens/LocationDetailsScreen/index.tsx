/*
 * Turns a route's venue id into a page by chaining dispatches through the store. Gaining the focus
 * runs `firstShow`, which starts a booking and requests the venue. When that record arrives, one
 * effect puts it into the booking, and the booking's venue then makes the next effect request the
 * sections, services and tree. The tree is drawn once the store's tree differs from the one held
 * before the request. `shows`, `treeReady` and the `treeBefore` ref carry this sequence between
 * renders, so the later effects do nothing until `firstShow` has run.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { BOOK_NOW_BAR_HEIGHT, BookNowComponent } from 'src/components/BookNowComponent';
import { sameId, useCurrentBookingSlice } from 'src/containers/CurrentBooking';
import { useFavouritesContainerSlice } from 'src/containers/FavouritesContainer';
import { useLocationsContainerSlice } from 'src/containers/LocationsContainer';
import type { location } from 'src/containers/LocationsContainer/types';
import { useServicesContainerSlice } from 'src/containers/ServicesContainer';
import type { RecordId, service } from 'src/containers/ServicesContainer/types';
import { makeSelectLocale, translate } from 'src/i18n';
import { SCREENS } from 'src/services/navigation/screens';
import { makeStyleSheet, useTheme } from 'src/theme';
import { BackButton } from './BackButton';
import { LocationActionsBar } from './LocationActionsBar';
import { LocationDetailsSkeleton } from './LocationDetailsSkeleton';
import { LocationHeader } from './LocationHeader';
import { LocationServices } from './LocationServices';
import messages from './messages';
import { markRecentlyViewed } from './recentlyViewed';
import { SearchedServicesBlock } from './SearchedServicesBlock';

export { locationDetailsScreenMessages } from './messages';
export { LocationDetailsSkeleton } from './LocationDetailsSkeleton';

export interface LocationDetailsParams {
  location_id?: RecordId;
  /** Items of a made booking ("Book again", "Rebook"); those without an id are left out. */
  services?: unknown;
  /** The venue card's services that matched the search. */
  searchServices?: unknown;
}

/**
 * A symbol equals no value the store can hold, so "no request yet" stays distinct from a tree that
 * is null, undefined or empty.
 */
const NOT_ASKED = Symbol('not asked');

/**
 * The number 0 and '' count as no id, while the text '0' passes: `{ id: 0 }` is dropped, `{ id:
 * '0' }` kept.
 */
const hasId = (entry: unknown): entry is { id: RecordId } => {
  if (entry === null || typeof entry !== 'object') return false;
  const id = (entry as { id?: unknown }).id;
  return id !== undefined && id !== null && id !== '' && id !== 0;
};

/**
 * The first entry decides for the whole list: an id of -1 or "-1" there means no search, and the
 * block is left out.
 */
const shownSearches = (value: unknown): service[] =>
  Array.isArray(value) && value.length > 0 && Number((value[0] as { id?: unknown } | null)?.id) !== -1
    ? (value as service[])
    : [];

/** The venue page: a fresh booking at the venue, its header, actions and services tree. */
export function LocationDetailsScreen() {
  const styles = useStyles();
  const { insets } = useTheme();
  const dispatch = useDispatch();
  const params = (useRoute().params ?? {}) as LocationDetailsParams;
  const routeId: RecordId = params.location_id ?? '';
  const idText = String(routeId);

  const locations = useLocationsContainerSlice();
  const servicesSlice = useServicesContainerSlice();
  const bookingSlice = useCurrentBookingSlice();
  const favourites = useFavouritesContainerSlice();
  const selectLocale = useMemo(() => makeSelectLocale(), []);
  const locale = useSelector(selectLocale);

  const held = useSelector(locations.selectors.location);
  const locationLoading = useSelector(locations.selectors.loading).getLocation;
  const booking = useSelector(bookingSlice.selectors.booking);
  const tree = useSelector(servicesSlice.selectors.servicesTree);
  // Only the route's own venue is ever shown: another page's record may still be held.
  const own: location | null = held && String(held.id) === idText ? held : null;

  // 0 means `firstShow` has not run, which holds the effects below back. Each later run raises it,
  // so they run again even for the same id.
  const [shows, setShows] = useState(0);
  const [treeReady, setTreeReady] = useState(false);
  const treeBefore = useRef<unknown>(NOT_ASKED);
  const store = useStore();

  // The booking is started before the route's services are added, so they land in the new one.
  // Resetting `treeBefore` and `treeReady` hides the tree until this visit's own reply.
  const firstShow = useCallback(() => {
    void markRecentlyViewed(routeId);
    dispatch(bookingSlice.actions.intiateBooking({}));
    dispatch(locations.actions.getLocation({ location_id: routeId }));
    dispatch(locations.actions.getReviews({ location_id: routeId }));
    if (Array.isArray(params.services)) {
      dispatch(bookingSlice.actions.addServices({ services: params.services.filter(hasId) }));
    }
    dispatch(favourites.actions.setLocationFavorites({}));
    treeBefore.current = NOT_ASKED;
    setTreeReady(false);
    setShows((n) => n + 1);
  }, [dispatch, routeId, params.services, bookingSlice.actions, locations.actions, favourites.actions]);

  // First show (also for new route parameters), and again on regaining the focus while another
  // venue's record is held.
  const shownFor = useRef<string | null>(null);
  // The callback also reruns when its dependencies change while focused; `shownFor` keeps that
  // from starting a second booking. Example: page 42 is left for page 7, and on return the store
  // holds 7, so 42 starts over.
  useFocusEffect(
    useCallback(() => {
      // Read from the store rather than from `held`, so that an arriving record does not change
      // the callback and run the effect again.
      const current = locations.selectors.location(store.getState());
      if (shownFor.current !== idText || (current && String(current.id) !== idText)) {
        shownFor.current = idText;
        firstShow();
      }
    }, [firstShow, idText, store, locations.selectors]),
  );

  // The booking takes this page's record when it holds no venue or another one; a record the
  // caller set for this id stays.
  const bookingHere = booking.location !== null && sameId(booking.location.id, idText);
  // Waiting for `shows` keeps a record left in the store by an earlier visit from entering the
  // booking before `firstShow` has started the new one.
  useEffect(() => {
    if (shows > 0 && own && !bookingHere) dispatch(bookingSlice.actions.setLocation({ location: own }));
  }, [shows, own, bookingHere, dispatch, bookingSlice.actions]);

  // Services load whenever the booking's record of this venue changes (adopted, or its position found).
  useEffect(() => {
    if (shows === 0 || !bookingHere) return;
    // The baseline is taken once per first show and ahead of the dispatches; later reloads keep
    // it, since a reply may already have replaced the tree by then.
    if (treeBefore.current === NOT_ASKED) treeBefore.current = servicesSlice.selectors.servicesTree(store.getState());
    dispatch(servicesSlice.actions.getServicesSections({}));
    dispatch(servicesSlice.actions.getServices({ location_id: routeId }));
    dispatch(servicesSlice.actions.getServicesTree({ location_id: routeId }));
  }, [shows, bookingHere, booking.location, routeId, dispatch, store, servicesSlice]);

  // No tree before this page's own first tree reply.
  useEffect(() => {
    // The comparison is by reference: a reply stored as a new array counts even when its content
    // is equal.
    if (treeBefore.current !== NOT_ASKED && tree !== treeBefore.current) setTreeReady(true);
  }, [tree]);

  // `shows === 0` covers the first render, before any request has set the loading flag. Once
  // loading ends without this venue, the back button alone remains.
  if (!own) {
    return (
      <View style={styles.root} testID={SCREENS.LOCATION_DETAILS}>
        {locationLoading || shows === 0 ? <LocationDetailsSkeleton /> : null}
        <View style={[styles.back, { top: insets.top + 8 }]}>
          <BackButton color="#ffffff" />
        </View>
      </View>
    );
  }

  const searches = shownSearches(params.searchServices);
  // The bar lies over the scroll view, so the content gets its height as bottom padding and the
  // last service can be scrolled clear of it.
  const bar = booking.services.length > 0;
  return (
    <View style={styles.root} testID={SCREENS.LOCATION_DETAILS}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={bar ? { paddingBottom: BOOK_NOW_BAR_HEIGHT + insets.bottom } : undefined}
        testID="location-details"
      >
        <LocationHeader location={own} />
        <LocationActionsBar location={own} />
        {searches.length > 0 ? <SearchedServicesBlock searchServices={searches} /> : null}
        {treeReady ? <LocationServices /> : null}
      </ScrollView>
      {bar ? (
        <View style={styles.bar}>
          <BookNowComponent
            step={1}
            customButtonTitle={translate(messages.checkAvailability.scope, {
              ...messages.checkAvailability.options,
              locale,
            })}
            buttonDisabled={false}
          />
        </View>
      ) : null}
    </View>
  );
}

export default LocationDetailsScreen;

const useStyles = makeStyleSheet(({ colors, space }) => ({
  root: { flex: 1, backgroundColor: colors.background },
  back: { position: 'absolute', left: space.m },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
}));
