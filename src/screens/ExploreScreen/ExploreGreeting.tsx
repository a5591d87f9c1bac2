/*
 * Renders the top row of the Explore tab from the signed-in user in the store. Without a user it
 * is a single message; with one it is a line of text and a button that dispatches a navigation
 * action to the notifications screen.
 */
import { Pressable, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { DiscoveryIcons } from 'src/components/DiscoveryIcons';
import { useAuthHelperSlice } from 'src/containers/authHelper';
import { useNavigationProviderSlice } from 'src/containers/NavigationProvider';
import { FormattedMessage, translate } from 'src/i18n';
import { SCREENS } from 'src/services/navigation/screens';
import { fontFamilies, makeStyleSheet, useTheme } from 'src/theme';
import { exploreScreenMessages as messages } from './messages';

/** "Hello, <name>" with the bell for a signed-in customer, "Hello, Guest" otherwise. */
export function ExploreGreeting() {
  const styles = useStyles();
  const { colors } = useTheme();
  const dispatch = useDispatch();
  const user = useSelector(useAuthHelperSlice().selectors.user);
  const navigation = useNavigationProviderSlice().actions;

  // This return must stay below the hooks above, since signing in or out while mounted would
  // otherwise change how many hooks run.
  if (!user) {
    return (
      <View testID="explore-greeting" style={styles.row}>
        <FormattedMessage {...messages.guestGreeting} style={styles.text} />
      </View>
    );
  }
  // A user whose name is missing or not a string still gets the greeting and the bell; the part
  // after the comma is then empty, never "undefined".
  const name = typeof user.name === 'string' ? user.name : '';
  return (
    <View testID="explore-greeting" style={styles.row}>
      <Text numberOfLines={1} style={[styles.text, styles.name]}>
        {`${translate(messages.greeting.scope, messages.greeting.options)}, ${name}`}
      </Text>
      <Pressable
        testID="explore-bell"
        accessibilityRole="button"
        accessibilityLabel="Notifications"
        onPress={() => dispatch(navigation.navigate({ screen: SCREENS.NOTIFICATIONS_SCREEN }))}
        style={styles.bell}
      >
        <DiscoveryIcons name="notifications-outline" size={22} color={colors.secondary} />
      </Pressable>
    </View>
  );
}

/**
 * The name's flex of 1 gives it the width the bell leaves, so a long name is cut to one line
 * instead of pushing the bell out. The radius of 21 is half of 42, which makes the bell's
 * background a circle.
 */
const useStyles = makeStyleSheet(({ colors, space, fontSizes }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space.m,
    paddingTop: space.m,
    paddingBottom: space.xs,
  },
  text: { fontFamily: fontFamilies.POPPINS_BOLD, fontSize: fontSizes.h2.md, color: colors.textColor },
  name: { flex: 1 },
  bell: {
    width: 42,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backgroundDarker,
  },
}));
