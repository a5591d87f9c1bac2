import { useEffect } from 'react';
import { Pressable, Share, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { DiscoveryIcons } from 'src/components/DiscoveryIcons';
import { useReferalContainerSlice, type CouponOffer } from 'src/containers/ReferalContainer';
import { selectors as auth } from 'src/containers/authHelper/slice';
import { FormattedMessage, translate } from 'src/i18n';
import { fontFamilies, makeStyleSheet, useTheme } from 'src/theme';
import { promoCodesScreenMessages as messages } from './messages';
import { availableTo, shareText } from './usableOffers';

export interface PromoCodeItemProps {
  item: CouponOffer;
  onCopy: (code: string) => void;
}

/** One promo code: a tap copies it, its share control sends it with the invitation. */
export function PromoCodeItem({ item, onCopy }: PromoCodeItemProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const dispatch = useDispatch();
  const { actions, selectors } = useReferalContainerSlice();
  const { referralLink } = useSelector(selectors.link);
  const signedIn = Boolean(useSelector(auth.token));
  useEffect(() => {
    // Each tile asks, so its share text carries the current link; the newest reply is kept. Signed out
    // there is no link to have (the back end refuses), so the Explore tab's hidden list asks nothing.
    if (signedIn) dispatch(actions.getMyReferalLink({}));
  }, [dispatch, actions, signedIn]);
  const code = typeof item.code === 'string' ? item.code : '';
  const until = availableTo(item.available_to);
  const share = () => {
    const promo = translate(messages.promoText.scope, messages.promoText.options);
    // A browser without a share sheet rejects; nothing is recorded about the outcome.
    Share.share({ message: shareText(promo, code, referralLink) }).catch(() => undefined);
  };
  return (
    <Pressable
      testID={`promo-code-${code}`}
      accessibilityRole="button"
      onPress={() => onCopy(code)}
      style={styles.card}
    >
      <View style={styles.left}>
        <Text style={styles.code}>{code}</Text>
        {item.type ? <Text style={styles.type}>{item.type}</Text> : null}
      </View>
      <View style={styles.right}>
        {until ? (
          <Text testID="promo-code-until" style={styles.until}>
            {until}
          </Text>
        ) : null}
        <Pressable testID={`promo-code-share-${code}`} accessibilityRole="button" onPress={share} style={styles.share}>
          <FormattedMessage {...messages.share} style={styles.shareText} />
          <DiscoveryIcons name="share-social-outline" size={20} color={colors.primary} />
        </Pressable>
      </View>
    </Pressable>
  );
}

const useStyles = makeStyleSheet(({ colors, space, fontSizes, defaultShadow }) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: space.m,
    marginVertical: space.xs,
    marginHorizontal: space.xxs,
    borderRadius: space.xs,
    backgroundColor: colors.background,
    ...defaultShadow,
    shadowOpacity: 0.15,
  },
  left: { flex: 1 },
  code: { fontFamily: fontFamilies.POPPINS_BOLD, fontSize: fontSizes.large, color: colors.textColor },
  type: { color: colors.grayColor, fontSize: fontSizes.small },
  right: { alignItems: 'flex-end', gap: space.xxs },
  until: { color: colors.error, fontSize: fontSizes.xsmall, fontWeight: '300' },
  share: { flexDirection: 'row', alignItems: 'center', gap: space.xxs },
  shareText: { color: colors.primary, fontSize: fontSizes.small },
}));
