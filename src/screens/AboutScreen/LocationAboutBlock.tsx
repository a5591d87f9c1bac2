/*
 * Draws a venue's description, address and opening hours from the location passed in. A press on
 * the address hands the coordinates and address to the directions service. The hours are worked
 * out from the venue's single pair of times on each render; a press on their row folds the week
 * list in or out, which is the only state kept here.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import type { location } from 'src/containers/LocationsContainer/types';
import { FormattedMessage } from 'src/i18n';
import { directions } from 'src/platform/directions';
import messages from 'src/screens/LocationDetailsScreen/messages';
import { makeStyleSheet, useTheme } from 'src/theme';
import { Ionicons } from './icons';
import { openingHours, WEEK_DAYS } from './openingHours';

/**
 * Venue fields may be missing or of another type; anything but a string is shown as empty text
 * instead of reaching the screen.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** About text, the address row that opens directions, and today's hours with the week under them. */
export function LocationAboutBlock({ location: venue }: { location: location }) {
  const styles = useStyles();
  const { colors } = useTheme();
  // Whether the week list is unfolded; it starts folded and also drives the chevron and the
  // expanded state told to screen readers.
  const [week, setWeek] = useState(false);
  // Null when either time is missing or not in "HH:mm:ss" form. For 09:00:00 and 17:30:00, noon
  // gives open with "05:30 PM" as the closing text, and 18:00 gives closed with "09:00 AM" as the
  // opening text.
  const hours = openingHours(venue.open_time, venue.close_time, new Date());

  // The raw venue values go along unchecked, without the text helper, and the result is
  // deliberately dropped with void, as a press handler has nothing to do with it.
  const openDirections = () =>
    void directions.openDirections({ latitude: venue.latitude, longitude: venue.longitude, address: venue.address });

  // Without readable hours both the hours row and the week under it are left out, while the about
  // text and address still show. The row names the next change: the closing time while open, the
  // opening time while closed. The week repeats the one pair for all seven days, since the venue
  // has no times per day.
  return (
    <View style={styles.block} testID="location-about">
      <FormattedMessage {...messages.aboutUs} style={styles.heading} customFontFamily="POPPINS_BOLD" />
      <FormattedMessage style={styles.description} testID="location-description">
        {text(venue.description)}
      </FormattedMessage>
      <Pressable style={styles.row} onPress={openDirections} accessibilityRole="button" testID="location-address">
        <Ionicons name="location" size={20} color={colors.attention} />
        <FormattedMessage style={styles.address} customFontFamily="POPPINS_BOLD">
          {text(venue.address)}
        </FormattedMessage>
      </Pressable>
      {hours ? (
        <>
          <Pressable
            style={styles.row}
            onPress={() => setWeek((shown) => !shown)}
            accessibilityRole="button"
            accessibilityState={{ expanded: week }}
            testID="location-hours"
          >
            <Ionicons name="time-outline" size={20} color={colors.attention} />
            <FormattedMessage
              {...(hours.open ? messages.open : messages.closed)}
              style={[styles.state, { color: hours.open ? colors.success : colors.error }]}
              customFontFamily="POPPINS_SEMI_BOLD"
              testID="location-hours-state"
            />
            <FormattedMessage style={styles.when} testID="location-hours-next">
              <FormattedMessage {...(hours.open ? messages.closesAt : messages.opensAt)} />
              {` ${hours.open ? hours.closesAt : hours.opensAt}`}
            </FormattedMessage>
            <View style={styles.grow} />
            <Ionicons name={week ? 'chevron-up' : 'chevron-down'} size={18} color={colors.textColor} />
          </Pressable>
          {week ? (
            <View style={styles.week} testID="location-week">
              {WEEK_DAYS.map((day) => (
                <View key={day} style={styles.day} testID="location-week-day">
                  <FormattedMessage style={styles.dayName}>{day}</FormattedMessage>
                  <FormattedMessage style={styles.dayHours}>{`${hours.opensAt} - ${hours.closesAt}`}</FormattedMessage>
                </View>
              ))}
            </View>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

export default LocationAboutBlock;

/**
 * Declared below the component that uses it, which works because the hook is first called at
 * render, after the whole module has run. The growing empty view in the hours row takes up the
 * spare width and pushes the chevron to the right edge.
 */
const useStyles = makeStyleSheet(({ colors, space, fontSizes }) => ({
  block: { paddingHorizontal: space.m, paddingTop: space.m },
  heading: { fontSize: fontSizes.large, color: colors.textColor },
  description: { marginTop: space.xxs, color: colors.grayColor, fontSize: fontSizes.medium },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: space.m, gap: space.xs },
  address: { flex: 1, color: colors.textColor, fontSize: fontSizes.medium },
  state: { fontSize: fontSizes.medium },
  when: { color: colors.textColor, fontSize: fontSizes.medium },
  grow: { flex: 1 },
  week: { marginTop: space.xs, marginLeft: space.xl },
  day: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: space.xxxs },
  dayName: { color: colors.textColor, fontSize: fontSizes.small },
  dayHours: { color: colors.grayColor, fontSize: fontSizes.small },
}));
