/*
 * Draws one booking as a pressable card and turns its taps into store actions. The appointment's
 * loosely typed fields are first narrowed to plain values (venue, item count, discount text), and
 * the markup then reads those. Pressing the card sends a summary of the booking to the details
 * screen, while "Book again" puts the venue into the current booking and then opens the location
 * screen. The currency prefix comes from the store, and the rest of what is shown comes from the
 * appointment and the theme.
 */
import { format } from 'date-fns/format';
import { memo } from 'react';
import { Linking, Pressable, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { appointmentSummary, meetingAddress, Pill, startOf } from 'src/components/AppointmentFacts';
import { Feather } from 'src/components/AppointmentFacts/icons';
import { ImageSlider } from 'src/components/ImageSlider';
import { readAmount } from 'src/containers/CurrencyContainer/format';
import { selectors as currencySelectors } from 'src/containers/CurrencyContainer/slice';
import { actions as bookingActions } from 'src/containers/CurrentBooking/slice';
import type { Appointment } from 'src/containers/HistoryContainer/initialState';
import { actions as navigation } from 'src/containers/NavigationProvider/slice';
import { FormattedMessage } from 'src/i18n';
import { SCREENS } from 'src/services/navigation/screens';
import { fontFamilies, makeStyleSheet, useTheme } from 'src/theme';
import { bookingsScreenMessages as messages } from './messages';

export interface AppointmentCardProps {
  appointment: Appointment;
  /**
   * Doesn't change how the card looks; it is only handed on in the summary that the details screen
   * receives.
   */
  pastBooking?: boolean;
}

/**
 * Lets strings and numbers through, so 0 becomes '0', and turns anything else into ''. This keeps
 * words such as "undefined" or "[object Object]" out of the texts and testIDs.
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The discount as it comes, without its sign; null when there is none. */
export function discountText(itemsTotal: unknown): string | null {
  // items_total may be missing altogether, so the optional chaining yields undefined here instead
  // of throwing.
  const value = (itemsTotal as { total_discount?: unknown } | null | undefined)?.total_discount;
  // The amount is read as a number only to detect zero. The text returned below keeps its own
  // decimals: '-8.00' gives '8.00', '0.00' gives null.
  if (readAmount(value) === 0) return null;
  // The number -5 gives '5'. For a string only one leading sign is cut, after trimming, since the
  // pattern is anchored at the start.
  return typeof value === 'number' ? String(Math.abs(value)) : String(value).trim().replace(/^[-+]/, '');
}

/** One made booking: venue, time, length, services, and the ways to open or book it again. */
export const AppointmentCard = memo(function AppointmentCard({ appointment, pastBooking }: AppointmentCardProps) {
  const styles = useStyles();
  const theme = useTheme();
  const dispatch = useDispatch();
  const currency = useSelector(currencySelectors.currency);
  // The empty object stands in for a missing venue, so the reads of id, title, avatar and address
  // below give undefined instead of throwing.
  const venue =
    appointment.location_data && typeof appointment.location_data === 'object' ? appointment.location_data : {};
  // A cancelled card cannot be opened and shows its label in place of the meeting link, even if it
  // has an address. "Book again" has its own Pressable and stays usable.
  const canceled = appointment.status === 'canceled';
  const meeting = meetingAddress(appointment.zoom_meeting);
  // format throws on an invalid date, so the card depends on startOf returning a valid one even
  // when date_time is absent.
  const start = startOf(appointment.date_time);
  const items = Array.isArray(appointment.items) ? appointment.items : [];
  // Lines without an id, such as a coupon, are not counted as services: a facial with id 1016 plus
  // a coupon without one gives 1. At 0 the pill is left out.
  const counted = items.filter((item) => item && item.id !== undefined && item.id !== null && item.id !== '').length;
  const discount = discountText(appointment.items_total);
  const testID = `appointment-${text(appointment.id)}`;

  // Shared by the card and its picture, which takes the same handler and disabled flag so that a
  // tap on either acts alike. Comparing with true turns an absent pastBooking into false.
  const open = () =>
    dispatch(
      navigation.navigate({
        screen: SCREENS.BOOKING_DETAILS_SCREEN,
        params: { booking: appointmentSummary(appointment, pastBooking === true) },
      }),
    );
  // The venue is set before navigating, so the current booking already holds it when the location
  // screen opens. All the item lines go along as services, coupons included, not just the counted
  // ones.
  const bookAgain = () => {
    dispatch(bookingActions.setLocation({ location: appointment.location_data }));
    dispatch(
      navigation.navigate({
        screen: SCREENS.LOCATION_DETAILS,
        params: { location_id: venue.id, services: appointment.items },
      }),
    );
  };

  return (
    <Pressable onPress={open} disabled={canceled} style={styles.card} testID={testID} accessibilityRole="button">
      {venue.avatar ? (
        <ImageSlider
          data={[String(venue.avatar)]}
          width={theme.dimensions.width - 2 * (theme.space.s + theme.space.xs)}
          height={theme.dimensions.height * 0.15}
          onPress={open}
          disabled={canceled}
          noBorderBottom
          testID={`${testID}-picture`}
        />
      ) : null}
      <View style={styles.body}>
        <View style={styles.row}>
          <Text style={styles.title} numberOfLines={2} testID={`${testID}-title`}>
            {text(venue.title)}
          </Text>
          {canceled ? (
            <FormattedMessage {...messages.canceled} style={styles.canceled} testID={`${testID}-canceled`} />
          ) : meeting ? (
            <Pressable
              accessibilityRole="link"
              onPress={() => void Linking.openURL(meeting).catch(() => undefined)}
              testID={`${testID}-meeting`}
            >
              <FormattedMessage {...messages.zoomMeeting} style={styles.meeting} />
            </Pressable>
          ) : null}
        </View>
        {venue.address ? (
          <View style={styles.row}>
            <Feather name="map-pin" size={16} color={theme.colors.grayColor} />
            <Text style={styles.address} numberOfLines={2}>
              {text(venue.address)}
            </Text>
          </View>
        ) : null}
        <View style={styles.row}>
          <View style={styles.when}>
            <Feather name="calendar" size={16} color={theme.colors.textColor} />
            <Text style={styles.value} testID={`${testID}-date`}>
              {format(start, 'dd-MM-yy')}
            </Text>
            <Feather name="clock" size={16} color={theme.colors.textColor} />
            <Text style={styles.value} testID={`${testID}-time`}>
              {format(start, 'hh:mm aa')}
            </Text>
          </View>
          <Pill testID={`${testID}-duration`}>{`${text(appointment.duration) || '0'} min`}</Pill>
        </View>
        <View style={styles.row}>
          <View style={styles.when}>
            <FormattedMessage {...messages.totalServices} style={styles.value} />
            {counted > 0 ? <Pill testID={`${testID}-count`}>{counted}</Pill> : null}
            {discount ? (
              <Text style={styles.discount} testID={`${testID}-discount`}>{`${currency.prefix}${discount}`}</Text>
            ) : null}
          </View>
          <Pressable onPress={bookAgain} accessibilityRole="link" testID={`${testID}-book-again`}>
            <FormattedMessage {...messages.bookAgain} style={styles.bookAgain} />
          </Pressable>
        </View>
      </View>
    </Pressable>
  );
});

export default AppointmentCard;

/**
 * The picture's width is worked out in the markup from the same horizontal margin as card uses
 * here, so the two must change together. shadowOpacity has to follow the defaultShadow spread, or
 * the shared value would override it.
 */
const useStyles = makeStyleSheet(({ colors, space, fontSizes, defaultShadow }) => ({
  card: {
    marginHorizontal: space.s + space.xs,
    marginVertical: space.xs,
    borderRadius: space.s,
    backgroundColor: colors.background,
    overflow: 'hidden',
    ...defaultShadow,
    shadowOpacity: 0.15,
  },
  body: { padding: space.s, gap: space.xs },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: space.xs },
  when: { flexDirection: 'row', alignItems: 'center', gap: space.xs, flexShrink: 1 },
  title: { flex: 1, fontFamily: fontFamilies.POPPINS_BOLD, fontSize: fontSizes.medium, color: colors.textColor },
  canceled: { fontSize: fontSizes.small, color: colors.error, fontFamily: fontFamilies.POPPINS_MEDIUM },
  meeting: { fontSize: fontSizes.small, color: colors.info, fontFamily: fontFamilies.POPPINS_MEDIUM },
  address: { flex: 1, fontSize: fontSizes.small, color: colors.grayColor },
  value: { fontSize: fontSizes.small, color: colors.textColor },
  discount: { fontSize: fontSizes.small, color: colors.success, fontFamily: fontFamilies.POPPINS_MEDIUM },
  bookAgain: { fontSize: fontSizes.small, color: colors.attention, fontFamily: fontFamilies.POPPINS_SEMI_BOLD },
}));
