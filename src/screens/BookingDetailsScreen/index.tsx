/*
 * Shows one booking with its venue, time, services, total and review, and lets the user move,
 * repeat, cancel or review it. The outer component takes the booking from the route or fetches it
 * by id, and the inner one draws it and holds the handlers. Requests go out as dispatched actions,
 * and their outcome returns through the store's loading and error selectors. Rescheduling takes
 * several steps: the button asks for availability and opens the sheet, the sheet reports a time as
 * its wheel turns, and its "Ok" sends the day and time together.
 */
import { useRoute } from '@react-navigation/native';
import { format } from 'date-fns/format';
import { useEffect, useRef, useState } from 'react';
import { Linking, Pressable, ScrollView, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  bookingTotal,
  minutesOf,
  phoneAddress,
  Pill,
  startOf,
  summaryFromReply,
  type AppointmentSummary,
} from 'src/components/AppointmentFacts';
import { Feather, MaterialIcons } from 'src/components/AppointmentFacts/icons';
import { DatePickerModelizer, type SheetHandle } from 'src/components/DatePickerModelizer';
import { ImageSlider } from 'src/components/ImageSlider';
import { RatingBlock } from 'src/components/RatingBlock';
import { ServiceLine } from 'src/components/ServiceLine';
import { bookingDetailsScreenMessages as messages } from 'src/components/ServiceLine/messages';
import { useAuthHelperSlice } from 'src/containers/authHelper';
import { formatAmount } from 'src/containers/CurrencyContainer/format';
import { selectors as currencySelectors } from 'src/containers/CurrencyContainer/slice';
import { sameId, useCurrentBookingSlice } from 'src/containers/CurrentBooking';
import { useCurrentBookingHelperSlice } from 'src/containers/CurrentBookingHelper';
import type { AppointmentItem } from 'src/containers/HistoryContainer/initialState';
import { useNavigationProviderSlice } from 'src/containers/NavigationProvider';
import { useMixpanel } from 'src/hooks';
import { useIsMount } from 'src/hooks/useIsMount';
import { FormattedMessage, translate } from 'src/i18n';
import type { MessageDescriptor } from 'src/i18n/types';
import { mixpanel } from 'src/platform/analytics';
import { calendar } from 'src/platform/calendar';
import { directions } from 'src/platform/directions';
import { SCREENS } from 'src/services/navigation/screens';
import { fontFamilies, makeStyleSheet, useTheme } from 'src/theme';
import { dayAfter, rescheduleDate, rescheduleTime } from './reschedule';

/**
 * A list passes the whole booking, while a link passes only its id, as text. With both, the
 * booking given is shown and the id still triggers a fetch.
 */
interface Params {
  booking?: AppointmentSummary;
  booking_id?: string;
}

/**
 * Record fields may hold unexpected values: objects, booleans, null and undefined become an empty
 * string, while 0 becomes '0'.
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
/**
 * Arrays and null also have the type "object", so both are shut out explicitly.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * An id of 0 counts as present, which a plain truth test would reject.
 */
const hasId = (item: AppointmentItem) => item.id !== undefined && item.id !== null && item.id !== '';

/** The cancellation's outcome, as both of its reports send it. */
function reportCancel(error: unknown) {
  // A falsy error, such as null or undefined, is reported as a success.
  if (error) mixpanel.trackWithGroups('cancelBooking', { canceled: false, error }, { doBooking: 'cancelBookingError' });
  else mixpanel.trackWithGroups('cancelBooking', { canceled: true }, { doBooking: 'cancelBookingSuccess' });
}

/**
 * Finds the booking and hands it to BookingDetails, whose hooks can then rely on having one. While
 * there is none, during the fetch or after a refusal, an empty view stands in under the same
 * testID.
 */
