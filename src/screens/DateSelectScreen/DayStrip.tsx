/*
 * Shows days in swipeable pages and reports the pressed one through `onSelect`; the chosen day
 * itself is held by the parent. Three things can change the page: the arrows, a swipe, and a
 * `selected` date that lands on another page. `page` drives the month title and the fade-in, while
 * the refs `visible` and `target` follow the list's real scroll position and the scroll the app
 * has started, so that the app's own scrolling is not taken for a swipe.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Pressable,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { format, isBefore, isSameDay, startOfDay } from 'date-fns';
import { FormattedMessage } from 'src/i18n';
import { makeStyleSheet, useTheme } from 'src/theme';
import { Ionicons } from './icons';
import { leftArrowColoured, PAGE_COUNT, pageDays, pageOf, stripStart } from './dayPages';

/**
 * Time for one day of a page; the days fade in one after another, so five days take about 150 ms.
 */
const PAGE_ANIMATION_MS = 30;
const SELECTION_ANIMATION_MS = 300;
const STRIP_HEIGHT = 120;
const ARROW = 32;
const SIDE = 15;
const ARROW_TOP = 67;
/**
 * 15 + 32 + 4 = 51 on either side, which keeps the days clear of the arrows laid over the strip's
 * ends.
 */
const DAY_AREA_INSET = SIDE + ARROW + 4;

export interface DayStripProps {
  selected: Date;
  onSelect: (day: Date) => void;
}

interface DayProps {
  day: Date;
  selected: boolean;
  disabled: boolean;
  /**
   * Created and animated by the page; the day just applies it.
   */
  opacity: Animated.Value;
  onSelect: (day: Date) => void;
}

/**
 * Memoised so that a new selection redraws the days whose props changed. This holds as long as
 * `onSelect` keeps its identity between the parent's renders.
 */
const Day = memo(function Day({ day, selected, disabled, opacity, onSelect }: DayProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const [highlight] = useState(() => new Animated.Value(selected ? 1 : 0));
  useEffect(() => {
    if (!selected) {
      highlight.setValue(0);
      return;
    }
    // Back to 0 before starting, so the colour runs its full course even if the value was left
    // elsewhere. The native driver cannot animate background colours, hence `useNativeDriver:
    // false`.
    highlight.setValue(0);
    Animated.timing(highlight, { toValue: 1, duration: SELECTION_ANIMATION_MS, useNativeDriver: false }).start();
  }, [selected, highlight]);
  // The selection comes up from the text colour to the attention tint.
  const backgroundColor = selected
    ? highlight.interpolate({ inputRange: [0, 1], outputRange: [`${colors.textColor}33`, `${colors.attention}26`] })
    : 'transparent';
  return (
    <Animated.View style={[styles.dayBox, { opacity }]}>
      <Pressable
        testID={`day-${format(day, 'yyyy-MM-dd')}`}
        accessibilityRole="button"
        aria-selected={selected}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={() => onSelect(day)}
      >
        <Animated.View style={[styles.day, { backgroundColor }, disabled && styles.past]}>
          <FormattedMessage style={[styles.dayName, selected && styles.selectedText]}>
            {format(day, 'EEE')}
          </FormattedMessage>
          <FormattedMessage
            style={[styles.dayNumber, selected && styles.selectedText]}
            customFontFamily="POPPINS_SEMI_BOLD"
          >
            {format(day, 'd')}
          </FormattedMessage>
        </Animated.View>
      </Pressable>
    </Animated.View>
  );
});

interface PageProps {
  days: Date[];
  width: number;
  active: boolean;
  selected: Date;
  /**
   * A start of day, so a date at any hour of today is not before it and stays enabled.
   */
  today: Date;
  onSelect: (day: Date) => void;
}

const Page = memo(function Page({ days, width, active, selected, today, onSelect }: PageProps) {
  const styles = useStyles();
  // One value per day, made once and matched by index; the number of days in a mounted page must
  // not change.
  const [opacities] = useState(() => days.map(() => new Animated.Value(1)));
  // Starts as `active`, so the page open at mount is shown at once without the fade.
  const shownBefore = useRef(active);
  // A page brought into view shows its days one after another.
  useEffect(() => {
    // Leaving a page resets the ref to false, so the fade plays again when the page comes back
    // into view.
    if (!active || shownBefore.current) {
      shownBefore.current = active;
      return;
    }
    shownBefore.current = true;
    opacities.forEach((o) => o.setValue(0));
    Animated.sequence(
      opacities.map((o) => Animated.timing(o, { toValue: 1, duration: PAGE_ANIMATION_MS, useNativeDriver: false })),
    ).start();
  }, [active, opacities]);
  return (
    <View style={[styles.page, { width }]}>
      {days.map((day, i) => (
        <Day
          key={day.getTime()}
          day={day}
          selected={isSameDay(day, selected)}
          disabled={isBefore(day, today)}
          opacity={opacities[i]!}
          onSelect={onSelect}
        />
      ))}
    </View>
  );
});

