/*
 * Shows the upcoming and the past appointments as two paged lists built on one shared component.
 * Each exported list reads its rows, page total and loading flag from the history slice and
 * supplies a load function that dispatches a request for a given page. The shared component passes
 * these to usePaging, which decides when a page is asked for, and draws each row as a card.
 * Replies come back through the store, so the lists themselves hold no rows.
 */
import { useCallback, useEffect, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ActionButton } from 'src/components/ActionButton';
import { FontAwesome5Solid } from 'src/components/AppointmentFacts/icons';
import { ListEmptyComponent } from 'src/components/ListEmptyComponent';
import { useHistoryContainerSlice } from 'src/containers/HistoryContainer';
import type { Appointment } from 'src/containers/HistoryContainer/initialState';
import { useNavigationProviderSlice } from 'src/containers/NavigationProvider';
import { translate } from 'src/i18n';
import { SCREENS } from 'src/services/navigation/screens';
import { makeStyleSheet, useTheme } from 'src/theme';
import { AppointmentCard } from './AppointmentCard';
import { bookingsScreenMessages as messages } from './messages';
import { END_ZONE, usePaging } from './paging';

/**
 * The limits are fixed inside each list's load function, so the paging code deals in page numbers
 * only. A page number means a different stretch of rows under each limit: page 1 starts after ten
 * upcoming rows, but after five past ones.
 */
const UPCOMING_LIMIT = 10;
const HISTORY_LIMIT = 5;

const t = (m: (typeof messages)[keyof typeof messages]) => translate(m.scope, m.options);
/**
 * An id of 0 is kept as '0'. A row without an id gets its position instead, such as 'at-3', so its
 * key changes if rows are added before it.
 */
const keyOf = (item: Appointment, index: number) =>
  item && item.id !== undefined && item.id !== null ? String(item.id) : `at-${index}`;
/**
 * Anything but an array becomes an empty list, and null or non-object entries are dropped, so the
 * cards can read fields without checking the row. The array is new on each call, but the row
 * objects are the same ones, which lets the memoised cards skip redrawing.
 */
const rowsOf = (list: unknown): Appointment[] =>
  Array.isArray(list) ? list.filter((a): a is Appointment => !!a && typeof a === 'object') : [];

function Footer({ loading }: { loading: boolean }) {
  const { colors } = useTheme();
  return loading ? (
    <ActivityIndicator color={colors.primary} style={{ margin: 16 }} testID="appointments-loading" />
  ) : null;
}

interface PagedAppointmentsProps {
  testID: string;
  list: Appointment[];
  /**
   * Passed to usePaging as it comes from the store, without being checked here.
   */
  total: unknown;
  loading: boolean;
  load: (page: number) => void;
  /**
   * Handed to each card; left out for upcoming appointments.
   */
  pastBooking?: boolean;
  header?: ReactElement | null;
  empty: ReactElement;
}

