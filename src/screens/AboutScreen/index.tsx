/*
 * Puts the venue page together from two store slices: the location, which is only read here, and
 * the staff list, which is requested when the screen mounts. The map block gets no props, while
 * the about and staff blocks are handed their data.
 */
import { useEffect } from 'react';
import { ScrollView } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useLocationsContainerSlice } from 'src/containers/LocationsContainer';
import { useStaffListContainerSlice } from 'src/containers/StaffListContainer';
import { LocationExtendedDetailsScreen } from 'src/screens/LocationExtendedDetailsScreen/LocationMapBlock';
import { SCREENS } from 'src/services/navigation/screens';
import { makeStyleSheet, useTheme } from 'src/theme';
import { LocationAboutBlock } from './LocationAboutBlock';
import { LocationStaffList } from './LocationStaffList';

/** The venue the containers hold: its map, about text, address, hours and staff. */
export function AboutScreen() {
  const styles = useStyles();
  const { insets } = useTheme();
  const dispatch = useDispatch();
  const locations = useLocationsContainerSlice();
  const staffSlice = useStaffListContainerSlice();
  // May be empty, in which case the about block is left out below while the map and staff blocks
  // still render.
  const venue = useSelector(locations.selectors.location);
  const staffList = useSelector(staffSlice.selectors.staffList);

  useEffect(() => {
    // Runs after the first render, so the staff block first draws whatever list the store already
    // holds.
    dispatch(staffSlice.actions.getStaffList({}));
  }, [dispatch, staffSlice.actions]);

  // The bottom inset plus 16 keeps the last staff row clear of the device's lower edge when
  // scrolled to the end.
  return (
    <ScrollView
      style={styles.root}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingBottom: insets.bottom + 16 }}
      testID={SCREENS.ABOUT_SCREEN}
    >
      <LocationExtendedDetailsScreen />
      {venue ? <LocationAboutBlock location={venue} /> : null}
      <LocationStaffList staffList={staffList} />
    </ScrollView>
  );
}

export default AboutScreen;

const useStyles = makeStyleSheet(({ colors }) => ({
  root: { flex: 1, backgroundColor: colors.background },
}));
