/*
 * Lets the user mark days on a calendar and turn time wheels in a bottom sheet, passing each
 * change to the callbacks at once. For a search it starts from the days and times in the search
 * slice. For a reschedule it starts unmarked, a press that leaves one marked day requests that
 * day's availability, and the reply sets the limits of the start wheel. "Ok" sends only the days,
 * so the parent has to keep the times from the earlier callbacks.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { format } from 'date-fns';
import { useEffect, useMemo, useRef, useState, type Ref } from 'react';
import { Platform, Text, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';
import { useDispatch, useSelector } from 'react-redux';
import { ActionButton } from 'src/components/ActionButton';
import { BottomSheet, type SheetHandle } from 'src/components/BottomSheet';
import { useCurrentBookingHelperSlice } from 'src/containers/CurrentBookingHelper';
import type { RecordId } from 'src/containers/CurrentBooking/types';
import { useSearchLocationsContainerSlice } from 'src/containers/SearchLocationsContainer';
import { FormattedMessage, translate } from 'src/i18n';
import { locationsSearchScreenMessages as messages } from 'src/screens/LocationsSearchScreen/messages';
import { makeStyleSheet, useTheme } from 'src/theme';
import { clampTime, floorToQuarter, pressDay, todayAt } from './quarterHours';
import { TimeWheel } from './TimeWheel';

export type { SheetHandle } from 'src/components/BottomSheet';

export interface DatePickerModelizerProps {
  ref?: Ref<SheetHandle>;
  /**
   * Called by "Ok" with the days in marking order, which need not be date order.
   */
  actionFunction: (p: { date: string[] }) => void;
  onSetSelectedDate: (p: { date: string[] }) => void;
  /**
   * Null comes only from "Reset" outside a reschedule and means that no time is chosen.
   */
  onSetStartTimeDate: (p: { startTimeDate: Date | null }) => void;
  /**
   * Its presence also decides whether there is an end wheel.
   */
  onSetEndTimeDate?: (p: { endTimeDate: Date | null }) => void;
  /**
   * Each press replaces the mark, and the header shows the start time alone.
   */
  singleDate?: boolean;
  reschedule?: boolean;
  location_id?: RecordId;
  /**
   * Empty, null and undefined ids are dropped before the availability request.
   */
  services?: RecordId[];
  minDate?: string;
  maxDate?: string;
  /**
   * Sets the month the calendar opens on; it does not mark the day.
   */
  initialDate?: string;
}

/**
 * Only the time of day of these dates counts, as the wheel and `clampTime` ignore their date.
 */
interface Bounds {
  min: Date | null;
  max: Date | null;
}

/** The available hours' earliest and latest, today; none when no hour is given. */
function boundsFromHours(hours: string[]): Bounds | null {
  // Repeated hours and text not shaped like "9:30" or "09:30" are dropped.
  const all = [...new Set(hours)].filter((h) => /^\d{1,2}:\d{2}$/.test(h));
  if (all.length === 0) return null;
  // Sorting goes by minutes because text order would put "10:00" before "9:30"; here they are 600
  // and 570.
  const minutes = (h: string) => Number(h.split(':')[0]) * 60 + Number(h.split(':')[1]);
  all.sort((a, b) => minutes(a) - minutes(b));
  // Both ends are floored to the wheel's grid, so "09:10" to "14:20" becomes 09:00 to 14:15.
  return { min: floorToQuarter(todayAt(all[0])), max: floorToQuarter(todayAt(all[all.length - 1])) };
}

