/*
 * Requests the venues for the route's category and section and lists them as cards. One `load`
 * callback serves both the effect and the pull gesture, and the store's loading flag drives the
 * spinner and hides the list.
 */
import { useCallback, useEffect } from 'react';
import { RefreshControl, ScrollView } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { LocationCard } from 'src/components/LocationCard';
import { useLocationsContainerSlice } from 'src/containers/LocationsContainer';
import type { RecordId } from 'src/containers/ServicesContainer/types';
import { SCREENS } from 'src/services/navigation/screens';
import { makeStyleSheet, useTheme } from 'src/theme';

export interface LocationsByCategoryParams {
  category_id?: RecordId;
  section_id?: RecordId;
}

/** Every venue of one category, with pull-to-refresh. */
export function LocationsByCategoryScreen() {
  const styles = useStyles();
  const { insets } = useTheme();
  const dispatch = useDispatch();
  const { category_id, section_id } = (useRoute().params ?? {}) as LocationsByCategoryParams;
  const locations = useLocationsContainerSlice();
  const venues = useSelector(locations.selectors.locationsByMapCategory);
  const loading = useSelector(locations.selectors.loading).locationsByMapCategory;

  // The action takes lists, so the single ids are wrapped; an absent one is sent as ''. The
  // callback changes with the ids, which makes the effect below load again for new route
  // parameters.
  const load = useCallback(() => {
    dispatch(
      locations.actions.getLocationsByMapCategory({
        sections: [section_id ?? ''],
        categories: [category_id ?? ''],
      }),
    );
  }, [dispatch, locations.actions, section_id, category_id]);
  useEffect(load, [load]);

  // Hiding the cards while loading keeps another category's venues off the page during the
  // request. The index in the key keeps keys unique if a venue is listed twice.
  return (
    <ScrollView
      style={styles.root}
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 16 }]}
      refreshControl={<RefreshControl refreshing={loading} onRefresh={load} />}
      testID={SCREENS.LOCATIONS_BY_CATEGORY_SCREEN}
    >
      {loading
        ? null
        : (Array.isArray(venues) ? venues : []).map((venue, index) => (
            <LocationCard key={`${String(venue.id)}-${index}`} location={venue} discounted={false} />
          ))}
    </ScrollView>
  );
}

export default LocationsByCategoryScreen;

const useStyles = makeStyleSheet(({ colors, space }) => ({
  root: { flex: 1, backgroundColor: colors.background },
  content: { padding: space.m, gap: space.m },
}));