/** One paged list of cards: refreshed on its first showing when empty, by pulling, and paged at its end. */
function PagedAppointments({ testID, list, total, loading, load, pastBooking, header, empty }: PagedAppointmentsProps) {
  const styles = useStyles();
  // The loading flag goes in so that reaching the end while a page is on its way asks for nothing
  // more.
  const paging = usePaging(load, total, loading);
  // A list that already has rows when it mounts sends no request from here. Its first one then
  // comes from a pull or from reaching its end.
  useEffect(() => {
    if (list.length === 0) paging.refresh();
    // Only the list's first showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Both onEndReached and onScroll feed the paging: FlatList may not repeat onEndReached while the
  // content keeps its length, for instance when a refresh brings the same rows. FlatList also
  // needs a boolean refreshing beside onRefresh. It stays false because the footer's spinner shows
  // the loading.
  return (
    <FlatList
      testID={testID}
      data={list}
      keyExtractor={keyOf}
      renderItem={({ item }) => <AppointmentCard appointment={item} pastBooking={pastBooking} />}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={<Footer loading={loading} />}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      onEndReached={paging.endReached}
      onEndReachedThreshold={END_ZONE}
      onScroll={paging.onScroll}
      scrollEventThrottle={100}
      refreshing={false}
      onRefresh={paging.refresh}
    />
  );
}

export function UpcomingAppointmentsList() {
  const styles = useStyles();
  const dispatch = useDispatch();
  const history = useHistoryContainerSlice();
  const navigation = useNavigationProviderSlice().actions;
  const list = rowsOf(useSelector(history.selectors.upcomingAppointments));
  const total = useSelector(history.selectors.upcomingAppointmentsPage);
  // The selector returns one flag per list, so loading the history doesn't show a spinner here.
  // The strict comparison makes a missing flag count as not loading.
  const loading = useSelector(history.selectors.loading).upcomingAppointments === true;
  // Keeps the same function between renders for as long as dispatch and the slice's actions stay
  // the same.
  const load = useCallback(
    (page: number) => dispatch(history.actions.getUpcomingAppointments({ limit: UPCOMING_LIMIT, page })),
    [dispatch, history.actions],
  );
  // Used by the header button and by the empty state's button. The header is dropped when there
  // are no rows, so only one of the two is on screen at a time.
  const findNearYou = () => dispatch(navigation.navigate({ screen: SCREENS.LOCATIONS_SEARCH_SCREEN }));
  return (
    <PagedAppointments
      testID="upcoming-appointments"
      list={list}
      total={total}
      loading={loading}
      load={load}
      header={
        list.length > 0 ? (
          <ActionButton
            title={t(messages.findSalonNearYou)}
            onPress={findNearYou}
            buttonStyle={styles.top}
            testID="find-near-you"
          />
        ) : null
      }
      empty={
        <ListEmptyComponent
          title={t(messages.noAppointments)}
          description={t(messages.youHaveNoBookings)}
          buttonTitle={t(messages.findSalonNearYou)}
          onPress={findNearYou}
        />
      }
    />
  );
}

export function PastAppointmentsList() {
  const styles = useStyles();
  const theme = useTheme();
  const dispatch = useDispatch();
  const history = useHistoryContainerSlice();
  const list = rowsOf(useSelector(history.selectors.pastAppointments));
  const total = useSelector(history.selectors.pastAppointmentsPage);
  const loading = useSelector(history.selectors.loading).pastAppointments === true;
  // The same shape as the upcoming loader, with the smaller limit and the past action.
  const load = useCallback(
    (page: number) => dispatch(history.actions.getPastAppointments({ limit: HISTORY_LIMIT, page })),
    [dispatch, history.actions],
  );
  return (
    <PagedAppointments
      testID="past-appointments"
      list={list}
      total={total}
      loading={loading}
      load={load}
      pastBooking
      empty={
        <View style={styles.empty} testID="history-empty">
          <FontAwesome5Solid name="door-open" size={50} color={theme.colors.primary} />
          <Text style={styles.emptyTitle}>{t(messages.noBookingHistory)}</Text>
          <Text style={styles.emptyText}>{t(messages.useCheckout)}</Text>
        </View>
      }
    />
  );
}

/**
 * content adds room below the last row, and the empty styles serve the history list, whose empty
 * state is drawn here rather than by ListEmptyComponent.
 */
const useStyles = makeStyleSheet(({ colors, space, fontSizes }) => ({
  content: { paddingBottom: 50, paddingTop: space.xs },
  top: { marginHorizontal: space.s + space.xs, marginBottom: space.xs },
  empty: { alignItems: 'center', justifyContent: 'center', padding: space.xl, gap: space.s, marginTop: space.xxxl },
  emptyTitle: { fontSize: fontSizes.large, color: colors.textColor, fontWeight: '600', textAlign: 'center' },
  emptyText: { fontSize: fontSizes.small, color: colors.grayColor, textAlign: 'center' },
}));
