/*
 * Puts the staff list and the booking bar together as the third step. The two do not talk
 * directly: a pressed row stores the member in the booking, this screen reads it back, and
 * `staffChosen` decides whether the bar's button is enabled. The list resets the choice when it
 * mounts, so the button starts disabled.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { BookNowComponent } from 'src/components/BookNowComponent';
import { selectors as bookingSelectors } from 'src/containers/CurrentBooking/slice';
import { makeSelectLocale, translate } from 'src/i18n';
import { SCREENS } from 'src/services/navigation/screens';
import { makeStyleSheet } from 'src/theme';
import { AvailableStaffList } from './AvailableStaffList';
import { staffSelectScreenMessages as messages } from './messages';
import { staffChosen } from './staffChoices';

export { AvailableStaffList } from './AvailableStaffList';
export { StaffListPlaceholder } from './StaffListPlaceholder';
export { NO_CHOICE, NO_PREFERENCE } from './staffChoices';

/** Step 3 of a booking: who performs it, among the staff free at the chosen time. */
export function StaffSelectScreen() {
  const styles = useStyles();
  const booking = useSelector(bookingSelectors.booking);
  // Memoised so that one selector serves the whole mount. Reading the locale here redraws the
  // button title when the language changes.
  const locale = useSelector(useMemo(() => makeSelectLocale(), []));
  return (
    <View style={styles.root} testID={SCREENS.STAFF_SELECT}>
      <AvailableStaffList />
      <BookNowComponent
        step={3}
        customButtonTitle={translate(messages.selectStaff.scope, { ...messages.selectStaff.options, locale })}
        buttonDisabled={!staffChosen(booking.staff)}
      />
    </View>
  );
}

export default StaffSelectScreen;

const useStyles = makeStyleSheet(({ colors }) => ({
  root: { flex: 1, backgroundColor: colors.background },
}));
