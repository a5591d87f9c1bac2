/*
 * Shows a full-screen modal with the booking just placed while summaryModalVisible is set in the
 * navigation store. There are three ways out: closing only hides it, going back to explore also
 * clears the current booking, and viewing the details turns that booking into a route record
 * before navigating and clearing it. Visibility lives in the store, so each way out dispatches
 * toggleSummaryModal instead of setting local state.
 */
import { Modal, Pressable, ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ActionButton } from 'src/components/ActionButton';
import {
  BookingSummaryBlock,
  PriceTotals,
  bookingSummaryMessages as messages,
} from 'src/components/BookingSummaryBlock';
import { Ionicons } from 'src/components/BookingSummaryBlock/icons';
import { useCurrentBookingSlice } from 'src/containers/CurrentBooking';
import { useNavigationProviderSlice } from 'src/containers/NavigationProvider';
import { FormattedMessage, translate } from 'src/i18n';
import { SCREENS } from 'src/services/navigation/screens';
import { makeStyleSheet, useTheme } from 'src/theme';
import { appointmentSummary } from './appointmentSummary';

/**
 * Eleven dashes of 16 take up 176 of the width, and space-between shares out the rest as gaps.
 */
const DASHES = 11;

/** The sheet over the tabs after a booking: what was booked, then back to exploring or to its details. */
export function BookingSummaryModal() {
  const { actions: booking, selectors: bookingSelectors } = useCurrentBookingSlice();
  const { actions, selectors } = useNavigationProviderSlice();
  const visible = useSelector(selectors.summaryModalVisible);
  const current = useSelector(bookingSelectors.booking);
  const bookingData = useSelector(bookingSelectors.bookingData);
  const dispatch = useDispatch();
  const styles = useStyles();
  const theme = useTheme();

  // This return must stay below the last hook, because React needs the same hooks to run on each
  // render, whether the modal is shown or hidden.
  if (!visible) return null;
  // Leaves the booking in the store, so the handlers below clear it themselves.
  const close = () => dispatch(actions.toggleSummaryModal({ visible: false }));
  const backToExplore = () => {
    close();
    // The booking is finished with at this point, so the next one does not start from its data.
    dispatch(booking.nullifyBooking({}));
  };
  const viewDetails = () => {
    // The record is built first, from the booking this render read, so clearing the store below
    // cannot empty it. The modal is hidden before the navigation, as it would otherwise cover the
    // details.
    const params = { booking: appointmentSummary(current, bookingData) };
    close();
    dispatch(actions.navigate({ screen: SCREENS.BOOKING_DETAILS_SCREEN, params }));
    dispatch(booking.nullifyBooking({}));
  };

  // The visible prop is constant because the component returns null when hidden. On Android the
  // back button calls onRequestClose, which does the same as the close icon.
  return (
    <Modal visible animationType="slide" onRequestClose={close}>
      <View style={styles.root} testID="booking-summary-modal">
        <ScrollView contentContainerStyle={styles.content}>
          <Pressable
            onPress={close}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="booking-summary-close"
          >
            <Ionicons name="close-circle-outline" size={30} color={theme.colors.textColor} />
          </Pressable>
          <View style={styles.centre}>
            <Ionicons name="checkmark-circle" size={90} color={theme.colors.attention} />
            <FormattedMessage {...messages.ordersSuccess} style={styles.title} customFontFamily="POPPINS_BOLD" />
          </View>
          <View style={styles.dashes}>
            {Array.from({ length: DASHES }, (_, i) => (
              <View key={i} style={styles.dash} />
            ))}
          </View>
          <BookingSummaryBlock />
          <PriceTotals />
        </ScrollView>
        <View style={styles.footer}>
          <Pressable style={styles.half} onPress={backToExplore} accessibilityRole="button" testID="summary-back">
            <FormattedMessage {...messages.goBackExplore} style={styles.back} customFontFamily="POPPINS_SEMI_BOLD" />
          </Pressable>
          <View style={styles.half}>
            <ActionButton
              title={translate(messages.viewDetails.scope, messages.viewDetails.options)}
              onPress={viewDetails}
              testID="summary-view-details"
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

export default BookingSummaryModal;

/**
 * The top inset keeps the content clear of the status bar, and the bottom one is added to the
 * footer's own padding so that its buttons stay above the system's bar.
 */
const useStyles = makeStyleSheet(({ colors, space, fontSizes, insets }) => ({
  root: { flex: 1, backgroundColor: colors.background, paddingTop: insets.top },
  content: { padding: space.m, paddingBottom: space.xxxl },
  close: { alignSelf: 'flex-end', padding: space.xxs },
  centre: { alignItems: 'center', gap: space.s, marginBottom: space.m },
  title: { color: colors.textColor, fontSize: fontSizes.h2.md, textAlign: 'center' },
  dashes: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: space.s },
  dash: { width: 16, height: 2, backgroundColor: colors.grayColor },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.m,
    paddingTop: space.s,
    paddingBottom: space.s + insets.bottom,
    borderTopWidth: 1,
    borderTopColor: '#e6e6e6',
  },
  half: { flex: 1, alignItems: 'center' },
  back: { color: colors.primary, fontSize: fontSizes.medium },
}));
