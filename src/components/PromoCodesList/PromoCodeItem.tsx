import { Pressable, Share, Text, View } from 'react-native';
import { DiscoveryIcons } from 'src/components/DiscoveryIcons';
import type { CouponOffer } from 'src/containers/ReferalContainer';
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
  const code = typeof item.code === 'string' ? item.code : '';
  const until = availableTo(item.available_to);
  const share = () => {
    const promo = translate(messages.promoText.scope, messages.promoText.options);
    // The referral link joins as the third line once the referral screens load it.
    Share.share({ message: shareText(promo, code) }).catch(() => undefined);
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
