/*
 * Draws a small map from two store slices: the locations slice decides between skeleton, nothing
 * and the block, while the position and address come from the booking's venue. `mapRegion` turns
 * that venue's `geo` into a region, which then serves as the map's start, its marker and the
 * target for directions.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { useCurrentBookingSlice } from 'src/containers/CurrentBooking';
import { useLocationsContainerSlice } from 'src/containers/LocationsContainer';
import { directions } from 'src/platform/directions';
import { MapView } from 'src/platform/maps';
import { LocationDetailsSkeleton } from 'src/screens/LocationDetailsScreen/LocationDetailsSkeleton';
import { makeStyleSheet } from 'src/theme';
import { mapRegion } from './mapRegion';

export const MAP_HEIGHT = 150;

/** The venue's position on a small map; pressing it opens directions there. */
export function LocationExtendedDetailsScreen() {
  const styles = useStyles();
  const locations = useLocationsContainerSlice();
  const bookingSlice = useCurrentBookingSlice();
  const loading = useSelector(locations.selectors.loading).getLocation;
  const venue = useSelector(locations.selectors.location);
  const bookingVenue = useSelector(bookingSlice.selectors.booking).location;
  const geo = bookingVenue?.geo;
  const region = useMemo(() => mapRegion(geo), [geo]);
  const markers = useMemo(
    () => (region ? [{ key: 'venue', coordinate: region, testID: 'about-map-marker' }] : []),
    [region],
  );

  // The early returns stand after the hooks, which React needs to run in the same order on each
  // render.
  if (loading) return <LocationDetailsSkeleton />;
  if (!venue) return null;

  const openDirections = () => {
    if (!region) return;
    void directions.openDirections({
      latitude: region.latitude,
      longitude: region.longitude,
      address: bookingVenue?.address,
    });
  };

  // Without a region the box keeps its height and stays empty. The key holds the coordinates, so a
  // changed position mounts a new map starting there.
  return (
    <View style={styles.box} testID="about-map-box">
      {region ? (
        <MapView
          key={`${region.latitude},${region.longitude}`}
          initialRegion={region}
          markers={markers}
          onPress={openDirections}
          style={styles.map}
          testID="about-map"
        />
      ) : null}
    </View>
  );
}

const useStyles = makeStyleSheet(({ colors }) => ({
  box: { height: MAP_HEIGHT, width: '100%', backgroundColor: colors.backgroundDarker },
  map: { flex: 1 },
}));
