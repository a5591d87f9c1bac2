/*
 * Turns the upcoming appointments in the store into a horizontal row of cards under a heading. The
 * list is checked and filtered first, because its entries come from the store and may lack fields.
 * Pressing a card or the link above the row only dispatches a navigation action; nothing is loaded
 * here, so the screen that mounts this has to request the appointments.
 */
import { FlatList, Image, Pressable, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useHistoryContainerSlice } from 'src/containers/HistoryContainer';
import { useNavigationProviderSlice } from 'src/containers/NavigationProvider';
import { FormattedMessage } from 'src/i18n';
import { SCREENS } from 'src/services/navigation/screens';
import { fontFamilies, makeStyleSheet } from 'src/theme';
import { appointmentSummary } from 'src/components/AppointmentFacts/summary';
import { appointmentTime } from './appointmentTime';
import { exploreScreenMessages as messages } from './messages';

/** The signed-in customer's coming appointments, cancelled ones left out. */
export function UpcomingBookingsCarousel() {
  const styles = useStyles();
  const dispatch = useDispatch();
  const upcoming = useSelector(useHistoryContainerSlice().selectors.upcomingAppointments);
  const navigation = useNavigationProviderSlice().actions;
  // A value that is not an array counts as an empty list, and null or non-object entries are
  // dropped, so the code below can read fields without checking each entry again.
  const list = Array.isArray(upcoming) ? upcoming.filter((a) => !!a && typeof a === 'object') : [];
  // This looks at the list before cancelled entries are removed: a list holding only cancelled
  // appointments still shows the heading and the link, above a row with no cards.
  if (list.length === 0) return null;
  // The comparison is exact, so only the spelling "canceled" is left out; an appointment with a
  // missing status keeps its card.
  const shown = list.filter((a) => a.status !== 'canceled');

  return (
    <View testID="upcoming-bookings" style={styles.root}>
      <View style={styles.header}>
        <FormattedMessage {...messages.upcomingBookings} style={styles.heading} />
        <Pressable
          testID="upcoming-view-all"
          accessibilityRole="link"
          onPress={() => dispatch(navigation.navigate({ screen: SCREENS.BOOKINGS }))}
        >
          <FormattedMessage {...messages.viewAll} style={styles.viewAll} />
        </Pressable>
      </View>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={shown}
        keyExtractor={(a, index) => `${String(a.id)}-${index}`}
        contentContainerStyle={styles.cards}
        renderItem={({ item }) => {
          // Without usable location data the empty object stands in, and the card falls back to a
          // plain grey box for the picture and an empty title. The time is formatted by
          // appointmentTime, which gives an empty text for a value it cannot read, so a card with
          // bad data can still be pressed.
          const venue = item.location_data && typeof item.location_data === 'object' ? item.location_data : {};
          return (
            <Pressable
              testID={`upcoming-${String(item.id)}`}
              accessibilityRole="button"
              onPress={() =>
                dispatch(
                  navigation.navigate({
                    screen: SCREENS.BOOKING_DETAILS_SCREEN,
                    params: { booking: appointmentSummary(item) },
                  }),
                )
              }
              style={styles.card}
            >
              {venue.avatar ? (
                <Image source={{ uri: venue.avatar }} style={styles.picture} />
              ) : (
                <View style={styles.picture} />
              )}
              <View style={styles.body}>
                <Text numberOfLines={2} style={styles.title}>
                  {typeof venue.title === 'string' ? venue.title : ''}
                </Text>
                <Text testID="upcoming-time" style={styles.time}>
                  {appointmentTime(item.date_time)}
                </Text>
              </View>
            </Pressable>
          );
        }}
      />
    </View>
  );
}

/**
 * In the card style shadowOpacity must follow the spread of defaultShadow, or the theme's own
 * value, if it has one, would win. The picture has a background colour because the same style also
 * draws the box shown when there is no avatar.
 */
const useStyles = makeStyleSheet(({ colors, space, fontSizes, defaultShadow }) => ({
  root: { paddingTop: space.s },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: space.m,
  },
  heading: { fontFamily: fontFamilies.POPPINS_BOLD, fontSize: fontSizes.large, color: colors.textColor },
  viewAll: { color: colors.grayColor, fontSize: fontSizes.small },
  cards: { paddingHorizontal: space.m, paddingVertical: space.xs, gap: space.s },
  card: {
    flexDirection: 'row',
    width: 290,
    padding: space.xs,
    borderRadius: space.xs,
    backgroundColor: colors.background,
    ...defaultShadow,
    shadowOpacity: 0.15,
  },
  picture: { width: 80, height: 80, borderRadius: space.xs, backgroundColor: colors.backgroundDarker },
  body: { flex: 1, paddingLeft: space.s, justifyContent: 'center', gap: space.xxs },
  title: { fontFamily: fontFamilies.POPPINS_SEMI_BOLD, fontSize: fontSizes.medium, color: colors.textColor },
  time: { color: colors.grayColor, fontSize: fontSizes.small },
}));