/** A month calendar and quarter-hour wheels: the search's days and times, or a booking's new day and time. */
export function DatePickerModelizer({
  ref,
  actionFunction,
  onSetSelectedDate,
  onSetStartTimeDate,
  onSetEndTimeDate,
  singleDate = false,
  reschedule = false,
  location_id,
  services,
  minDate,
  maxDate,
  initialDate,
}: DatePickerModelizerProps) {
  const styles = useStyles();
  const theme = useTheme();
  const dispatch = useDispatch();
  const search = useSearchLocationsContainerSlice();
  const helper = useCurrentBookingHelperSlice();
  const availability = useSelector(helper.selectors.bookingAvailabilitiesBooked);
  const loading = useSelector(helper.selectors.loading).bookingAvailabilityBooked;
  // When set, the start wheel gets no bounds from the availability and offers the whole day.
  const anyStaff = useSelector(helper.selectors.bookingAvailabilityBookedAny);
  const searchDays = useSelector(search.selectors.selectedDate);
  const searchStart = useSelector(search.selectors.startTimeDate);
  const searchEnd = useSelector(search.selectors.endTimeDate);

  // Taken once, when the sheet is created. A reschedule starts unmarked, on the quarter-hour grid.
  const [created] = useState(() => {
    const now = new Date();
    if (reschedule) {
      const at = floorToQuarter(now);
      // Until a reply brings real hours, the range is the single quarter-hour shown: created at
      // 11:07, it runs from 11:00 to 11:00.
      return { marked: [] as string[], start: at, end: at, bounds: anyStaff ? null : { min: at, max: at } };
    }
    // The days are copied into local state, so later changes in the search slice do not disturb
    // what the user is marking.
    return {
      marked: Array.isArray(searchDays) ? [...searchDays] : [],
      start: searchStart ? new Date(searchStart) : now,
      end: searchEnd ? new Date(searchEnd) : now,
      bounds: null as Bounds | null,
    };
  });
  const [marked, setMarked] = useState<string[]>(created.marked);
  const [start, setStart] = useState<Date>(created.start);
  const [end, setEnd] = useState<Date>(created.end);
  const [bounds, setBounds] = useState<Bounds | null>(created.bounds);
  // Needed besides the slots, because the store can already hold an availability list before a day
  // is pressed here.
  const [dayPressed, setDayPressed] = useState(false);

  // Holds the newest callback, so the effects below can call it without listing it as a
  // dependency. The effect that refreshes it has none and is declared first, so it runs before
  // them after each render.
  const report = useRef(onSetStartTimeDate);
  useEffect(() => {
    report.current = onSetStartTimeDate;
  });

  // A reschedule always carries the wheel's time: the shown one is reported from the start.
  useEffect(() => {
    // Runs on mount, before any wheel is turned. Without it, a user who accepts the shown time
    // would leave the parent with none.
    if (reschedule) report.current({ startTimeDate: created.start });
  }, [reschedule, created.start]);

  useEffect(() => {
    // An empty or absent list leaves the old bounds in place; the no-slot text then replaces the
    // wheel anyway.
    if (!reschedule || !bounds || anyStaff || !Array.isArray(availability) || availability.length === 0) return;
    // Hours of all staff are merged: 13:00 and 14:00 from one, 09:00 and 10:00 from another, give
    // 09:00 to 14:00.
    const next = boundsFromHours(availability.flatMap((s) => (Array.isArray(s?.hours) ? s.hours : [])));
    if (!next) return;
    // The bounds follow each availability reply, a store value outside the sheet.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setBounds(next);
    // The chosen time is kept if it fits. With 11:00 chosen and bounds of 13:00 to 14:00 it moves
    // to 13:00, and the parent is told, or it would keep a time the wheel no longer offers.
    setStart((current) => {
      const held = clampTime(current, next.min, next.max);
      if (held.getTime() !== current.getTime()) report.current({ startTimeDate: held });
      return held;
    });
    // Only a new availability list moves the bounds.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [availability]);

  // Counts staff entries, not their hours.
  const hasSlots = Array.isArray(availability) && availability.length > 0;
  const showWheel = !reschedule || hasSlots;
  // A third each leaves room for two wheels and the gap between them.
  const wheelWidth = (theme.dimensions.width - theme.space.xl) / 3;

  const onDay = (day: DateData) => {
    // `next` is used for everything below because `marked` keeps its old value until the next
    // render.
    const next = pressDay(marked, day.dateString, singleDate);
    setMarked(next);
    setDayPressed(true);
    onSetSelectedDate({ date: next });
    // Two marked days send no request. The date is built as text, so the local time zone cannot
    // shift the day.
    if (reschedule && next.length === 1) {
      dispatch(
        helper.actions.getBookingAvailabilityBooked({
          date: `${day.dateString}T00:00:00.000Z`,
          location_id: location_id as RecordId,
          services: (services ?? []).filter((s) => s !== '' && s !== null && s !== undefined),
        }),
      );
    }
  };

  // Pushes the end along when the start passes it: with an end of 14:00, turning the start to
  // 15:00 sets and reports 15:00 for both. Without an end callback the end is left alone.
  const turnStart = (time: Date) => {
    setStart(time);
    onSetStartTimeDate({ startTimeDate: time });
    if (onSetEndTimeDate && end.getTime() < time.getTime()) {
      setEnd(time);
      onSetEndTimeDate({ endTimeDate: time });
    }
  };
  // Needs no check against the start, since the end wheel gets `start` as its lower bound and
  // lists no earlier time of day.
  const turnEnd = (time: Date) => {
    setEnd(time);
    onSetEndTimeDate?.({ endTimeDate: time });
  };

  // Clears the marks and puts the wheels back to the current time. The availability and its bounds
  // stay, so a reschedule needs a new day press before "Ok" works again.
  const reset = () => {
    onSetSelectedDate({ date: [] });
    setMarked([]);
    setDayPressed(false);
    const now = new Date();
    if (reschedule) {
      // At 11:07 with bounds of 13:00 to 14:00 this gives 13:00. A reschedule must carry a time,
      // so the shown one is reported instead of null.
      const shown = clampTime(floorToQuarter(now), bounds?.min, bounds?.max);
      setStart(shown);
      onSetStartTimeDate({ startTimeDate: shown });
    } else {
      // The wheel has to show something, so it gets the current time while the parent is told that
      // none is chosen.
      setStart(now);
      onSetStartTimeDate({ startTimeDate: null });
    }
    if (onSetEndTimeDate) {
      setEnd(now);
      onSetEndTimeDate({ endTimeDate: null });
    }
  };

  // Maps each marked day to its calendar style, and is rebuilt only when the marks or the colour
  // change.
  const markedDates = useMemo(
    () =>
      Object.fromEntries(marked.map((d) => [d, { selected: true, marked: true, selectedColor: theme.colors.primary }])),
    [marked, theme.colors.primary],
  );
  // Affects a reschedule only; a search may be confirmed without days.
  const okDisabled = reschedule && (!hasSlots || !dayPressed);
  const hhmm = (d: Date) => format(d, 'HH:mm');
  const to = translate(messages.to.scope, messages.to.options);

  return (
    <BottomSheet ref={ref} top={100} keepMounted testID="date-sheet">
      <View style={styles.body}>
        <View style={styles.row}>
          <Ionicons name="time-outline" size={20} color={theme.colors.textColor} />
          <FormattedMessage {...messages.time} customFontFamily="POPPINS_BOLD" style={styles.label} />
          <Text style={styles.value} testID="date-sheet-times">
            {singleDate ? `${to} ${hhmm(start)}` : `${hhmm(start)} ${to} ${hhmm(end)}`}
          </Text>
        </View>
        {showWheel ? (
          <View style={styles.wheels}>
            <TimeWheel
              value={start}
              min={bounds?.min}
              max={bounds?.max}
              width={wheelWidth}
              onChange={turnStart}
              testID="wheel-start"
            />
            {onSetEndTimeDate ? (
              <TimeWheel value={end} min={start} width={wheelWidth} onChange={turnEnd} testID="wheel-end" />
            ) : null}
          </View>
        ) : (
          <View style={[styles.noSlot, { height: Platform.OS === 'ios' ? 216 : 180 }]}>
            <FormattedMessage {...messages.noAvailability} style={styles.noSlotText} />
          </View>
        )}
        <View style={styles.row}>
          <Ionicons name="calendar-outline" size={20} color={theme.colors.textColor} />
          <FormattedMessage {...messages.date} customFontFamily="POPPINS_BOLD" style={styles.label} />
          <Text style={styles.value} testID="date-sheet-days">
            {[...marked]
              .sort()
              .map((d) => format(new Date(`${d}T00:00:00`), 'dd MMMM yyyy'))
              .join('  ')}
          </Text>
        </View>
        <Calendar
          testID="date-calendar"
          current={initialDate}
          minDate={minDate}
          maxDate={maxDate}
          firstDay={1}
          monthFormat="MMMM"
          enableSwipeMonths
          hideExtraDays={false}
          markedDates={markedDates}
          onDayPress={onDay}
          theme={{
            calendarBackground: theme.colors.background,
            dayTextColor: theme.colors.textColor,
            monthTextColor: theme.colors.textColor,
            arrowColor: theme.colors.primary,
            todayTextColor: theme.colors.primary,
          }}
        />
        <View style={styles.buttons}>
          <ActionButton
            title={translate(messages.ok.scope, messages.ok.options)}
            onPress={() => {
              // While an availability request is running the hours may still change, so the press
              // does nothing.
              if (!loading) actionFunction({ date: marked });
            }}
            loading={loading}
            disabled={okDisabled}
            buttonStyle={styles.button}
            testID="date-sheet-ok"
          />
          <ActionButton
            title={translate(messages.resetDateTime.scope, messages.resetDateTime.options)}
            onPress={reset}
            buttonStyle={styles.button}
            testID="date-sheet-reset"
          />
        </View>
      </View>
    </BottomSheet>
  );
}

/**
 * `flexShrink` lets a long line of days wrap beside its label instead of running off the row.
 */
const useStyles = makeStyleSheet((theme) => ({
  body: { flex: 1, paddingHorizontal: theme.space.m },
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.space.xs, paddingVertical: theme.space.xs },
  label: { fontSize: theme.fontSizes.medium },
  value: { fontSize: theme.fontSizes.medium, color: theme.colors.textColor, flexShrink: 1 },
  wheels: { flexDirection: 'row', justifyContent: 'center', gap: theme.space.m },
  noSlot: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: theme.space.l },
  noSlotText: { textAlign: 'center', color: theme.colors.grayColor },
  buttons: { flexDirection: 'row', gap: theme.space.m, paddingVertical: theme.space.m },
  button: { flex: 1 },
}));

export default DatePickerModelizer;
