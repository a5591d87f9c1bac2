/*
 * Shows a row of venues built from two sources: the ids saved on the device and the store's reply
 * with their records. Each focus reads the ids, keeps them as the display order and requests the
 * venues; the reply then arrives through the selector and is sorted by that order.
 */
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { LocationsRow, useRowStyles } from 'src/components/CategoryLocationsFeed/LocationsRow';
import { useLocationsContainerSlice } from 'src/containers/LocationsContainer';
import { FormattedMessage } from 'src/i18n';
import { loadState } from 'src/store/persistence';
import { makeStyleSheet } from 'src/theme';
import { exploreScreenMessages as messages } from './messages';
import { RECENTLY_VIEWED_KEY, recentlyViewedVenues, storedIds } from './recentlyViewed';

/** The venues viewed last, most recent first. */
export function RecentlyViewedBlock() {
  const styles = useStyles();
  const rowStyles = useRowStyles();
  const dispatch = useDispatch();
  const { actions, selectors } = useLocationsContainerSlice();
  const reply = useSelector(selectors.recentlyViewedLocations);
  const [order, setOrder] = useState<(number | string)[]>([]);

  useFocusEffect(
    useCallback(() => {
      // Reading storage is asynchronous, so the screen may lose focus before it ends. The cleanup
      // clears this flag, and a late result then neither sets the order nor sends a request.
      let live = true;
      loadState(RECENTLY_VIEWED_KEY).then((value) => {
        const ids = storedIds(value);
        // When storage holds nothing usable, the previous order and reply stay as they are.
        if (!live || !ids) return;
        setOrder(ids);
        dispatch(actions.getRecentlyViewedLocations({ location_id: ids }));
      });
      return () => {
        live = false;
      };
    }, [dispatch, actions]),
  );

  // Renders with the same reply and order reuse the sorted list. With no venues the whole block
  // goes, heading included.
  const venues = useMemo(() => recentlyViewedVenues(reply, order), [reply, order]);
  if (venues.length === 0) return null;
  return (
    <View testID="recently-viewed" style={styles.root}>
      <LocationsRow
        heading={<FormattedMessage {...messages.recentlyViewed} style={rowStyles.heading} />}
        venues={venues}
      />
    </View>
  );
}

const useStyles = makeStyleSheet(({ space }) => ({
  root: { paddingBottom: space.xl },
}));
