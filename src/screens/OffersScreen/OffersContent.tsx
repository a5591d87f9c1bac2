/*
 * Builds the body of the Offers tab: a scroll view with a pinned search bar, offers, sections,
 * position card and discounted feed, and a suggestions overlay that slides over it. Offers travel
 * through the store: focus and position changes dispatch a load, and `liveOffers` picks what the
 * slider gets. Scrolling can raise `page`, which is shared with the feed. Search text is kept
 * locally and, when not empty, also dispatched to the search slice, while `searching` alone
 * decides whether the overlay is open.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { CategoryLocationsFeed, nextFeedPage, SCROLL_THROTTLE_MS } from 'src/components/CategoryLocationsFeed';
import { ExploreSearchBar } from 'src/components/ExploreSearchBar';
import { exploreScreenMessages } from 'src/components/LocationCard/messages';
import { liveOffers, OffersSlider } from 'src/components/OffersSlider';
import { SearchSuggestionsPanel } from 'src/components/SearchSuggestionsPanel';
import { ServicesSectionsGrid } from 'src/components/ServicesSectionsGrid';
import { useAuthHelperSlice } from 'src/containers/authHelper';
import { useLocationsContainerSlice } from 'src/containers/LocationsContainer';
import { useNavigationProviderSlice } from 'src/containers/NavigationProvider';
import { useReferalContainerSlice } from 'src/containers/ReferalContainer';
import { useSearchLocationsContainerSlice } from 'src/containers/SearchLocationsContainer';
import { useServicesContainerSlice } from 'src/containers/ServicesContainer';
import { FormattedMessage } from 'src/i18n';
import { SCREENS } from 'src/services/navigation/screens';
import { makeStyleSheet, useTheme } from 'src/theme';
import { ShareLocationPrompt } from './ShareLocationPrompt';

/**
 * Distance of the overlay below the top inset; the hidden position adds it too, so the two stay in
 * step.
 */
export const OVERLAY_TOP = 70;
/**
 * Milliseconds for both the slide and the fade, so that they end together.
 */
export const OVERLAY_MS = 500;
/**
 * Position of the sticky child in the scroll view, here the search bar. Being outside the
 * component, the array stays the same between renders.
 */
const STICKY_BAR = [0];

