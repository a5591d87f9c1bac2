/*
 * Shows the bookings tab: two swipeable lists when there is a token, or the sign-in panel when
 * there is none. On mounting, the screen asks for the first page of past and then of upcoming
 * appointments in either state. Signing in sets the token in the store, which swaps the panel for
 * the lists without remounting the screen. Within the pager, one page index drives the highlighted
 * tab and is set both by tab presses and by swipes.
 */
import { useEffect, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { SignInOrRegister } from 'src/components/AccountForms/SignInOrRegister';
import { AccountMenuRow } from 'src/components/AccountForms/AccountMenuRow';
import { useAuthHelperSlice } from 'src/containers/authHelper';
import { useHistoryContainerSlice } from 'src/containers/HistoryContainer';
import { SCREENS } from 'src/services/navigation/screens';
import { fontFamilies, makeStyleSheet, useTheme } from 'src/theme';
import { PastAppointmentsList, UpcomingAppointmentsList } from './AppointmentLists';

/**
 * A route's position is its page number, so the order here must match the order of the two pages
 * inside the ScrollView.
 */
const ROUTES = [
  { key: 'upcoming', title: 'Upcoming' },
  { key: 'history', title: 'History' },
] as const;

/** The two swipeable pages of the signed-in tab. */
function AppointmentPages() {
  // Both pages are mounted together, so each list keeps its scroll position and paging while the
  // other is in view.
  const styles = useStyles();
  const { dimensions } = useTheme();
  const width = dimensions.width;
  const [index, setIndex] = useState(0);
  // Each page is as tall as the pager, so its list scrolls within it.
  const [height, setHeight] = useState(0);
  const pager = useRef<ScrollView>(null);

  // The index is set straight away, so the pressed tab is marked without waiting for the scroll to
  // end. On a 390 wide screen page 1 sits at x = 390.
  const jump = (page: number) => {
    setIndex(page);
    pager.current?.scrollTo({ x: page * width, y: 0, animated: true });
  };
  // Rounds to the nearest page, so the tab changes halfway through a swipe: at width 390, x = 200
  // gives 1 and x = 190 gives 0. Bouncing past an edge can round to -1 or 2, which the range check
  // drops. Math.max avoids dividing by a width of 0.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Comparing with the current index avoids a state update on every scroll event.
    const page = Math.round(event.nativeEvent.contentOffset.x / Math.max(1, width));
    if (page !== index && page >= 0 && page < ROUTES.length) setIndex(page);
  };

  return (
    <View style={styles.root}>
      <View style={styles.tabs} testID="bookings-tabs">
        {ROUTES.map((route, page) => (
          <Pressable
            key={route.key}
            onPress={() => jump(page)}
            style={[styles.tab, page === index && styles.tabShown]}
            accessibilityRole="tab"
            accessibilityState={{ selected: page === index }}
            testID={`bookings-tab-${route.key}`}
          >
            <Text style={[styles.tabTitle, page === index && styles.tabTitleShown]}>{route.title}</Text>
          </Pressable>
        ))}
      </View>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
        style={styles.pager}
        onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
        testID="bookings-pager"
      >
        <View style={{ width, height }} testID="bookings-page-upcoming">
          <UpcomingAppointmentsList />
        </View>
        <View style={{ width, height }} testID="bookings-page-history">
          <PastAppointmentsList />
        </View>
      </ScrollView>
    </View>
  );
}

export function BookingsScreen() {
  const styles = useStyles();
  const dispatch = useDispatch();
  const auth = useAuthHelperSlice();
  const history = useHistoryContainerSlice();
  // Any truthy token counts as signed in; an empty one leads to the panel.
  const token = useSelector(auth.selectors.token);
  const authLoading = useSelector(auth.selectors.loading);

  // The empty dependency list means that signing in does not run this again.
  useEffect(() => {
    dispatch(history.actions.getPastAppointments({ limit: 10, page: 0 }));
    dispatch(history.actions.getUpcomingAppointments({ limit: 10, page: 0 }));
    // Once: later loads come from sign-in, changes to a booking, refresh and paging.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (token) {
    return (
      <View testID={SCREENS.BOOKINGS} style={styles.screen}>
        <AppointmentPages />
      </View>
    );
  }
  // The keyboard padding is applied on iOS only. Persisting handled taps lets a button in the form
  // react to the first tap while the keyboard is open, rather than that tap only closing it. The
  // menu row is hidden while a login or registration is running.
  return (
    <KeyboardAvoidingView
      testID={SCREENS.BOOKINGS}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={styles.screen}
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.signedOut}>
        <SignInOrRegister />
        {authLoading.login || authLoading.register ? null : (
          <View style={styles.menu}>
            <AccountMenuRow testID="bookings-menu-row" />
          </View>
        )}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

export default BookingsScreen;

/**
 * The tab bar's background appends two hex digits of opacity to the primary colour, so that colour
 * has to be in #RRGGBB form. The top inset is added in both root and signedOut, because only one
 * of them is on screen at a time.
 */
const useStyles = makeStyleSheet(({ colors, space, fontSizes, insets }) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  root: { flex: 1, paddingTop: insets.top },
  tabs: {
    flexDirection: 'row',
    marginHorizontal: space.s + space.xs,
    marginTop: space.xs,
    borderRadius: space.s,
    backgroundColor: `${colors.primary}22`,
    padding: space.xxs,
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: space.xs, borderRadius: space.xs },
  tabShown: { backgroundColor: colors.background },
  tabTitle: { fontFamily: fontFamilies.POPPINS_MEDIUM, fontSize: fontSizes.medium, color: colors.primary },
  tabTitleShown: { color: colors.attention },
  pager: { flex: 1 },
  signedOut: { paddingTop: insets.top, paddingBottom: space.xl },
  menu: { paddingHorizontal: space.l },
}));
