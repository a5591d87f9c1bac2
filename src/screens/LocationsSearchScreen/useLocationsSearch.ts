import { useCallback, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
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
  const criteria: SearchCriteria = {
    orderBy: useSelector(selectors.orderBy),
    locationSearch: useSelector(selectors.locationSearch),
    selectedPostCode: useSelector(selectors.selectedPostCode),
    searchString: useSelector(selectors.searchString),
    selectedDate: useSelector(selectors.selectedDate),
    onlyOffers: useSelector(selectors.onlyOffers),
    startTimeDate: useSelector(selectors.startTimeDate),
    endTimeDate: useSelector(selectors.endTimeDate),
    maxPrice: useSelector(selectors.maxPrice),
    maxRating: useSelector(selectors.maxRating),
    selectedSections: useSelector(selectors.selectedSections),
  };
  const { totalPages } = useSelector(locations.selectors.searchLocations);
  const loading = useSelector(locations.selectors.loading).searchLocations;
  const failed = useSelector(locations.selectors.error).searchLocations;

  const latest = useRef({ criteria, totalPages, loading });
  latest.current = { criteria, totalPages, loading };
  const page = useRef(1);
  const received = useRef(1);

  const search = useCallback(
    (refresh: boolean) => {
      const wanted = nextPage(refresh, page.current, latest.current.totalPages);
      if (!refresh && wanted === page.current) return;
      dispatch(
        locations.actions.searchLocations({ ...searchParams(latest.current.criteria, wanted, new Date()), refresh }),
      );
      page.current = wanted;
    },
    [dispatch, locations.actions],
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

  const { searchString, locationSearch, selectedDate, startTimeDate, endTimeDate, selectedSections } = criteria;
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
