/*
 * Shows the free times of the booking's day and writes the chosen one back to the booking. A
 * change of `booking.date` sends a request; while it loads a placeholder stands, and when loading
 * ends the first slot is chosen. The result is either a grid of slots or a text with a button to
 * the next day. The day and time live in the booking slice and the slots in the helper slice, so
 * the effects here tie the two together.
 */
import { useEffect, useMemo, useRef } from 'react';
import { FlatList, Pressable, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { addDays, format } from 'date-fns';
import { actions as bookingActions, selectors as bookingSelectors } from 'src/containers/CurrentBooking/slice';
import { useCurrentBookingHelperSlice } from 'src/containers/CurrentBookingHelper';
import type { TimeSlot } from 'src/containers/CurrentBookingHelper';
import { BOOK_NOW_BAR_HEIGHT } from 'src/components/BookNowComponent';
import { FormattedMessage, makeSelectLocale, translate } from 'src/i18n';
import { makeStyleSheet } from 'src/theme';
import { dateSelectScreenMessages as messages } from './messages';
import { COLUMNS, slotCells, slotLabel } from './slotCells';
import { TimeSlotPlaceholder } from './TimeSlotPlaceholder';

/**
 * Gives, for example, "Friday, 07 March".
 */
const DAY_TITLE = 'EEEE, dd MMMM';

/** The chosen day's free times, four to a row; asks for them whenever the day changes. */
export function TimeSlotGrid() {
  const styles = useStyles();
  const dispatch = useDispatch();
  const { actions, selectors } = useCurrentBookingHelperSlice();
  const booking = useSelector(bookingSelectors.booking);
  const timeRange = useSelector(selectors.timeRange);
  const loading = useSelector(selectors.loading).bookingAvailability;
  // The selector is made once per mounted grid; a new one on each render would lose whatever it
  // remembers.
  const locale = useSelector(useMemo(() => makeSelectLocale(), []));
  const day = new Date(booking.date);
  const cells = useMemo(() => slotCells(timeRange), [timeRange]);

  // Every `setBookingDate` clears the time, also for the same day again: each one asks anew, so an
  // answer follows and chooses the first slot.
  useEffect(() => {
    dispatch(actions.getBookingAvailability());
  }, [dispatch, actions, booking.date]);

  // Every answer chooses its first slot (none: the time is cleared). The opening itself asks anew,
  // so the slots of an earlier day or venue are never chosen.
  const wasLoading = useRef(false);
  // Empty when there are no cells or the first is a filler; dispatching it then clears the time.
  const firstTime = cells[0]?.noShow === false ? cells[0].time : '';
  // Acts just on the step from loading to loaded. If 11:00 is chosen that way, `wasLoading` is
  // false afterwards, so a later press on 10:00 stands. The slots must be in the store by the time
  // loading ends, because a later change of `firstTime` alone is ignored.
  useEffect(() => {
    if (!loading && wasLoading.current) dispatch(bookingActions.setBookingTime({ time: firstTime }));
    wasLoading.current = loading;
  }, [dispatch, loading, firstTime]);

  // Placed after the hooks, which React needs to run in the same order on every render.
  if (loading) return <TimeSlotPlaceholder />;

  const title = <FormattedMessage {...messages.selectTime} style={styles.title} customFontFamily="POPPINS_BOLD" />;

  if (cells.length === 0) {
    // Calendar arithmetic, so 31 March leads to 1 April. The button changes the date alone; the
    // effect on `booking.date` then asks for that day's times.
    const next = addDays(day, 1);
    // Turns a message into a plain string, so that it can be joined with a date in one text.
    const text = (d: typeof messages.goto) => translate(d.scope, { ...d.options, locale });
    return (
      <View style={styles.empty}>
        {title}
        <FormattedMessage style={styles.emptyText} testID="no-slot-text">
          {`${text(messages.noTimeRangeLef)} ${format(day, DAY_TITLE)}`}
        </FormattedMessage>
        <Pressable
          testID="next-day-button"
          accessibilityRole="button"
          style={styles.nextDay}
          onPress={() => dispatch(bookingActions.setBookingDate({ date: next }))}
        >
          <FormattedMessage style={styles.nextDayText} customFontFamily="POPPINS_SEMI_BOLD">
            {`${text(messages.goto)} ${format(next, DAY_TITLE)}`}
          </FormattedMessage>
        </Pressable>
      </View>
    );
  }

  const renderItem = ({ item, index }: { item: TimeSlot; index: number }) => {
    // An empty cell with the same flex as a slot. With five slots the second row holds one slot
    // and three fillers, which keeps that slot a quarter wide instead of stretching it.
    if (item.noShow) return <View style={styles.cell} testID={`slot-filler-${index}`} />;
    const chosen = item.time === booking.time;
    return (
      <Pressable
        testID={`slot-${item.time}`}
        accessibilityRole="button"
        aria-selected={chosen}
        style={[styles.cell, styles.slot, chosen && styles.chosen]}
        onPress={() => dispatch(bookingActions.setBookingTime({ time: item.time }))}
      >
        <FormattedMessage numberOfLines={1} style={[styles.slotText, chosen && styles.chosenText]}>
          {slotLabel(item.time)}
        </FormattedMessage>
      </Pressable>
    );
  };

  // Slots are keyed by their time, so a time may occur once among the cells; fillers have no time
  // of their own to show and use their index.
  return (
    <FlatList
      testID="time-slot-grid"
      data={cells}
      numColumns={COLUMNS}
      keyExtractor={(item, index) => (item.noShow ? `filler-${index}` : item.time)}
      renderItem={renderItem}
      ListHeaderComponent={title}
      contentContainerStyle={styles.content}
    />
  );
}

export default TimeSlotGrid;

/**
 * The bottom padding adds the height of the booking bar and the screen inset, so that the last row
 * can be scrolled clear of the bar.
 */
const useStyles = makeStyleSheet(({ colors, space, fontSizes, insets }) => ({
  content: { paddingHorizontal: space.xs, paddingBottom: BOOK_NOW_BAR_HEIGHT + insets.bottom + space.m },
  title: { fontSize: fontSizes.large, color: colors.textColor, marginVertical: space.s, marginLeft: space.xxs },
  cell: { flex: 1, height: 36, margin: space.xxs },
  slot: {
    borderWidth: 1,
    borderColor: colors.attention,
    borderRadius: space.xxs,
    backgroundColor: `${colors.attention}1A`,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: colors.attention },
  slotText: { fontSize: 12, color: colors.textColor },
  chosenText: { color: colors.background },
  empty: { paddingHorizontal: space.s, alignItems: 'center' },
  emptyText: { textAlign: 'center', color: colors.textColor, fontSize: fontSizes.medium, marginTop: space.l },
  nextDay: {
    marginTop: space.m,
    paddingVertical: space.s,
    paddingHorizontal: space.l,
    borderRadius: space.xs,
    backgroundColor: colors.attention,
  },
  nextDayText: { color: '#ffffff', fontSize: fontSizes.small },
}));
