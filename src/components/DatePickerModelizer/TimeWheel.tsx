/*
 * Draws a scrollable column of quarter-hours and reports the one that comes to rest under the
 * middle line or is pressed. The parent holds the value: a choice goes out through `onChange`, and
 * the value that comes back scrolls its row to the line.
 */
import { format } from 'date-fns';
import { useEffect, useMemo, useRef } from 'react';
import { Pressable, ScrollView, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { makeStyleSheet } from 'src/theme';
import { quarterHours } from './quarterHours';

/**
 * Row style, snapping and the offset arithmetic share this height; offset 72 means row 2.
 */
export const ROW_HEIGHT = 36;
/**
 * Odd, so that one row is in the middle. The line's `top` of two rows fits only a count of 5.
 */
const VISIBLE_ROWS = 5;
/** A scroll that has been still this long has come to rest. */
const SETTLE_MS = 150;

interface Props {
  value: Date;
  /**
   * Bounds are inclusive and compared by time of day; their date is ignored.
   */
  min?: Date | null;
  max?: Date | null;
  width: number;
  onChange: (time: Date) => void;
  testID: string;
}

/** A wheel of quarter-hours, drawn as one list on every platform: a row under the middle line is chosen. */
export function TimeWheel({ value, min, max, width, onChange, testID }: Props) {
  const styles = useStyles();
  const rows = useMemo(() => quarterHours(value, min, max), [value, min, max]);
  const shown = format(value, 'HH:mm');
  // `findIndex` gives -1 without a match, which becomes row 0.
  const index = Math.max(
    0,
    rows.findIndex((r) => format(r, 'HH:mm') === shown),
  );
  const scroll = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Two rows of padding, 72, let the first and last rows reach the line.
  const pad = ((VISIBLE_ROWS - 1) / 2) * ROW_HEIGHT;

  // The row count matters too, as new bounds can change the rows while the index stays equal.
  useEffect(() => {
    scroll.current?.scrollTo({ y: index * ROW_HEIGHT, animated: false });
  }, [index, rows.length]);
  // A pending timer must not call `onChange` after unmount.
  useEffect(() => () => void (settle.current && clearTimeout(settle.current)), []);

  // Skipping the shown time stops the effect's own scrolling from being reported as a choice.
  const choose = (row: Date) => {
    if (format(row, 'HH:mm') !== shown) onChange(row);
  };
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = e.nativeEvent.contentOffset.y;
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      // Offset 100 rounds to row 3, and overscroll is held to the end rows. With no rows the
      // lookup gives undefined, hence the check.
      const row = rows[Math.min(rows.length - 1, Math.max(0, Math.round(y / ROW_HEIGHT)))];
      if (row) choose(row);
    }, SETTLE_MS);
  };

  return (
    <View style={[styles.wheel, { width }]} testID={testID}>
      <View style={styles.line} pointerEvents="none" />
      <ScrollView
        ref={scroll}
        showsVerticalScrollIndicator={false}
        snapToInterval={ROW_HEIGHT}
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={{ paddingVertical: pad }}
        nestedScrollEnabled
      >
        {rows.map((row) => {
          const text = format(row, 'HH:mm');
          return (
            <Pressable key={text} style={styles.row} onPress={() => choose(row)} testID={`${testID}-${text}`}>
              <Text style={[styles.text, text === shown && styles.chosen]}>{text}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const useStyles = makeStyleSheet((theme) => ({
  wheel: { height: ROW_HEIGHT * VISIBLE_ROWS, overflow: 'hidden' },
  line: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: ROW_HEIGHT * 2,
    height: ROW_HEIGHT,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: theme.colors.grayColor,
  },
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: theme.fontSizes.medium, color: theme.colors.grayColor },
  chosen: { color: theme.colors.textColor, fontWeight: 'bold' },
}));
