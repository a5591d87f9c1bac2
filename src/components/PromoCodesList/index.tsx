/*
 * Requests the coupon offers on mount, reads them back from the store and shows the usable ones as
 * tiles, or an empty message when there are none. A tap on a tile hands its code to the copy
 * handler, which updates the notice text, restarts the notice animation and writes to the
 * clipboard. The notice is one element shared by all tiles, so only the latest code is shown.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ListEmptyComponent } from 'src/components/ListEmptyComponent';
import { useReferalContainerSlice } from 'src/containers/ReferalContainer';
import { translate } from 'src/i18n';
import { clipboard } from 'src/platform/clipboard';
import { fontFamilies, makeStyleSheet } from 'src/theme';
import { promoCodesScreenMessages as messages } from './messages';
import { PromoCodeItem } from './PromoCodeItem';
import { usableOffers } from './usableOffers';

export { PromoCodeItem, type PromoCodeItemProps } from './PromoCodeItem';
export { availableTo, shareText, usableOffers } from './usableOffers';

/**
 * The fade runs twice, in and out, around the hold, so a notice lasts 500 + 3000 + 500 = 4000 ms.
 * The tests step through these times in fixed amounts, so changing either value affects them.
 */
export const NOTICE_FADE_MS = 500;
export const NOTICE_HOLD_MS = 3000;

/** The promo codes the customer can use now; a tap copies one. */
export function PromoCodesList() {
  const styles = useStyles();
  const dispatch = useDispatch();
  const { actions, selectors } = useReferalContainerSlice();
  // Anything but an array in the store becomes an empty list, so the empty message also shows
  // while no offers have arrived.
  const offers = usableOffers(useSelector(selectors.couponOffers));
  // Never cleared after the fade: the notice stays mounted and only its opacity hides the old
  // code.
  const [copied, setCopied] = useState('');
  // Kept in state with a lazy initializer so that one animated value lasts for the component's
  // life; a new one per render would cut the notice off from its running animation.
  const [opacity] = useState(() => new Animated.Value(0));
  // The running sequence, kept in a ref so that replacing it causes no render and both the next
  // tap and the unmount can reach it.
  const notice = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(() => {
    dispatch(actions.getCouponOffers({}));
  }, [dispatch, actions]);
  // Reads the ref at unmount, not at mount, so it stops whichever sequence was started last.
  useEffect(() => () => notice.current?.stop(), []);

  const onCopy = (code: string) => {
    setCopied(code);
    // The whole sequence stops, its hold included: stopping the value alone would let the old hold
    // run out and fade the new code early.
    notice.current?.stop();
    // Starts from the current opacity. A tap during the hold therefore animates from 1 to 1 for
    // 500 ms, with no flicker, and then gets the full hold.
    notice.current = Animated.sequence([
      Animated.timing(opacity, { toValue: 1, duration: NOTICE_FADE_MS, useNativeDriver: false }),
      Animated.delay(NOTICE_HOLD_MS),
      Animated.timing(opacity, { toValue: 0, duration: NOTICE_FADE_MS, useNativeDriver: false }),
    ]);
    notice.current.start();
    // A refused clipboard (a browser without permission) changes nothing on screen.
    clipboard.setText(code).catch(() => undefined);
  };

  // Offers without a code are keyed by their index. The notice is rendered beside an empty list
  // too, and it ignores touches so that tiles under it can still be tapped.
  return (
    <View testID="promo-codes">
      {offers.length === 0 ? (
        <ListEmptyComponent
          title={translate(messages.noPromocodes.scope, messages.noPromocodes.options)}
          description={translate(messages.noPromocodesAvailable.scope, messages.noPromocodesAvailable.options)}
        />
      ) : (
        offers.map((offer, index) => (
          <PromoCodeItem key={offer.code ? offer.code : String(index)} item={offer} onCopy={onCopy} />
        ))
      )}
      <Animated.View pointerEvents="none" testID="promo-code-copied" style={[styles.notice, { opacity }]}>
        <Text style={styles.noticeText}>Copied</Text>
        <Text style={[styles.noticeText, styles.bold]}>{copied}</Text>
      </Animated.View>
    </View>
  );
}

export default PromoCodesList;

const useStyles = makeStyleSheet(({ colors, space, fontSizes, defaultShadow }) => ({
  notice: {
    position: 'absolute',
    bottom: 30,
    alignSelf: 'center',
    flexDirection: 'row',
    gap: space.xs,
    paddingHorizontal: space.m,
    paddingVertical: space.xs,
    borderRadius: space.xs,
    backgroundColor: colors.background,
    ...defaultShadow,
  },
  noticeText: { fontSize: fontSizes.large, color: colors.textColor },
  bold: { fontFamily: fontFamilies.POPPINS_BOLD },
}));
