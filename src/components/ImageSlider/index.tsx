/*
 * Shows pictures in a paged horizontal scroller that moves on by itself and loops. One index
 * drives it: a timer or a finished swipe sets the index, and effects then scroll to that page and
 * start the next wait. The dots and the scroll position both follow the index, clamped to the
 * pictures there are.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ImageStyle,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
} from 'react-native';
import { useTheme } from 'src/theme';

/** How long each picture stays before the slider moves on. */
export const AUTOPLAY_INTERVAL_MS = 3000;

export interface ImageSliderProps {
  /** Picture addresses, in the order shown. */
  data: string[];
  width: number;
  height: number;
  /** Called with the index of the picture shown. */
  onPress?: (index: number) => void;
  disabled?: boolean;
  noBorderRadius?: boolean;
  noBorderBottom?: boolean;
  /**
   * Applied last to each picture, so it overrides the width, height and corners set here.
   */
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/**
 * Each picture tracks its own loading. `onLoadEnd` fires after a failure as well as a success, so
 * a broken address doesn't spin forever. The overlay ignores touches, leaving them to the
 * pressable around the slide.
 */
function Slide({ uri, style, testID }: { uri: string; style: StyleProp<ImageStyle>; testID: string }) {
  const [loading, setLoading] = useState(true);
  return (
    <View>
      <Image testID={testID} source={{ uri }} resizeMode="cover" style={style} onLoadEnd={() => setLoading(false)} />
      {loading ? (
        <View style={[StyleSheet.absoluteFill, styles.centred]} pointerEvents="none">
          <ActivityIndicator testID={`${testID}-loading`} color="grey" />
        </View>
      ) : null}
    </View>
  );
}

export function ImageSlider({
  data,
  width,
  height,
  onPress,
  disabled = false,
  noBorderRadius = false,
  noBorderBottom = false,
  style,
  testID = 'image-slider',
}: ImageSliderProps) {
  const { colors, space } = useTheme();
  const scrollRef = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);
  const count = data.length;
  // The list may shrink while a later picture is shown: index 4 with three pictures left becomes
  // 2. An empty list gives 0.
  const current = count ? Math.min(index, count - 1) : 0;

  // One timer per shown picture, so a swipe by hand restarts the wait.
  useEffect(() => {
    // With no picture or just one there is nowhere to move, so no timer is set.
    if (count < 2) return;
    // The remainder closes the loop: after the last of three, (2 + 1) % 3 is 0.
    const timer = setTimeout(() => setIndex((current + 1) % count), AUTOPLAY_INTERVAL_MS);
    return () => clearTimeout(timer);
  }, [current, count]);

  // Also runs when the width changes, since the same page then starts at another offset: page 2 is
  // at 600 for a width of 300.
  useEffect(() => {
    scrollRef.current?.scrollTo({ x: current * width, animated: true });
  }, [current, width]);

  // Rounds because the offset may stop slightly off a page: 598 / 300 gives 2. Ending on the
  // current page changes nothing, so the running timer isn't restarted.
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    if (page !== current) setIndex(page);
  };

  // `noBorderRadius` wins: with it set, `noBorderBottom` has no effect.
  let corners: ImageStyle | undefined;
  if (!noBorderRadius) {
    corners = noBorderBottom
      ? {
          borderTopLeftRadius: space.s,
          borderTopRightRadius: space.s,
          borderBottomLeftRadius: 0,
          borderBottomRightRadius: 0,
        }
      : { borderRadius: 15, marginTop: 5 };
  }
  const imageStyle: StyleProp<ImageStyle> = [{ width, height }, corners, style];

  // Keys join the position and the address, so the same picture may appear twice, and a new
  // address at a position mounts a new slide that starts loading again. Without `onPress` the
  // slides are disabled.
  return (
    <View testID={testID} style={{ width }}>
      <ScrollView
        ref={scrollRef}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScrollEnd}
      >
        {data.map((uri, n) => (
          <Pressable
            key={`${n}-${uri}`}
            testID={`${testID}-item-${n}`}
            disabled={disabled || !onPress}
            onPress={() => onPress?.(n)}
          >
            <Slide uri={uri} style={imageStyle} testID={`${testID}-image-${n}`} />
          </Pressable>
        ))}
      </ScrollView>
      {count > 1 ? (
        <View style={styles.dots} pointerEvents="none">
          {data.map((uri, n) => (
            <View
              key={`${n}-${uri}`}
              testID={`${testID}-dot-${n}${n === current ? '-current' : ''}`}
              style={[styles.dot, { borderColor: colors.background }, n === current && styles.dotCurrent]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

export default ImageSlider;

/**
 * The dots lie over the bottom of the pictures; the current one is filled and the others are
 * outlines.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  dots: {
    position: 'absolute',
    bottom: 10,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 6,
  },
  dot: { width: 10, height: 10, borderRadius: 5, borderWidth: 1.5, backgroundColor: 'transparent' },
  dotCurrent: { backgroundColor: 'white' },
});
