import { useCallback, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useLocationsContainerSlice } from 'src/containers/LocationsContainer';
import { useSearchLocationsContainerSlice } from 'src/containers/SearchLocationsContainer';
import { nextPage, searchParams, type SearchCriteria } from './searchParams';

/**
 * The search of the screen: a refresh on opening and on each change of the criteria that narrow at once,
 * the next page when a scroll reaches the end. A page whose request failed is asked again.
 */
export function useLocationsSearch() {
  const dispatch = useDispatch();
  const locations = useLocationsContainerSlice();
  const { selectors } = useSearchLocationsContainerSlice();
  const store = useStore();
  // The criteria that refresh the search at once; the others are read when a search is sent.
  const searchString = useSelector(selectors.searchString);
  const locationSearch = useSelector(selectors.locationSearch);
  const selectedDate = useSelector(selectors.selectedDate);
  const startTimeDate = useSelector(selectors.startTimeDate);
  const endTimeDate = useSelector(selectors.endTimeDate);
  const selectedSections = useSelector(selectors.selectedSections);
  const { totalPages } = useSelector(locations.selectors.searchLocations);
  const loading = useSelector(locations.selectors.loading).searchLocations;
  const failed = useSelector(locations.selectors.error).searchLocations;

  const latest = useRef({ totalPages, loading });
  useEffect(() => {
    latest.current = { totalPages, loading };
  });
  const page = useRef(1);
  const received = useRef(1);

  const search = useCallback(
    (refresh: boolean) => {
      // Read from the store at the moment of sending: a choice dispatched just before counts.
      const state = store.getState();
      const criteria: SearchCriteria = {
        orderBy: selectors.orderBy(state),
        locationSearch: selectors.locationSearch(state),
        selectedPostCode: selectors.selectedPostCode(state),
        searchString: selectors.searchString(state),
        selectedDate: selectors.selectedDate(state),
        onlyOffers: selectors.onlyOffers(state),
        startTimeDate: selectors.startTimeDate(state),
        endTimeDate: selectors.endTimeDate(state),
        maxPrice: selectors.maxPrice(state),
        maxRating: selectors.maxRating(state),
        selectedSections: selectors.selectedSections(state),
      };
      const wanted = nextPage(refresh, page.current, latest.current.totalPages);
      if (!refresh && wanted === page.current) return;
      dispatch(locations.actions.searchLocations({ ...searchParams(criteria, wanted, new Date()), refresh }));
      page.current = wanted;
    },
    [dispatch, locations.actions, selectors, store],
  );

  // The end of a request: a failed one takes the page back to the last one received.
  const wasLoading = useRef(false);
  useEffect(() => {
    if (wasLoading.current && !loading) {
      if (failed) page.current = received.current;
      else received.current = page.current;
    }
    wasLoading.current = loading;
  }, [loading, failed]);

  useEffect(() => {
    search(true);
  }, [search, searchString, locationSearch, selectedDate, startTimeDate, endTimeDate, selectedSections]);

  const onScroll = useCallback(
    ({ nativeEvent: { layoutMeasurement, contentOffset, contentSize } }: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Half a pixel for the browser's fractional scroll positions.
      if (latest.current.loading) return;
      if (layoutMeasurement.height + contentOffset.y >= contentSize.height - 0.5) search(false);
    },
    [search],
  );

  return { refresh: useCallback(() => search(true), [search]), onScroll };
}
