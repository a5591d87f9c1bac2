import { Pressable, Share } from 'react-native';
import { useDispatch } from 'react-redux';
import { ICONS_BASE_URL } from 'src/services/request';
import { shareAppointmentAction } from './currentBooking';
import { FontAwesome5Solid } from './icons';

/** The parts of an appointment summary the share button reads. */
export interface SharedBooking {
  id: unknown;
  location_data?: { id: unknown } | null;
}

/**
 * The booking details header's share button: tells the back end the appointment is being shared and
 * opens the share sheet with the venue's link. A screen opened by a link has only the appointment
 * id, no record, and then the button does nothing.
 */
export function ShareButton({ booking, tintColor }: { booking: SharedBooking | undefined; tintColor?: string }) {
  const dispatch = useDispatch();
  const onPress = () => {
    if (!booking) return;
    dispatch(shareAppointmentAction({ id: booking.id, mode: 1 }));
    // What the sheet reports back (or a browser without one) changes nothing.
    const venueId = booking.location_data?.id;
    if (venueId === undefined || venueId === null) return;
    Share.share({ message: `${ICONS_BASE_URL}/location/${venueId}` }).catch(() => undefined);
  };
  return (
    <Pressable
      onPress={onPress}
      hitSlop={8}
      accessibilityRole="button"
      accessibilityLabel="Share"
      testID="header-share"
    >
      <FontAwesome5Solid name="share" size={25} color={tintColor} />
    </Pressable>
  );
}
