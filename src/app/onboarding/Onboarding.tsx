/*
 * Shows the introduction as a horizontal, paged scroller with a bar beneath it for skipping, page
 * dots and moving on. The page index is the one piece of state: swipes set it from the scroll
 * offset, "Next" sets it directly, and the bar's colour, dots and buttons follow from it. Both
 * ways out call onDone, and nothing here remembers that the onboarding was seen, so that is left
 * to the caller.
 */
import { useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useTheme, type AppTheme } from 'src/theme';

const logo = require('src/assets/logoSmall.png');

interface Page {
  /**
   * A function, because the colours are known only once the theme is read at render. A palette may
   * lack the colour; the component then falls back to white.
   */
  background: (colors: AppTheme['colors']) => string | undefined;
  title: string;
  subtitle: string;
}

const PAGES: Page[] = [
  { background: (c) => c.secondary, title: 'Onboarding first', subtitle: 'Hey, its Zelvo' },
  { background: (c) => c.primary, title: 'Onboarding second', subtitle: 'Try to order something' },
  { background: (c) => c.contrast, title: 'Onboarding last', subtitle: 'And we will connect you to the clinic' },
];

// Page text must stay readable whichever palette colour the page takes.
function textOn(background: string): string {
  const hex = background.replace('#', '');
  // Brings the colour to six digits: "abc" becomes "aabbcc", and a longer value loses whatever
  // follows the sixth digit, such as an alpha part.
  const full = hex.length === 3 ? hex.replace(/./g, (d) => d + d) : hex.slice(0, 6);
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16));
  // Anything that is not hex, such as a colour name, gets black text.
  if ([r, g, b].some(Number.isNaN)) return '#000';
  // Weighs the channels by how bright they look to the eye. White gives 255 and so black text;
  // pure red gives about 76 and so white text.
  return 0.299 * r + 0.587 * g + 0.114 * b > 160 ? '#000' : '#fff';
}

export interface OnboardingProps {
  /** Called by both "Skip" and "Done". */
  onDone: () => void;
}

export function Onboarding({ onDone }: OnboardingProps) {
  const { colors, insets } = useTheme();
  const { width } = useWindowDimensions();
  const scrollRef = useRef<ScrollView>(null);
  const [page, setPage] = useState(0);
  const last = page === PAGES.length - 1;
  const background = PAGES[page].background(colors) ?? '#fff';
  const barText = textOn(background);

  // Rounds to the nearest page, as the offset may stop slightly off: 790 at a width of 400 is
  // 1.975, so page 2.
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(Math.round(event.nativeEvent.contentOffset.x / width));

  // Sets the page at once, so the bar does not wait for the animation to end. It is wired up only
  // before the last page, which keeps page + 1 within PAGES.
  const next = () => {
    scrollRef.current?.scrollTo({ x: (page + 1) * width, animated: true });
    setPage(page + 1);
  };

  return (
    <View testID="onboarding" style={styles.root}>
      <ScrollView
        ref={scrollRef}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScrollEnd}
      >
        {PAGES.map((p, n) => {
          // Each page keeps its own colour while it slides, whereas the bar takes that of the
          // current page.
          const bg = p.background(colors) ?? '#fff';
          const text = textOn(bg);
          return (
            <View
              key={p.title}
              testID={`onboarding-page-${n + 1}`}
              style={[styles.page, { width, backgroundColor: bg }]}
            >
              <Text style={[styles.title, { color: text }]}>{p.title}</Text>
              <Text style={[styles.subtitle, { color: text }]}>{p.subtitle}</Text>
            </View>
          );
        })}
      </ScrollView>
      <View style={[styles.bar, { paddingBottom: insets.bottom + 12, backgroundColor: background }]}>
        {last ? (
          <View style={styles.barButton} />
        ) : (
          <Pressable testID="onboarding-skip" onPress={onDone} style={styles.barButton}>
            <Text style={[styles.barText, { color: barText }]}>Skip</Text>
          </Pressable>
        )}
        <View style={styles.dots}>
          {PAGES.map((p, n) => (
            <View key={p.title} style={[styles.dot, { backgroundColor: barText, opacity: n === page ? 0.9 : 0.3 }]} />
          ))}
        </View>
        <Pressable
          testID={last ? 'onboarding-done' : 'onboarding-next'}
          onPress={last ? onDone : next}
          style={styles.barButton}
        >
          <Text style={[styles.barText, { color: barText }]}>{last ? 'Done' : 'Next'}</Text>
        </Pressable>
      </View>
      <Image source={logo} style={[styles.logo, { top: insets.top + 10 }]} />
    </View>
  );
}

export default Onboarding;

const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: { fontSize: 26, fontWeight: '700', textAlign: 'center', marginBottom: 12 },
  subtitle: { fontSize: 16, textAlign: 'center' },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingTop: 12 },
  barButton: { minWidth: 80, paddingHorizontal: 16, paddingVertical: 8, alignItems: 'center' },
  barText: { fontSize: 16, fontWeight: '600' },
  dots: { flexDirection: 'row', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  logo: { position: 'absolute', left: 10, width: 100, height: 100, borderRadius: 10 },
});