/** The Offers tab's body: search, the offers slider, sections, the position card and the discounted feed. */
export function OffersContent() {
  const styles = useStyles();
  const { dimensions, insets } = useTheme();
  const dispatch = useDispatch();
  const locations = useLocationsContainerSlice();
  const token = useSelector(useAuthHelperSlice().selectors.token);
  const search = useSearchLocationsContainerSlice().actions;
  const services = useServicesContainerSlice();
  const navigation = useNavigationProviderSlice().actions;
  const referal = useReferalContainerSlice();
  const offers = useSelector(referal.selectors.couponOffers);
  const myLocation = useSelector(locations.selectors.myLocation);
  const totalPages = useSelector(services.selectors.locationsMapPageDiscounted);
  const feedLoading = useSelector(services.selectors.loading).locationsMap;
  const live = useMemo(() => liveOffers(offers), [offers]);

  const [page, setPage] = useState(1);
  const [searchText, setSearchText] = useState('');
  const [searching, setSearching] = useState(false);
  // Far enough up to clear the screen: at a height of 844 this is -(844 + 70) = -914.
  const hidden = -(dimensions.height + OVERLAY_TOP);
  // The state initialiser makes each Animated.Value once; a new one per render would lose the
  // animation's progress.
  const [slide] = useState(() => new Animated.Value(hidden));
  const [fade] = useState(() => new Animated.Value(0));

  const loadOffers = useCallback(() => {
    dispatch(referal.actions.getCouponOffers({}));
  }, [dispatch, referal.actions]);
  useFocusEffect(loadOffers);
  // Loads again when the stored position changes. Only `myLocation` is listed, so a new
  // `loadOffers` function does not trigger it by itself.
  useEffect(loadOffers, [myLocation]); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    // Open is slide 0 with full opacity, closed is `hidden` with none. The timings start from the
    // current values, so a quick open and close turns round midway instead of jumping.
    const to = searching ? { slide: 0, fade: 1 } : { slide: hidden, fade: 0 };
    Animated.parallel([
      Animated.timing(slide, { toValue: to.slide, duration: OVERLAY_MS, useNativeDriver: false }),
      Animated.timing(fade, { toValue: to.fade, duration: OVERLAY_MS, useNativeDriver: false }),
    ]).start();
  }, [searching]); // eslint-disable-line react-hooks/exhaustive-deps

  const handleSearch = useCallback(
    (text: unknown) => {
      // Anything that is not text counts as empty: 7 clears the field and closes the overlay just
      // as "" does.
      setSearchText(typeof text === 'string' ? text : '');
      if (typeof text !== 'string' || text === '') {
        setSearching(false);
        // Leaves before the dispatch, so erasing the field sends no empty text to the search
        // slice.
        return;
      }
      setSearching(true);
      dispatch(search.setSearchText({ text }));
    },
    [dispatch, search],
  );
  const goToSearch = () =>
    dispatch(navigation.navigate({ screen: SCREENS.LOCATIONS_SEARCH_SCREEN, params: { icon: true } }));
  // Marks the search as offers only before navigating, then drops the chosen section and asks for
  // a refresh. The suggestions panel is given plain `goToSearch`, which does neither.
  const openSearch = () => {
    dispatch(search.setOnlyOffers({ onlyOffers: true }));
    goToSearch();
    dispatch(search.setSelectedServicesSection({ selectedSection: null, refresh: true }));
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Null means the page stays as it is. With 4 pages in total, page 1 shown and nothing loading,
    // reaching the bottom gives 2. `!!` turns a missing loading flag into false.
    const next = nextFeedPage(event, { page, totalPages, loading: !!feedLoading });
    if (next !== null) setPage(next);
  };

  // The search bar must stay the first child, because the sticky index points at it. The overlay
  // sits outside the scroll view so that it does not scroll along; when closed it stays mounted
  // but lets touches through and is hidden from accessibility.
  return (
    <View style={styles.root}>
      <ScrollView
        testID="offers-scroll"
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_THROTTLE_MS}
        stickyHeaderIndices={STICKY_BAR}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <View style={styles.bar}>
          <ExploreSearchBar
            keyword={searchText}
            handleSearch={handleSearch}
            onFocus={() => setSearching(true)}
            onCancel={() => {
              // Both states are reset, since clearing the text alone would leave the overlay open.
              setSearchText('');
              setSearching(false);
            }}
            onPress={openSearch}
          />
        </View>
        {live.length > 0 ? (
          <View style={styles.offers} testID="exclusive-offers">
            <FormattedMessage
              {...exploreScreenMessages.exclusiveOffers}
              style={styles.heading}
              customFontFamily="POPPINS_BOLD"
            />
            <OffersSlider
              data={live}
              width={dimensions.width * 0.92}
              height={dimensions.height * 0.2}
              onPress={() => dispatch(navigation.navigate({ screen: SCREENS.SPECIAL_OFFERS_ENLARGE_SCREEN }))}
            />
          </View>
        ) : null}
        <ServicesSectionsGrid icon horizontal />
        {token ? <ShareLocationPrompt /> : null}
        <FormattedMessage
          {...exploreScreenMessages.findBestOffers}
          style={styles.best}
          customFontFamily="POPPINS_BOLD"
        />
        <CategoryLocationsFeed discounted page={page} setPage={setPage} />
      </ScrollView>
      <Animated.View
        testID="offers-suggestions-overlay"
        pointerEvents={searching ? 'auto' : 'none'}
        aria-hidden={!searching}
        style={[styles.overlay, { top: insets.top + OVERLAY_TOP, opacity: fade, transform: [{ translateY: slide }] }]}
      >
        <SearchSuggestionsPanel inputValue={searchText} onSetText={handleSearch} goToSearch={goToSearch} />
      </Animated.View>
    </View>
  );
}

export default OffersContent;

/**
 * `bar` has its own background because the content passes beneath it once it is pinned.
 */
const useStyles = makeStyleSheet(({ colors, space, fontSizes }) => ({
  root: { flex: 1 },
  content: { paddingBottom: 150 },
  bar: { backgroundColor: colors.background },
  offers: { alignItems: 'center', marginTop: space.s },
  heading: { alignSelf: 'stretch', paddingHorizontal: space.m, fontSize: fontSizes.h2.md, color: colors.textColor },
  best: { textAlign: 'center', fontSize: fontSizes.large, color: colors.textColor, marginTop: space.m },
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: colors.background },
}));
