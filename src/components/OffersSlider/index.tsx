/*
 * Lays coupon offers side by side in a paging scroll view and moves through them on a timer.
 * `index` is the single source of position: the timer and a finished swipe both set it, and an
 * effect then scrolls to that slide and reports it to the caller. Dots mark the current slide.
 * Captions and pictures are drawn inside each slide, so they move with it.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { CouponOffer } from 'src/containers/ReferalContainer';
import { FormattedMessage } from 'src/i18n';
import { makeStyleSheet, useTheme } from 'src/theme';
import { codeLine } from './usableOffers';

export { codeLine, liveOffers } from './usableOffers';

/** How long each offer stays before the slider moves on. */
export const OFFERS_INTERVAL_MS = 5000;

/**
 * Array order is slide order, and the indexes reported refer to positions in this array.
 */
export interface OffersSliderProps {
  data: readonly CouponOffer[];
  width: number;
  height: number;
  /** Without it the slides can't be pressed. */
  onPress?: () => void;
  /** From the last slide back to the first; the full-screen slider stops at the last. */
  loop?: boolean;
  /**
   * Also called after mounting, with 0, and again with the same index when `width` changes.
   */
  onIndexChange?: (index: number) => void;
  /** Draws an offer's caption over its own slide; by default the card caption in the lower left. */
  renderCaption?: (offer: CouponOffer) => ReactNode;
  /**
   * Rounds the picture and the default veil; a custom caption takes care of its own corners.
   */
  rounded?: boolean;
  /**
   * Also the prefix for the parts, such as `offers-slider-slide-0` and
   * `offers-slider-dot-0-current`.
   */
  testID?: string;
}

/**
 * An empty `uri` draws neither image nor spinner. The spinner is cleared by `onLoadEnd`, which
 * fires after a failure as well as a success, so a broken picture doesn't spin forever.
 */
function Picture({ uri, width, height, rounded }: { uri: string; width: number; height: number; rounded: boolean }) {
  const [loading, setLoading] = useState(uri !== '');
  return (
    <>
      {uri ? (
        <Image
          source={{ uri }}
          resizeMode="cover"
          style={{ width, height, borderRadius: rounded ? 15 : 0 }}
          onLoadEnd={() => setLoading(false)}
        />
      ) : null}
      {loading ? (
        <View style={[StyleSheet.absoluteFill, styles.centred]} pointerEvents="none">
          <ActivityIndicator color="grey" />
        </View>
      ) : null}
    </>
  );
}

/** The card caption: the code in a dark box, the description under it. */
export function OfferCardCaption({ offer }: { offer: CouponOffer }) {
  const own = useStyles();
  // Null for an offer without a code, in which case the dark box is left out and the description
  // stands alone.
  const code = codeLine(offer);
  return (
    <View style={own.caption} pointerEvents="none">
      {code ? (
        <View style={own.codeBox}>
          <FormattedMessage style={own.code} customFontFamily="POPPINS_BOLD" testID="offer-code">
            {code}
          </FormattedMessage>
        </View>
      ) : null}
      {typeof offer.description === 'string' && offer.description !== '' ? (
        <FormattedMessage style={own.description} testID="offer-description">
          {offer.description}
        </FormattedMessage>
      ) : null}
    </View>
  );
}