/** Pages of five days from today on, with arrows over both ends; days before today cannot be chosen. */
export function DayStrip({ selected, onSelect }: DayStripProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  // The earliest day is today as of the screen's drawing.
  const today = useMemo(() => startOfDay(new Date()), []);
  const start = useMemo(() => stripStart(today), [today]);
  // Built once per start day, so the arrays and dates keep their identity and the memoised pages
  // and days can skip redraws.
  const pages = useMemo(() => Array.from({ length: PAGE_COUNT }, (_, i) => pageDays(start, i)), [start]);
  const list = useRef<FlatList<Date[]>>(null);
  const selectedPage = pageOf(start, selected);
  const [page, setPage] = useState(selectedPage);
  const [leftColoured, setLeftColoured] = useState(false);
  // While a page change made by the app scrolls, the scroll events are not the customer's.
  const target = useRef<number | null>(null);

  // The page the list is scrolled to, as its last scroll event told.
  const visible = useRef(selectedPage);
  const scrollTo = useCallback((index: number) => {
    // Without this return, `target` would be set with no scroll following to clear it, and
    // `onScroll` would go on ignoring the customer's swipes.
    if (index === visible.current) return;
    target.current = index;
    list.current?.scrollToIndex({ index, animated: true });
  }, []);

  // Clamps at both ends: "previous" on page 0 asks for -1 and gets 0, where `scrollTo` has nothing
  // to do. The title and arrow colour change at once, ahead of the scroll.
  const showPage = (next: number) => {
    const index = Math.min(Math.max(next, 0), PAGE_COUNT - 1);
    setPage(index);
    setLeftColoured(leftArrowColoured(pages[index]![0]!, new Date(), false));
    scrollTo(index);
  };

  // A day chosen elsewhere (the next-day button, today without free time) brings its page into view.
  const [shownSelectedPage, setShownSelectedPage] = useState(selectedPage);
  // State is set during rendering, so React renders again before showing the old page. Remembering
  // the page handled ends the repetition, and it lets the customer page away from the chosen day
  // without being pulled back.
  if (selectedPage !== shownSelectedPage) {
    setShownSelectedPage(selectedPage);
    if (selectedPage !== page) {
      setPage(selectedPage);
      setLeftColoured(leftArrowColoured(pages[selectedPage]![0]!, new Date(), false));
    }
  }
  const mounted = useRef(false);
  useEffect(() => {
    // Skipped on the first run, because `initialScrollIndex` has already placed the list.
    if (mounted.current) scrollTo(selectedPage);
    mounted.current = true;
  }, [selectedPage, scrollTo]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding switches pages halfway: at a width of 400, an offset of 190 is still page 0 and 210
    // is page 1.
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    visible.current = index;
    // Pages passed on the way to the target are ignored. The event that reaches it clears the
    // target and also stops here, since `page` was set when the scroll began.
    if (target.current !== null) {
      if (index === target.current) target.current = null;
      return;
    }
    // Bouncing past an end can give an index outside the pages, such as -1, for which there is no
    // first day to read.
    if (index !== page && index >= 0 && index < PAGE_COUNT) {
      setPage(index);
      setLeftColoured(leftArrowColoured(pages[index]![0]!, new Date(), true));
    }
  };

  // The month is that of the page's first day, also when the page runs into the next month.
  // `getItemLayout` lets the list start at, or jump to, a page it has not drawn yet.
  return (
    <View style={styles.strip} testID="day-strip">
      <FormattedMessage style={styles.month} customFontFamily="POPPINS_SEMI_BOLD" testID="day-strip-month">
        {format(pages[page]![0]!, 'MMMM yyyy')}
      </FormattedMessage>
      <FlatList
        ref={list}
        testID="day-strip-pages"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={pages}
        keyExtractor={(days) => String(days[0]!.getTime())}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        initialScrollIndex={selectedPage}
        onScroll={onScroll}
        scrollEventThrottle={32}
        renderItem={({ item, index }) => (
          <Page
            days={item}
            width={width}
            active={index === page}
            selected={selected}
            today={today}
            onSelect={onSelect}
          />
        )}
      />
      <Pressable
        testID="day-strip-previous"
        accessibilityRole="button"
        style={[styles.arrow, { left: SIDE }]}
        onPress={() => showPage(page - 1)}
      >
        <Ionicons name="chevron-back" size={20} color={leftColoured ? colors.attention : colors.grayColor} />
      </Pressable>
      <Pressable
        testID="day-strip-next"
        accessibilityRole="button"
        style={[styles.arrow, { right: SIDE }]}
        onPress={() => showPage(page + 1)}
      >
        <Ionicons name="chevron-forward" size={20} color={colors.attention} />
      </Pressable>
    </View>
  );
}

export default DayStrip;

const useStyles = makeStyleSheet(({ colors, space, fontSizes }) => ({
  strip: { height: STRIP_HEIGHT, backgroundColor: colors.background },
  month: { textAlign: 'center', fontSize: fontSizes.medium, color: colors.textColor, marginTop: space.s },
  page: { flexDirection: 'row', paddingHorizontal: DAY_AREA_INSET, paddingTop: space.xs },
  dayBox: { flex: 1, alignItems: 'center' },
  day: { alignItems: 'center', justifyContent: 'center', width: 48, height: 60, borderRadius: 10 },
  past: { opacity: 0.35 },
  dayName: { fontSize: 11, fontWeight: '600', color: colors.grayColor },
  dayNumber: { fontSize: fontSizes.large, color: colors.textColor },
  selectedText: { color: colors.attention },
  arrow: {
    position: 'absolute',
    top: ARROW_TOP,
    width: ARROW,
    height: ARROW,
    borderRadius: ARROW / 2,
    backgroundColor: colors.backgroundDarker,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
