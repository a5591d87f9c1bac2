/*
 * Lists the referred people under a header with the bonus and the number of valid referrals. Both
 * figures are worked out from the list in the store at each render, and the currency slice
 * supplies the prefix and suffix around the bonus. The header count and the row labels rest on the
 * same isValidReferral rule, so they cannot disagree. The fetch itself is started by
 * ReferralScreen.
 */
import { FlatList, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useCurrencyContainerSlice } from 'src/containers/CurrencyContainer';
import { useReferalContainerSlice, type Referral } from 'src/containers/ReferalContainer';
import { translate } from 'src/i18n';
import { fontFamilies, makeStyleSheet, useTheme } from 'src/theme';
import { referralScreenMessages as messages } from './messages';
import { BONUS_PER_REFERRAL, isValidReferral, validReferrals } from './referrals';

const t = (m: (typeof messages)[keyof typeof messages]) => translate(m.scope, m.options);
/**
 * Fields that are missing or not text show as an empty string, so a row still renders.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The Referrals tab: the bonus gained and the people referred. */
export function ReferralList() {
  const styles = useStyles();
  const { colors } = useTheme();
  const { selectors } = useReferalContainerSlice();
  const { selectors: currencySelectors } = useCurrencyContainerSlice();
  const referrals = useSelector(selectors.refferals);
  const currency = useSelector(currencySelectors.currency);
  // Counts valid people, not all rows: is_valid values "1", "0", "1" give 2, and the header then
  // shows 2 * 10 = 20 between the currency's prefix and suffix.
  const valid = validReferrals(referrals);

  // Given to the list as its header, it scrolls with the rows and still appears when there are
  // none, showing a bonus and amount of 0.
  const header = (
    <View style={styles.header}>
      <Text testID="referral-bonus" style={styles.bonus}>
        {`${t(messages.bonusGain)}: ${currency.prefix}${valid * BONUS_PER_REFERRAL}${currency.suffix}`}
      </Text>
      <Text testID="referral-amount" style={styles.amount}>{`${t(messages.refAmount)}: ${valid}`}</Text>
    </View>
  );
  // The card ignores touches, being for display only. The status colour depends on the item, so it
  // is set inline from the theme and not in the style sheet.
  const row = ({ item }: { item: Referral }) => {
    const ok = isValidReferral(item);
    return (
      <View testID="referral-row" style={styles.card} pointerEvents="none">
        <Text numberOfLines={1} style={styles.name}>
          {text(item.client_name)}
        </Text>
        <Text numberOfLines={1} style={styles.email}>
          {text(item.client_email)}
        </Text>
        <Text style={[styles.status, { color: ok ? colors.success : colors.attention }]}>
          {t(ok ? messages.valid : messages.invalid)}
        </Text>
      </View>
    );
  };
  // Rows are keyed by id; one without an id falls back to its position.
  return (
    <FlatList
      testID="referral-list"
      data={referrals}
      keyExtractor={(item, index) => String(item?.id ?? index)}
      ListHeaderComponent={header}
      renderItem={row}
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * The shadow is spread before shadowOpacity on purpose of order: the later 0.12 replaces the
 * opacity the spread may bring.
 */
const useStyles = makeStyleSheet(({ colors, space, fontSizes, defaultShadow }) => ({
  content: { padding: space.m, gap: space.s },
  header: { gap: space.xxs, marginBottom: space.s },
  bonus: { fontFamily: fontFamilies.POPPINS_BOLD, fontSize: fontSizes.large, color: colors.textColor },
  amount: { fontSize: fontSizes.small, color: colors.textColor },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs,
    padding: space.s,
    borderRadius: space.xs,
    backgroundColor: colors.background,
    ...defaultShadow,
    shadowOpacity: 0.12,
  },
  name: { flex: 1, fontFamily: fontFamilies.POPPINS_BOLD, fontSize: fontSizes.small, color: colors.textColor },
  email: { flexShrink: 1, fontSize: fontSizes.xsmall, color: colors.grayColor },
  status: { fontSize: fontSizes.small },
}));