/** Coupon offers one slide each, playing by themselves; each caption lies in its own slide. */
export function OffersSlider({
  data,
  width,
  height,
  onPress,
  loop = true,
  onIndexChange,
  renderCaption,
  rounded = true,
  testID = 'offers-slider',
}: OffersSliderProps) {
  const own = useStyles();
  const { colors } = useTheme();
  const scroll = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);
  const count = data.length;
  // The list may shrink while `index` still points past its end: with `index` 4 and two offers
  // left, `current` is 1. An empty list gives 0. The code below works from `current`, not `index`.
  const current = count ? Math.min(index, count - 1) : 0;
  // The newest callback is kept in a ref so that the scrolling effect needn't depend on it; an
  // inline function from the parent would otherwise scroll and report on every render. This effect
  // is declared before the one that reads the ref, so it runs first within a commit.
  const reported = useRef(onIndexChange);
  useEffect(() => {
    reported.current = onIndexChange;
  });

  useEffect(() => {
    // A single slide has nowhere to go, and without `loop` the timer isn't set again on the last
    // one.
    if (count < 2 || (!loop && current === count - 1)) return;
    // With three offers the order is 0, 1, 2, 0. Since `current` is a dependency, a swipe to
    // another slide clears the pending timer and gives the new slide its full interval.
    const timer = setTimeout(() => setIndex((current + 1) % count), OFFERS_INTERVAL_MS);
    return () => clearTimeout(timer);
  }, [current, count, loop]);

  useEffect(() => {
    // A change of `width` moves every slide's offset, so the scroll position has to be set again
    // even though the index is the same.
    scroll.current?.scrollTo({ x: current * width, y: 0, animated: true });
    reported.current?.(current);
  }, [current, width]);

  // Turns the resting offset into a slide number: at width 300 an offset of 590 is 1.97, which
  // rounds to 2. Landing on the current slide changes nothing, and a result outside the list, or
  // the NaN or Infinity of a zero width, fails the range check.
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    if (page >= 0 && page < count && page !== current) setIndex(page);
  };

  // Keys join the id with the position, so offers with missing or repeated ids still get distinct
  // keys. `renderCaption` replaces the dark veil along with the card caption. The dots need at
  // least two offers and let touches through to the slides.
  return (
    <View style={{ width, height }} testID={testID}>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={settle}
      >
        {data.map((offer, n) => (
          <Pressable
            key={`${String(offer.id ?? '')}-${n}`}
            disabled={!onPress}
            onPress={onPress}
            style={{ width, height }}
            testID={`${testID}-slide-${n}`}
          >
            <Picture
              uri={typeof offer.image === 'string' ? offer.image : ''}
              width={width}
              height={height}
              rounded={rounded}
            />
            {renderCaption ? (
              renderCaption(offer)
            ) : (
              <>
                <View style={[StyleSheet.absoluteFill, own.veil, rounded && own.rounded]} pointerEvents="none" />
                <OfferCardCaption offer={offer} />
              </>
            )}
          </Pressable>
        ))}
      </ScrollView>
      {count > 1 ? (
        <View style={styles.dots} pointerEvents="none">
          {data.map((offer, n) => (
            <View
              key={`${String(offer.id ?? '')}-${n}`}
              testID={`${testID}-dot-${n}${n === current ? '-current' : ''}`}
              style={[styles.dot, { borderColor: colors.background }, n === current && styles.dotCurrent]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

export default OffersSlider;

/**
 * Styles that need nothing from the theme; `Picture` and the dots use them without calling a hook.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  dots: { position: 'absolute', bottom: 10, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center', gap: 6 },
  dot: { width: 10, height: 10, borderRadius: 5, borderWidth: 1, backgroundColor: 'transparent' },
  dotCurrent: { backgroundColor: 'white' },
});

const useStyles = makeStyleSheet(({ space, fontSizes }) => ({
  veil: { backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  rounded: { borderRadius: 15 },
  caption: { position: 'absolute', left: space.s, bottom: space.xl, right: space.s, alignItems: 'flex-start' },
  codeBox: { backgroundColor: 'rgba(0, 0, 0, 0.7)', borderRadius: space.xxs, paddingHorizontal: space.xs },
  code: { color: '#ffffff', fontSize: fontSizes.small },
  description: {
    color: '#ffffff',
    fontSize: fontSizes.xsmall,
    marginTop: space.xxs,
    textShadowColor: 'rgba(0, 0, 0, 0.75)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 3,
  },
}));
