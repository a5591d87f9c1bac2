/*
 * Shows a gift card as it is about to be bought: a ticket-like face, the e-mail, expiry and
 * message rows, then the quantity and the total to pay. It keeps no state of its own; what it
 * draws comes from the props, the store's currency and the clock at render time. The quantity is
 * normalised once, and the title, the quantity line and the total all use that one value, so they
 * can't disagree.
 */
import { ScrollView, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { giftCardFace, giftCardTotal } from 'src/components/GiftCardItem/giftCardMoney';
import { ReferralIcons } from 'src/components/ReferralIcons';
import { useCurrencyContainerSlice } from 'src/containers/CurrencyContainer';
import type { GiftCard } from 'src/containers/ReferalContainer';
import { fontFamilies, makeStyleSheet, useTheme } from 'src/theme';
import { giftCardExpiry } from './expiry';

export { giftCardExpiry } from './expiry';

/**
 * Every prop may be missing. Without an item the preview still draws, with an empty title and an
 * undefined price handed to the money helpers.
 */
export interface GiftCardPreviewProps {
  item?: GiftCard | null;
  /**
   * Anything but a positive whole number is treated as 1.
   */
  amount?: number;
  /**
   * Null and the empty string both leave the row out; the same goes for `message`.
   */
  email?: string | null;
  message?: string | null;
}

/**
 * Takes `unknown` because the value is checked at run time whatever its declared type. For example
 * 3 stays 3, while 0, -2, 2.5, NaN, '3' and undefined all become 1. The total is therefore never
 * worked out for zero or a fraction of a card.
 */
const quantityOf = (amount: unknown) =>
  typeof amount === 'number' && Number.isInteger(amount) && amount > 0 ? amount : 1;

/** How the gift card being bought will look to the friend, and what it costs. */
export function GiftCardPreview({ item, amount, email, message }: GiftCardPreviewProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { selectors } = useCurrencyContainerSlice();
  const currency = useSelector(selectors.currency);
  const quantity = quantityOf(amount);
  // A title that isn't a string becomes empty, so the heading can't print "undefined" or "null"
  // before the quantity.
  const title = typeof item?.title === 'string' ? item.title : '';
  // The face and the total both start from the item's own price, not from each other: at 25.5 for
  // two cards the face reads £26 and the total £51.00. Multiplying the rounded face instead would
  // give 52. The expiry is worked out from the current time on each render, so it is the date for
  // buying now and not a stored one.
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.column} testID="gift-card-preview">
      <Text style={styles.caption}>Gift card</Text>
      <Text testID="preview-title" style={styles.title}>
        {`${title} x ${quantity}`}
      </Text>
      <View style={[styles.face, { backgroundColor: colors.info }]}>
        <View style={[styles.notch, styles.notchLeft]} />
        <Text testID="preview-face" style={styles.faceText}>
          {giftCardFace(currency, item?.price)}
        </Text>
        <View style={[styles.notch, styles.notchRight]} />
      </View>
      <View style={styles.rows}>
        {email ? (
          <View style={styles.row} testID="preview-email">
            <View style={[styles.badge, { backgroundColor: colors.info }]}>
              <ReferralIcons name="mail" size={16} color={colors.background} />
            </View>
            <Text style={[styles.rowText, styles.bold]}>{`Email: ${email}`}</Text>
          </View>
        ) : null}
        <View style={styles.row}>
          <View style={[styles.badge, { backgroundColor: colors.primary }]}>
            <ReferralIcons name="refresh" size={16} color={colors.background} />
          </View>
          <Text testID="preview-expires" style={styles.rowText}>{`Expires: ${giftCardExpiry(new Date())}`}</Text>
        </View>
        {message ? (
          <View style={styles.row} testID="preview-message">
            <View style={[styles.badge, { backgroundColor: colors.primary }]}>
              <ReferralIcons name="chatbubble-ellipses" size={16} color={colors.background} />
            </View>
            <Text style={styles.rowText}>{`Message: ${message}`}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.footer}>
        <View style={styles.divider} />
        <View style={styles.footerRow}>
          <Text style={styles.footerText}>Quantity:</Text>
          <Text testID="preview-quantity" style={styles.footerText}>
            {quantity}
          </Text>
        </View>
        <View style={styles.divider} />
        <View style={styles.footerRow}>
          <Text style={styles.footerText}>Total to pay:</Text>
          <Text testID="preview-total" style={[styles.footerText, styles.bold]}>
            {giftCardTotal(currency, item?.price, quantity)}
          </Text>
        </View>
      </View>
    </ScrollView>
  );
}

export default GiftCardPreview;

/**
 * Diameter of the round bites in the card's left and right edges. Half of it is used as the radius
 * and as the negative offsets, so those must keep following this number.
 */
const NOTCH = 20;

/**
 * Each notch is a circle in the background colour, moved 10 outwards so that its centre lies on
 * the card's edge; `overflow: 'hidden'` on the face cuts off the outer half. The top margin of -10
 * centres it on the 50% line. `column` centres its children, so the rows and the footer need
 * `alignSelf: 'stretch'` to take the full width. `flex: 1` on the row text makes a long message
 * wrap beside its badge.
 */
const useStyles = makeStyleSheet(({ colors, space, fontSizes }) => ({
  column: { alignItems: 'center', padding: space.m, gap: space.m },
  caption: { color: colors.grayColor, fontSize: fontSizes.medium, textAlign: 'center' },
  title: {
    fontFamily: fontFamilies.POPPINS_BOLD,
    fontSize: fontSizes.large,
    color: colors.textColor,
    textAlign: 'center',
  },
  face: {
    width: 150,
    paddingVertical: space.xl,
    borderRadius: space.xs,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  notch: {
    position: 'absolute',
    top: '50%',
    marginTop: -NOTCH / 2,
    width: NOTCH,
    height: NOTCH,
    borderRadius: NOTCH / 2,
    backgroundColor: colors.background,
  },
  notchLeft: { left: -NOTCH / 2 },
  notchRight: { right: -NOTCH / 2 },
  faceText: { fontFamily: fontFamilies.POPPINS_BOLD, fontSize: fontSizes.h1.lg, color: colors.background },
  rows: { alignSelf: 'stretch', gap: space.s },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.s },
  badge: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  rowText: { flex: 1, color: colors.textColor, fontSize: fontSizes.medium },
  bold: { fontFamily: fontFamilies.POPPINS_BOLD },
  footer: { alignSelf: 'stretch' },
  divider: { height: 1, backgroundColor: colors.grayColor, opacity: 0.4 },
  footerRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: space.s },
  footerText: { color: colors.textColor, fontSize: fontSizes.medium },
}));
