/*
 * Lays out the Explore tab and owns the state its parts share: the feed page, the search text and
 * whether search is open. Mounting requests the data for several blocks, which then read it from
 * the store. Scrolling may raise the page passed to the category feed. Focusing the search bar or
 * typing in it slides a suggestions overlay down over the content, and clearing or cancelling the
 * search sends it back up.
 */
import { useCallback, useEffect, useState } from 'react';
import { Animated, ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { CategoryLocationsFeed, nextFeedPage, SCROLL_THROTTLE_MS } from 'src/components/CategoryLocationsFeed';
import { ExploreSearchBar } from 'src/components/ExploreSearchBar';
import { SearchSuggestionsPanel } from 'src/components/SearchSuggestionsPanel';
import { ServicesSectionsGrid } from 'src/components/ServicesSectionsGrid';
import { useAuthHelperSlice } from 'src/containers/authHelper';
import { useHistoryContainerSlice } from 'src/containers/HistoryContainer';
import { useLocationsContainerSlice } from 'src/containers/LocationsContainer';
import { useNavigationProviderSlice } from 'src/containers/NavigationProvider';
import { useSearchLocationsContainerSlice } from 'src/containers/SearchLocationsContainer';
import { useServicesContainerSlice } from 'src/containers/ServicesContainer';
import { useTopRatedLocationsSlice } from 'src/containers/TopRatedLocations';
import { SCREENS } from 'src/services/navigation/screens';
import { makeStyleSheet, useTheme } from 'src/theme';
import { ExploreGreeting } from './ExploreGreeting';
import { RecentlyViewedBlock } from './RecentlyViewedBlock';
import { UpcomingBookingsCarousel } from './UpcomingBookingsCarousel';

/** Where the overlay starts below the top safe-area edge, leaving the search bar uncovered. */
export const OVERLAY_TOP = 70;
export const OVERLAY_MS = 500;
/**
 * Index 1 is the search bar's wrapper, the second child of the ScrollView, so a child added above
 * it would move the sticky slot. The constant also keeps the same array between renders.
 */
const STICKY_BAR = [1];

/** The Explore tab: greeting, search, upcoming bookings, sections, the category feed and recent venues. */
export function ExploreScreen() {
  const styles = useStyles();
  const { dimensions, insets } = useTheme();
  const dispatch = useDispatch();
  const topRated = useTopRatedLocationsSlice().actions;
  const history = useHistoryContainerSlice().actions;
  const locations = useLocationsContainerSlice().actions;
  const services = useServicesContainerSlice();
  const search = useSearchLocationsContainerSlice().actions;
  const navigation = useNavigationProviderSlice().actions;
  const user = useSelector(useAuthHelperSlice().selectors.user);
  const totalPages = useSelector(services.selectors.locationsMapPage);
  // The field is picked after selecting, so the screen re-renders whenever the whole loading
  // object is replaced, not just when this field changes.
  const feedLoading = useSelector(services.selectors.loading).locationsMap;

  const [page, setPage] = useState(1);
  const [searchText, setSearchText] = useState('');
  // Besides the animation, this flag hides the greeting and switches the overlay's touch handling
  // and accessibility. Those two matter because the panel stays mounted while hidden.
  const [searching, setSearching] = useState(false);
  // The upward shift that clears the screen: with a height of 800 it is -870, so an overlay whose
  // bottom edge is at 800 ends at -70.
  const hidden = -(dimensions.height + OVERLAY_TOP);
  // Created once through the state initialiser, so re-renders do not restart the animation; the
  // first value is already the hidden position.
  const [slide] = useState(() => new Animated.Value(hidden));
  const [fade] = useState(() => new Animated.Value(0));

  // The empty dependency list makes these requests once per mount, not on each focus.
  useEffect(() => {
    dispatch(topRated.getLocationsTypes({}));
    dispatch(history.getUpcomingAppointments({ limit: 10, page: 0 }));
    dispatch(locations.getLocations({ search_tags: [''] }));
    dispatch(services.actions.getMostPopularTreatments({}));
    dispatch(services.actions.getServicesSections({}));
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    // On mount this animates from the hidden values to the same values, so nothing moves. A toggle
    // during the 500 ms starts from wherever the overlay is by then.
    const to = searching ? { slide: 0, fade: 1 } : { slide: hidden, fade: 0 };
    Animated.parallel([
      Animated.timing(slide, { toValue: to.slide, duration: OVERLAY_MS, useNativeDriver: false }),
      Animated.timing(fade, { toValue: to.fade, duration: OVERLAY_MS, useNativeDriver: false }),
    ]).start();
  }, [searching]); // eslint-disable-line react-hooks/exhaustive-deps

  const handleSearch = useCallback(
    (text: unknown) => {
      setSearchText(typeof text === 'string' ? text : '');
      // Empty text or a value that is not a string closes the overlay without telling the search
      // slice, so that slice gets only non-empty texts from here. Focus alone opens the overlay,
      // even with no text.
      if (typeof text !== 'string' || text === '') {
        setSearching(false);
        return;
      }
      setSearching(true);
      dispatch(search.setSearchText({ text }));
    },
    [dispatch, search],
  );

  const openSearch = () => {
    // Pressing the bar opens search with the offers filter off and no section selected. The
    // overlay's goToSearch only navigates and leaves both as they are.
    dispatch(search.setOnlyOffers({ onlyOffers: false }));
    dispatch(navigation.navigate({ screen: SCREENS.LOCATIONS_SEARCH_SCREEN, params: { icon: false } }));
    dispatch(search.setSelectedServicesSection({ selectedSection: null, refresh: true }));
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The page lives here because the scroll events come from this ScrollView, not from the feed.
    // A null answer means the page stays as it is.
    const next = nextFeedPage(event, { page, totalPages, loading: !!feedLoading });
    if (next !== null) setPage(next);
  };

  return (
    <SafeAreaView testID={SCREENS.EXPLORE} edges={['top', 'left', 'right']} style={styles.root}>
      <ScrollView
        testID="explore-scroll"
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_THROTTLE_MS}
        // The greeting keeps its slot while hidden: a change of the sticky child would rebuild the search field.
        stickyHeaderIndices={STICKY_BAR}
        keyboardShouldPersistTaps="handled"
      >
        <View>{searching ? null : <ExploreGreeting />}</View>
        <View style={styles.bar}>
          <ExploreSearchBar
            keyword={searchText}
            handleSearch={handleSearch}
            onFocus={() => setSearching(true)}
            onCancel={() => {
              // Does the same as handleSearch with an empty text.
              setSearchText('');
              setSearching(false);
            }}
            onPress={openSearch}
          />
        </View>
        {user ? <UpcomingBookingsCarousel /> : null}
        <ServicesSectionsGrid numColumns={1} />
        <CategoryLocationsFeed page={page} setPage={setPage} />
        <RecentlyViewedBlock />
      </ScrollView>
      <Animated.View
        testID="explore-suggestions-overlay"
        pointerEvents={searching ? 'auto' : 'none'}
        aria-hidden={!searching}
        style={[styles.overlay, { top: insets.top + OVERLAY_TOP, opacity: fade, transform: [{ translateY: slide }] }]}
      >
        {/* Mounted with the tab, hidden: its tags, history and offers load at the first show. */}
        <SearchSuggestionsPanel
          inputValue={searchText}
          onSetText={handleSearch}
          goToSearch={() =>
            dispatch(navigation.navigate({ screen: SCREENS.LOCATIONS_SEARCH_SCREEN, params: { icon: false } }))
          }
        />
      </Animated.View>
    </SafeAreaView>
  );
}

export default ExploreScreen;

/**
 * The bar needs a background of its own because content scrolls beneath it once it sticks. The
 * overlay's top is set inline, as it depends on the safe-area inset.
 */
const useStyles = makeStyleSheet(({ colors }) => ({
  root: { flex: 1, backgroundColor: colors.background },
  bar: { backgroundColor: colors.background },
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: colors.background },
}));
