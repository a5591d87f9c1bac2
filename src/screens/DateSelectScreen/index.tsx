/*
 * Joins the day strip, the time grid and the booking button through the current booking in the
 * store. A day picked on the strip is dispatched to that booking, and the strip gets its selected
 * day back from there, so the screen holds no state of its own. The grid takes no props here.
 */
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { BookNowComponent } from 'src/components/BookNowComponent';
import { actions as bookingActions, selectors as bookingSelectors } from 'src/containers/CurrentBooking/slice';
import { makeSelectLocale, translate } from 'src/i18n';
import { SCREENS } from 'src/services/navigation/screens';
import { makeStyleSheet } from 'src/theme';
import { DayStrip } from './DayStrip';
import { dateSelectScreenMessages as messages } from './messages';
import { TimeSlotGrid } from './TimeSlotGrid';

export { TimeSlotGrid } from './TimeSlotGrid';
export { TimeSlotPlaceholder } from './TimeSlotPlaceholder';

/** Step 2 of a booking: a day on the strip and one of its free times. */
export function DateSelectScreen() {
  const styles = useStyles();
  const dispatch = useDispatch();
  const booking = useSelector(bookingSelectors.booking);
  // The factory runs once per mount, so every render selects with the same selector instance.
  const locale = useSelector(useMemo(() => makeSelectLocale(), []));
  const onSelect = useCallback((day: Date) => dispatch(bookingActions.setBookingDate({ date: day })), [dispatch]);
  // The stored date may not be a Date object, so any other value goes through the Date constructor
  // before the strip gets it. The button below stays disabled until the booking has a time.
  const date = booking.date instanceof Date ? booking.date : new Date(booking.date);

  return (
    <View style={styles.root} testID={SCREENS.DATE_SELECT}>
      <DayStrip selected={date} onSelect={onSelect} />
      <View style={styles.grid}>
        <TimeSlotGrid />
      </View>
      <BookNowComponent
        step={2}
        customButtonTitle={translate(messages.selectDateAndTime.scope, {
          ...messages.selectDateAndTime.options,
          locale,
        })}
        buttonDisabled={!booking.time}
      />
    </View>
  );
}

export default DateSelectScreen;

const useStyles = makeStyleSheet(({ colors }) => ({
  root: { flex: 1, backgroundColor: colors.background },
  grid: { flex: 1 },
}));
