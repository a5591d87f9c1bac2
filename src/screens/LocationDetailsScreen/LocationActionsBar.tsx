/*
 * Draws the row of three buttons under a venue: one navigates through the store, one opens the
 * system's share sheet and one hands the venue's position to the platform's directions.
 * `LocationActionsBar` owns the three handlers, and `Action` only draws a button and calls what it
 * was given. Nothing is kept in state, and neither the share sheet nor the directions report back
 * to the page.
 */
import type { ComponentProps } from 'react';
import { Pressable, Share, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { location } from 'src/containers/LocationsContainer/types';
import { actions as navigation } from 'src/containers/NavigationProvider/slice';
import { FormattedMessage, type MessageDescriptor } from 'src/i18n';
import { directions } from 'src/platform/directions';
import { SCREENS } from 'src/services/navigation/screens';
import { ICONS_BASE_URL } from 'src/services/request';
import { makeStyleSheet, useTheme } from 'src/theme';
import { Ionicons } from './icons';
import messages from './messages';

/** The message the share sheet gets: the venue's page on the site. */
export const shareMessage = (id: unknown) => `${ICONS_BASE_URL}/location/${String(id)}`;

/**
 * What one button needs. The type of `icon` is taken from the `Ionicons` component, so it follows
 * the names that component accepts. `divider` draws a line on the left edge; the first button goes
 * without, which leaves lines only between the buttons.
 */
interface ActionProps {
  icon: ComponentProps<typeof Ionicons>['name'];
  label: MessageDescriptor;
  onPress: () => void;
  testID: string;
  divider?: boolean;
}

/**
 * Without `divider` the style array holds undefined in its second place, which React Native
 * ignores.
 */
function Action({ icon, label, onPress, testID, divider }: ActionProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <Pressable
      style={[styles.action, divider && styles.divider]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Ionicons name={icon} size={24} color={colors.primary} />
      <FormattedMessage {...label} style={styles.label} />
    </Pressable>
  );
}

/** "View venue", "Share" and "Directions". */
export function LocationActionsBar({ location: venue }: { location: location }) {
  const styles = useStyles();
  const dispatch = useDispatch();

  // What the sheet reports back, or a device without one, changes nothing.
  const share = () => {
    // The promise is not passed on, so without the `catch` a failure would surface as an unhandled
    // rejection. For a venue with id 3 the message ends in `/location/3`.
    Share.share({ message: shareMessage(venue.id) }).catch(() => undefined);
  };
  // Coordinates and address are handed over together as the venue has them, with no check here for
  // missing values.
  const openDirections = () =>
    void directions.openDirections({ latitude: venue.latitude, longitude: venue.longitude, address: venue.address });

  // "View venue" sends only the screen's name; nothing about the venue travels in that action.
  return (
    <View style={styles.bar} testID="location-actions">
      <Action
        icon="storefront-outline"
        label={messages.viewVenue}
        onPress={() => dispatch(navigation.navigate({ screen: SCREENS.ABOUT_SCREEN }))}
        testID="location-view-venue"
      />
      <Action icon="share-social-outline" label={messages.share} onPress={share} testID="location-share" divider />
      <Action
        icon="navigate-outline"
        label={messages.directions}
        onPress={openDirections}
        testID="location-directions"
        divider
      />
    </View>
  );
}

export default LocationActionsBar;

/**
 * Each action has `flex: 1`, so the three share the width equally however long their labels are.
 */
const useStyles = makeStyleSheet(({ colors, space, fontSizes }) => ({
  bar: {
    flexDirection: 'row',
    marginHorizontal: space.m,
    marginVertical: space.s,
    paddingVertical: space.s,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.grayColor,
  },
  action: { flex: 1, alignItems: 'center', paddingVertical: space.xxs },
  divider: { borderLeftWidth: 1, borderLeftColor: colors.backgroundDarker },
  label: { marginTop: space.xxs, fontSize: fontSizes.small, color: colors.textColor },
}));