export function BookingDetailsScreen() {
  const params = (useRoute().params ?? {}) as Params;
  const dispatch = useDispatch();
  const { actions, selectors } = useCurrentBookingSlice();
  const appointmentData = useSelector(selectors.currentAppointmentData);

  useEffect(() => {
    if (params.booking_id !== undefined) dispatch(actions.getAppointment({ id: params.booking_id }));
    // Once, on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A booking in the route wins over the fetched reply. For a reply the id is passed along, so
  // that a different booking in it is not shown as this one.
  const booking = isRecord(params.booking)
    ? params.booking
    : params.booking_id !== undefined
      ? summaryFromReply(appointmentData, params.booking_id)
      : null;
  if (!booking) return <View testID={SCREENS.BOOKING_DETAILS_SCREEN} style={{ flex: 1 }} />;
  return <BookingDetails booking={booking} routeBookingId={params.booking_id} />;
}

/**
 * Draws the booking and owns its actions. The handlers start their work without waiting for it to
 * finish, so a failed request is seen here only through what the selectors return.
 */
function BookingDetails({ booking, routeBookingId }: { booking: AppointmentSummary; routeBookingId?: string }) {
  const styles = useStyles();
  const theme = useTheme();
  const dispatch = useDispatch();
  const current = useCurrentBookingSlice();
  const helper = useCurrentBookingHelperSlice();
  const navigation = useNavigationProviderSlice().actions;
  const guestToken = useSelector(useAuthHelperSlice().selectors.guestToken);
  const currency = useSelector(currencySelectors.currency);
  // Stays false when the loading record itself is missing.
  const cancelLoading = useSelector(current.selectors.loading)?.cancelBooking === true;
  const cancelError = useSelector(current.selectors.error)?.cancelBooking;
  const notes = useSelector(current.selectors.lastlyAddedReview);
  // The sheet is opened and closed through this handle, so its visibility is not part of this
  // component's state.
  const sheet = useRef<SheetHandle>(null);
  // The wheel's last reported time as "HH:mm:ss", empty until it reports one; onOk then falls back
  // to the current quarter hour.
  const [time, setTime] = useState('');
  const isMount = useIsMount();

  // A venue that is not an object becomes null, which leaves its text fields blank and the address
  // row disabled.
  const venue = isRecord(booking.location_data) ? booking.location_data : null;
  // Entries that are not objects are dropped here, so the count, the total and the lines can read
  // fields without checking each entry.
  const services = (Array.isArray(booking.services) ? booking.services : []).filter(isRecord) as AppointmentItem[];
  // The moment the screen opened decides what is past, as the cards do.
  const [openedAt] = useState(() => new Date());
  const start = startOf(booking.date_time, openedAt);
  // The comparison is strict, so a booking that starts at the very moment of opening can still be
  // moved. With the screen opened on 2 March at 09:07, a start on 1 March at 10:00 is past.
  const past = openedAt.getTime() > start.getTime();
  // A record without its own id uses the one from the route; with neither, moving and cancelling
  // send nothing.
  const bookingId = booking.id ?? routeBookingId;
  // A note from the store for this booking goes before the review held in the record, so newly
  // written text shows without fetching the booking again.
  const note = (Array.isArray(notes) ? notes : []).find((n) => sameId(n.booking_id, booking.id));
  const review = isRecord(booking.review) ? booking.review : null;
  // A note counts only when it has text, but a review record counts even when empty, so a review
  // with just a rating is also offered for editing.
  const hasReview = (!!note && !!note.reviewText) || !!review;
  const rating = note?.currentRating ?? review?.rating;
  // The rating above uses ?? so that a noted 0 stands, while the text uses || so that an empty
  // note falls back to the record's message.
  const reviewText = note?.reviewText || text(review?.message);
  // A line counts if it has the type 'service', a barcode or a duration. A 60-minute cut plus a
  // coupon with only a title and a price gives 1, though both lines are listed.
  const counted = services.filter((s) => s.type === 'service' || !!s.barcode || !!s.duration).length;
  const phone = text(venue?.phone);

  // Sends one of the cancellation's two reports: the hook is given the flag and the error, and
  // calls the matching function when the request ends.
  useMixpanel({
    loading: cancelLoading,
    error: cancelError,
    mixpanelErrorFunction: () => reportCancel(cancelError),
    mixpanelSuccesFunction: () => reportCancel(null),
  });
  useEffect(() => {
    // The effect also runs on mount, when the flag is normally off, and would then report a
    // success for a cancellation nobody made. The flag's turning on is skipped too, as nothing is
    // decided yet.
    if (isMount || cancelLoading) return;
    reportCancel(cancelError);
    // Only the flag's turning off reports.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cancelLoading]);

  const addToCalendar = () => {
    // Minutes become milliseconds: a start at 10:30 with a duration of 60 adds 3,600,000 and ends
    // at 11:30.
    const end = new Date(start.getTime() + minutesOf(booking.duration) * 60_000);
    // A rejected promise is swallowed, so a failure to add the event leaves the screen as it was.
    void calendar
      .addEvent({
        title: `Appointment at ${text(venue?.title)}`,
        location: text(venue?.address),
        startDate: start.toISOString(),
        endDate: end.toISOString(),
        alarmsBefore: [60],
      })
      .catch(() => undefined);
  };

  // Requests availability for the booked services, then opens the sheet, which later calls onOk
  // with the chosen day. A past booking returns at once, in line with its disabled button.
  const reschedule = () => {
    if (past) return;
    // Lines such as coupons may have no id, and those cannot be asked for.
    const ids = services.filter(hasId).map((s) => s.id!);
    if (ids.length > 0) {
      // '2026-03-05 10:30:00' splits into the day '2026-03-05' and the time '10:30:00'; a missing
      // date gives two empty strings.
      const [day = '', at = ''] = text(booking.date_time).split(' ');
      dispatch(
        helper.actions.getBookingAvailabilityBooked({
          date: [day, at],
          location_id: venue?.id as string,
          services: ids,
        }),
      );
    } else {
      // Without ids there is no service to narrow the request by, so availability is set for any
      // staff instead.
      dispatch(helper.actions.SetBookingAvailabilityBookedAny(undefined));
    }
    // Opens at once in both cases, without waiting for an availability reply.
    sheet.current?.open();
  };

  const onOk = ({ date }: { date: string[] }) => {
    // Before a day is pressed date[0] is undefined and chosen becomes null. With '2026-03-10', no
    // wheel time and a clock at 09:07, the result is '10-03-2026 09:00:00'.
    const chosen = rescheduleDate(date[0], time || rescheduleTime(null));
    // Returning here leaves the sheet open, so a day can still be picked.
    if (!chosen || bookingId === undefined) return;
    dispatch(
      current.actions.rescheduleBooking({
        date: chosen,
        booking_id: bookingId,
        location_id: venue?.id as string,
        token: guestToken,
      }),
    );
    // Closes as soon as the request is dispatched, before the server has answered.
    sheet.current?.close();
  };

  const rebook = () => {
    // The location goes into the store before the navigation, so it is already there when the
    // venue's screen opens. The services travel separately, as route params.
    dispatch(current.actions.setLocation({ location: booking.location_data }));
    dispatch(
      navigation.navigate({
        screen: SCREENS.LOCATION_DETAILS,
        params: { location_id: venue?.id, services: booking.services },
      }),
    );
  };

  const cancel = () => {
    // The request goes out on the first press, with no question asked and an empty reason. When
    // its loading flag turns off again, both reports are sent.
    if (past || bookingId === undefined) return;
    dispatch(
      current.actions.cancelBooking({
        location_id: venue?.id as string,
        booking_id: bookingId,
        reason: '',
        token: guestToken,
      }),
    );
  };

  const openDirections = () => {
    if (!venue) return;
    // The address is passed as it stands; the encoding for the map URL is done beyond this call.
    void directions.openDirections({ latitude: venue.latitude, longitude: venue.longitude, address: venue.address });
  };

  // The edit flag comes from the same hasReview as the button's label, so the two agree. The
  // store's note is handed over first, then the record's review, and undefined for a new one.
  const openReview = () =>
    dispatch(
      navigation.navigate({
        screen: SCREENS.REVIEW_SCREEN,
        params: {
          booking_id: bookingId,
          edit: hasReview,
          review: note ?? review ?? undefined,
        },
      }),
    );

  const call = () => {
    // For '+44 20 7226 0101' the address is 'tel:+442072260101'. An empty result opens nothing,
    // and a rejection from a device that cannot place calls is ignored.
    const address = phoneAddress(phone);
    if (address) void Linking.openURL(address).catch(() => undefined);
  };

  return (
    <View style={styles.root} testID={SCREENS.BOOKING_DETAILS_SCREEN}>
      <ScrollView contentContainerStyle={[styles.content, { minHeight: theme.dimensions.height }]}>
        <View style={styles.picture}>
          <ImageSlider
            data={[text(venue?.avatar)]}
            width={theme.dimensions.width * 0.92}
            height={theme.dimensions.height * 0.15}
            testID="details-picture"
          />
        </View>
        <Text style={styles.title} testID="details-title">
          {text(venue?.title)}
        </Text>
        <View style={styles.buttons}>
          <DetailsButton name="calendar" icon="event" message={messages.toCalendar} onPress={addToCalendar} />
          <DetailsButton
            name="reschedule"
            icon="schedule"
            message={messages.reschedule}
            onPress={reschedule}
            off={past}
          />
          <DetailsButton
            name="rebook"
            icon="refresh"
            message={messages.rebook}
            onPress={rebook}
            tint={theme.colors.attention}
          />
          <DetailsButton name="cancel" icon="cancel" message={messages.cancel} onPress={cancel} off={past} />
        </View>
        <Pressable onPress={openDirections} disabled={!venue} style={styles.row} testID="details-address">
          <Feather name="map-pin" size={16} color={theme.colors.grayColor} />
          <Text style={styles.address}>{text(venue?.address)}</Text>
        </Pressable>
        <View style={styles.row}>
          <Feather name="calendar" size={16} color={theme.colors.textColor} />
          <Text style={styles.value} testID="details-date">
            {format(start, 'dd/MM/yyyy')}
          </Text>
          <Feather name="clock" size={16} color={theme.colors.textColor} />
          <Text style={styles.value} testID="details-time">
            {format(start, 'hh:mm aa')}
          </Text>
          <Pill>{`${text(booking.duration) || '0'} min`}</Pill>
        </View>
        <View style={styles.between}>
          <FormattedMessage {...messages.appointmentWith} style={styles.strong} />
          <Text style={styles.accent} testID="details-staff">
            {text(booking.staff_data?.name) || 'Any doctor'}
          </Text>
        </View>
        <View style={styles.between}>
          <FormattedMessage {...messages.totalServices} style={styles.strong} />
          <Pill testID="details-count">{counted}</Pill>
        </View>
        <View style={styles.lines}>
          {services.map((service, index) => (
            <ServiceLine
              key={`${text(service.id)}-${index}`}
              service={service}
              noDetails={service.type === 'coupon' || !!service.coupon || !service.title}
            />
          ))}
        </View>
        <View style={styles.between}>
          <FormattedMessage {...messages.Total} style={styles.strong} />
          <Text style={styles.strong} testID="details-total">
            {formatAmount(currency, bookingTotal(services))}
          </Text>
        </View>
        {hasReview ? (
          <View style={styles.review} testID="details-review">
            {rating !== undefined && rating !== null ? (
              <RatingBlock rating={rating} imageSize={30} noNumber testID="details-review-stars" />
            ) : null}
            {reviewText ? (
              <Text style={styles.value} testID="details-review-text">
                {reviewText}
              </Text>
            ) : null}
          </View>
        ) : null}
        {booking.pastBooking ? (
          <Pressable onPress={openReview} style={styles.reviewButton} testID="details-review-button">
            <FormattedMessage
              {...(hasReview ? messages.editReview : messages.leaveReview)}
              style={styles.reviewLabel}
            />
          </Pressable>
        ) : null}
        {booking.status ? (
          <View style={styles.between}>
            <FormattedMessage {...messages.bookingStatus} style={styles.value} />
            <Text style={styles.strong} testID="details-status">
              {text(booking.status)}
            </Text>
          </View>
        ) : null}
        <View style={styles.spacer} />
        {booking.pastBooking && phone ? (
          <Pressable onPress={call} style={styles.callBar} testID="details-call">
            <Text
              style={styles.callText}
            >{`${translate(messages.callClinic.scope, messages.callClinic.options).trimEnd()} ${phone}`}</Text>
          </Pressable>
        ) : null}
      </ScrollView>
      <DatePickerModelizer
        ref={sheet}
        reschedule
        singleDate
        location_id={venue?.id as string}
        services={services.map((s) => s.id as string)}
        minDate={dayAfter(start)}
        initialDate={dayAfter(start)}
        actionFunction={onOk}
        onSetSelectedDate={() => undefined}
        onSetStartTimeDate={({ startTimeDate }) => setTime(rescheduleTime(startTimeDate))}
      />
    </View>
  );
}

/**
 * The name only builds the testID, so 'cancel' gives "details-cancel"; the visible label comes
 * from the message.
 */
interface DetailsButtonProps {
  name: string;
  icon: 'event' | 'schedule' | 'refresh' | 'cancel';
  message: MessageDescriptor;
  onPress: () => void;
  off?: boolean;
  /**
   * Colours the icon alone; without it the icon takes the theme's primary colour.
   */
  tint?: string;
}

/** One of the four actions: an icon over its label, greyed and inert when off. */
function DetailsButton({ name, icon, message, onPress, off = false, tint }: DetailsButtonProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      disabled={off}
      style={[styles.button, off && styles.off]}
      accessibilityRole="button"
      accessibilityState={{ disabled: off }}
      testID={`details-${name}`}
    >
      {/* One text block, the icon over its label: the label is the button's, not a control of its own. */}
      <Text style={styles.buttonLabel}>
        <MaterialIcons name={icon} size={40} color={tint ?? colors.primary} />
        {`\n${translate(message.scope, message.options)}`}
      </Text>
    </Pressable>
  );
}

export default BookingDetailsScreen;

/**
 * The scrolled content is at least as tall as theme.dimensions.height and the spacer takes up what
 * is left, which pushes the call bar to the bottom of a short page.
 */
const useStyles = makeStyleSheet(({ colors, space, fontSizes, dimensions }) => ({
  root: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: space.xl },
  picture: { marginHorizontal: dimensions.width * 0.04, marginTop: space.s },
  title: {
    marginHorizontal: space.m,
    marginTop: space.s,
    fontFamily: fontFamilies.POPPINS_BOLD,
    fontSize: fontSizes.large,
    color: colors.textColor,
  },
  buttons: { flexDirection: 'row', marginVertical: space.s, paddingHorizontal: space.xs },
  button: { flex: 1, alignItems: 'center', gap: space.xxs },
  off: { opacity: 0.5 },
  buttonLabel: { fontSize: fontSizes.small, color: colors.textColor, textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs,
    marginHorizontal: space.m,
    marginVertical: space.xxs,
  },
  between: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: space.m,
    marginVertical: space.xs,
  },
  address: { flex: 1, fontSize: fontSizes.small, color: colors.grayColor },
  value: { fontSize: fontSizes.small, color: colors.textColor },
  strong: { fontFamily: fontFamilies.POPPINS_BOLD, fontSize: fontSizes.medium, color: colors.textColor },
  accent: { fontFamily: fontFamilies.POPPINS_BOLD, fontSize: fontSizes.medium, color: colors.primary },
  lines: { marginHorizontal: space.m },
  review: { marginHorizontal: space.m, marginVertical: space.xs, gap: space.xxs },
  reviewButton: {
    marginHorizontal: space.m,
    marginVertical: space.s,
    paddingVertical: space.s,
    borderRadius: space.s,
    backgroundColor: colors.primary,
    alignItems: 'center',
  },
  reviewLabel: { color: colors.background, fontFamily: fontFamilies.POPPINS_SEMI_BOLD, fontSize: fontSizes.medium },
  spacer: { flex: 1 },
  callBar: { backgroundColor: colors.backgroundDarker, paddingVertical: space.m, alignItems: 'center' },
  callText: { fontFamily: fontFamilies.POPPINS_BOLD, fontSize: fontSizes.medium, color: colors.textColor },
}));
