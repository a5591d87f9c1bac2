/*
 * Draws one gift card as a tile whose price line follows a quantity kept in the tile's own state.
 * A press on the stepper changes that quantity, the redraw passes it to `giftCardTotal` with the
 * store's currency, and an effect then reports the new number to the parent. The parent hears of
 * the quantity but has no prop to set it. Choosing the card goes through one handler, shared by
 * the tile and its inner button; without that handler both become plain views.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { ReferralIcons } from 'src/components/ReferralIcons';
import { DEFAULT_GIFT_CARD_PICTURE } from 'src/config';
import { useCurrencyContainerSlice } from 'src/containers/CurrencyContainer';
import type { GiftCard } from 'src/containers/ReferalContainer';
import { FormattedMessage } from 'src/i18n';
import { fontFamilies, makeStyleSheet, useTheme } from 'src/theme';
import { giftCardPicture, giftCardTotal } from './giftCardMoney';
import { giftCardsScreenMessages as messages } from './messages';

export { giftCardFace, giftCardPicture, giftCardTotal } from './giftCardMoney';
export { giftCardsScreenMessages } from './messages';

export interface GiftCardItemProps {
  /**
   * A missing or null item draws nothing.
   */
  item?: GiftCard | null;
  onChooseVoucher?: (item: GiftCard) => void;
  /** Given, the tile shows the quantity stepper and reports the quantity on first show and each change. */
  onChangeAmount?: (amount: number) => void;
}

/** A gift card of the catalogue: picture, title and its price for the chosen quantity. */
export function GiftCardItem({ item, onChooseVoucher, onChangeAmount }: GiftCardItemProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { selectors } = useCurrencyContainerSlice();
  const currency = useSelector(selectors.currency);
  // Starts at 1 and belongs to the mounted tile, not to the item: passing another `item` to the
  // same instance keeps the quantity reached so far.
  const [amount, setAmount] = useState(1);
  // Holds the newest callback so that the reporting effect can call it without depending on it.
  const report = useRef(onChangeAmount);
  // Has no dependency list, so it runs after every render. It must stay above the reporting
  // effect: effects run in order, and the ref has to be current before it is called.
  useEffect(() => {
    report.current = onChangeAmount;
  });
  // Depends on the quantity alone, so a parent passing a new inline function on each render
  // doesn't trigger another report.
  useEffect(() => {
    report.current?.(amount);
  }, [amount]);

  // Must come after the hooks, which React needs in the same order on every render. The effects
  // above therefore run for a null item too, and the starting quantity is still reported.
  if (!item) return null;
  const choose = onChooseVoucher ? () => onChooseVoucher(item) : undefined;
  const price = (
    <>
      <FormattedMessage {...messages.buyFor} style={styles.buyFor} />
      <Text testID="gift-card-price" style={styles.price}>
        {' '}
        {giftCardTotal(currency, item.price, amount)}
      </Text>
    </>
  );
  // Without a choice the tile is no control at all: a disabled one would disable its stepper too.
  const Tile = choose ? Pressable : View;
  // The innermost pressable takes the touch, so the buy button chooses the card once and the
  // stepper's arrows don't choose it. Down stops at 1, while up has no limit here. Both arrows use
  // the updater form, so quick presses each count from the latest value.
  return (
    <Tile
      testID={`gift-card-${String(item.id ?? '')}`}
      {...(choose ? { accessibilityRole: 'button' as const, onPress: choose } : {})}
      style={styles.card}
    >
      <Image
        source={{ uri: giftCardPicture(item.supposedIcon, DEFAULT_GIFT_CARD_PICTURE) }}
        resizeMode="cover"
        style={styles.picture}
        testID="gift-card-picture"
      />
      <View style={styles.body}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
          {typeof item.title === 'string' ? item.title : ''}
        </Text>
        {choose ? (
          <Pressable testID="gift-card-buy" accessibilityRole="button" onPress={choose} style={styles.button}>
            {price}
          </Pressable>
        ) : (
          <View style={styles.plain}>{price}</View>
        )}
        {onChangeAmount ? (
          <View style={styles.quantityRow}>
            <FormattedMessage {...messages.amount} style={styles.label} />
            <View style={[styles.stepper, { borderColor: colors.attention }]}>
              <Text testID="gift-card-quantity" style={styles.quantity}>
                {amount}
              </Text>
              <Pressable
                testID="gift-card-up"
                accessibilityRole="button"
                accessibilityLabel="+"
                onPress={() => setAmount((n) => n + 1)}
              >
                <ReferralIcons name="caret-up" size={20} color={colors.attention} />
              </Pressable>
              <Pressable
                testID="gift-card-down"
                accessibilityRole="button"
                accessibilityLabel="-"
                onPress={() => setAmount((n) => (n > 1 ? n - 1 : n))}
              >
                <ReferralIcons name="caret-down" size={20} color={colors.attention} />
              </Pressable>
            </View>
          </View>
        ) : null}
      </View>
    </Tile>
  );
}

export default GiftCardItem;

/**
 * `shadowOpacity` has to follow the `defaultShadow` spread, or the shared value would replace
 * 0.15.
 */
const useStyles = makeStyleSheet(({ colors, space, fontSizes, defaultShadow }) => ({
  card: {
    borderRadius: space.xs,
    backgroundColor: colors.background,
    marginHorizontal: space.m,
    ...defaultShadow,
    shadowOpacity: 0.15,
  },
  picture: { width: '100%', height: 200, borderTopLeftRadius: space.xs, borderTopRightRadius: space.xs },
  body: { padding: space.m, gap: space.xs },
  title: { fontFamily: fontFamilies.POPPINS_BOLD, fontSize: fontSizes.large, color: colors.textColor },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: space.xs,
    borderRadius: space.xs,
    backgroundColor: colors.backgroundDarker,
  },
  plain: { flexDirection: 'row', alignItems: 'center' },
  buyFor: { color: colors.textColor, fontSize: fontSizes.medium },
  price: { color: colors.attention, fontFamily: fontFamilies.POPPINS_BOLD, fontSize: fontSizes.medium },
  quantityRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { color: colors.textColor, fontSize: fontSizes.medium },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs,
    borderWidth: 1,
    borderRadius: space.xs,
    paddingHorizontal: space.s,
    paddingVertical: space.xxs,
  },
  quantity: { fontFamily: fontFamilies.POPPINS_BOLD, fontSize: fontSizes.medium, color: colors.textColor },
}));
