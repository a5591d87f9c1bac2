import { Modal, Pressable, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCurrentBookingSlice } from 'src/containers/CurrentBooking';
import { useNavigationProviderSlice } from 'src/containers/NavigationProvider';
import { makeStyleSheet, useTheme } from 'src/theme';

/** The booking summary sheet, for now only its frame: shown while the flag is on, with a close control. */
export function BookingSummaryModal() {
  useCurrentBookingSlice();
  const { actions, selectors } = useNavigationProviderSlice();
  const visible = useSelector(selectors.summaryModalVisible);
  const dispatch = useDispatch();
  const styles = useStyles();
  const theme = useTheme();

  if (!visible) return null;
  const close = () => dispatch(actions.toggleSummaryModal({ visible: false }));

  return (
    <Modal visible animationType="slide" onRequestClose={close}>
      <View style={styles.root} testID="booking-summary-modal">
        <Pressable
          onPress={close}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="booking-summary-close"
        >
          <Ionicons name="close" size={28} color={theme.colors.textColor} />
        </Pressable>
      </View>
    </Modal>
  );
}

export default BookingSummaryModal;

const useStyles = makeStyleSheet((theme) => ({
  root: { flex: 1, backgroundColor: theme.colors.background, paddingTop: theme.insets.top },
  close: { alignSelf: 'flex-end', padding: theme.space.m },
}));
