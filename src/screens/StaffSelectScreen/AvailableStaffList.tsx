/*
 * Loads the venue's staff and lists those free at the booking's time. On mount it resets the
 * chosen member and asks for the staff list; the reply and the availabilities then meet in `rows`,
 * which is worked out from the store's state. A placeholder stands in while the request runs.
 */
import { useEffect, useMemo } from 'react';
import { FlatList } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { format } from 'date-fns';
import { BOOK_NOW_BAR_HEIGHT } from 'src/components/BookNowComponent';
import { StaffListItem } from 'src/components/StaffListItem';
import { actions as bookingActions, selectors as bookingSelectors } from 'src/containers/CurrentBooking/slice';
import { useCurrentBookingHelperSlice } from 'src/containers/CurrentBookingHelper';
import { useStaffListContainerSlice } from 'src/containers/StaffListContainer';
import { makeStyleSheet } from 'src/theme';
import { availableMembers, NO_CHOICE, staffRows } from './staffChoices';
import { StaffListPlaceholder } from './StaffListPlaceholder';

/** Who can take the booking at the chosen time, with "No preference" where the venue offers it. */
export function AvailableStaffList() {
  const styles = useStyles();
  const dispatch = useDispatch();
  const staffContainer = useStaffListContainerSlice();
  const helper = useCurrentBookingHelperSlice();
  const booking = useSelector(bookingSelectors.booking);
  const staffList = useSelector(staffContainer.selectors.staffList);
  const loading = useSelector(staffContainer.selectors.loading).staffList;
  const availabilities = useSelector(helper.selectors.bookingAvailabilities);
  // Cuts the date down to its local calendar day, so a new time on the same day gives the same
  // key. `format` throws on an invalid date, so `booking.date` has to parse.
  const dayKey = format(new Date(booking.date), 'yyyy-MM-dd');

  // Each arrival from the date step starts with nothing chosen.
  useEffect(() => {
    dispatch(bookingActions.setStaff({ staff: NO_CHOICE }));
  }, [dispatch]);

  // `dayKey` is not read inside the effect; it is listed so that a change of day loads the staff
  // again.
  useEffect(() => {
    dispatch(staffContainer.actions.getStaffList({}));
  }, [dispatch, staffContainer.actions, dayKey]);

  const rows = useMemo(
    () => staffRows(availableMembers(staffList, availabilities, booking.time), booking.location),
    [staffList, availabilities, booking.time, booking.location],
  );

  // Comes after the hooks, because React needs them called in the same order on each render.
  if (loading) return <StaffListPlaceholder />;
  return (
    <FlatList
      testID="available-staff-list"
      data={rows}
      keyExtractor={(member) => String(member.id)}
      renderItem={({ item, index }) => <StaffListItem staff={item} last={index === rows.length - 1} />}
      contentContainerStyle={styles.content}
    />
  );
}

export default AvailableStaffList;

/**
 * Lets the last row scroll clear of the booking bar and the bottom inset.
 */
const useStyles = makeStyleSheet(({ insets }) => ({
  content: { paddingBottom: BOOK_NOW_BAR_HEIGHT + insets.bottom },
}));
