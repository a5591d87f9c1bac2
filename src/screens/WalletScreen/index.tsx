/*
 * Shows the customer's balance above a row of tabs and a horizontal pager with the top-up, the
 * payment history and the saved cards. Focus asks for the balance and the cards; the history page
 * loads its own invoices. A tab press sets `tab` and scrolls the pager, while a swipe works the
 * other way round: its final offset is turned into an index that sets `tab`. Tabs and pages are
 * matched by position alone.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { StripeCardList } from 'src/components/StripeCardList';
import { selectors as currencySelectors } from 'src/containers/CurrencyContainer/slice';
import { actions, selectors } from 'src/containers/PaymentContainer/slice';
import { FormattedMessage, useTranslate } from 'src/i18n';
import { SCREENS } from 'src/services/navigation/screens';
import { makeStyleSheet, useTheme } from 'src/theme';
import { walletScreenMessages as m } from './messages';
import { WalletDeposit } from './WalletDeposit';
import { WalletHistory } from './WalletHistory';

/**
 * The order has to match the order of the pages inside the pager, because one index selects the
 * tab and, times the width, the scroll offset.
 */
const TABS = [m.paymentDeposit, m.payHistory, m.myCards] as const;
// react-native-web reports no end of a swipe: there the page is read once the scroll has been still this long.
const STILL_MS = 150;

/**
 * A string passes unchanged, so "2,000.50" keeps its grouping. Null, undefined or an object, as
 * before the first reply, reads as "0".
 */
const balanceText = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '0');

/** The balance over three tabs: top up, payment history and the saved cards. */
export function WalletScreen() {
  const styles = useStyles();
  const t = useTranslate();
  const { dimensions } = useTheme();
  const width = dimensions.width;
  const dispatch = useDispatch();
  const { prefix } = useSelector(currencySelectors.currency);
  const balance = useSelector(selectors.balance);
  const [tab, setTab] = useState(0);
  const pager = useRef<ScrollView>(null);
  const still = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Runs on each focus, so a balance or card changed on another screen is asked for again. Without
  // `useCallback` the effect would be new on each render and dispatch again each time.
  useFocusEffect(
    useCallback(() => {
      dispatch(actions.getMyBalance({}));
      dispatch(actions.getStripeCards({}));
    }, [dispatch]),
  );

  // A timer still pending at unmount would otherwise call `setTab` on a screen that is gone.
  useEffect(
    () => () => {
      if (still.current) clearTimeout(still.current);
    },
    [],
  );

  const choose = (index: number) => {
    // The tab is marked at once instead of waiting for the animated scroll to arrive.
    setTab(index);
    pager.current?.scrollTo({ x: index * width, y: 0, animated: true });
  };
  const settleAt = (offset: number) => {
    // Rounds to the nearest page: at a width of 400, an offset of 390 gives 0.975 and so page 1. A
    // pull past the left edge to -250 gives -1, which the range check drops, as it does the NaN or
    // Infinity of a zero width.
    const index = Math.round(offset / width);
    if (index >= 0 && index < TABS.length) setTab(index);
  };
  const onSwipeEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => settleAt(event.nativeEvent.contentOffset.x);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Native platforms report the end of a swipe through `onMomentumScrollEnd`, so the timer is
    // not needed there.
    if (Platform.OS !== 'web') return;
    const offset = event.nativeEvent.contentOffset.x;
    // Each scroll event replaces the timer of the one before, so only the last offset settles,
    // once `STILL_MS` has passed without another event.
    if (still.current) clearTimeout(still.current);
    still.current = setTimeout(() => settleAt(offset), STILL_MS);
  };

  return (
    <View testID={SCREENS.WALLET_SCREEN} style={styles.root}>
      <FormattedMessage testID="wallet-balance" customFontFamily="POPPINS_SEMI_BOLD" style={styles.balance}>
        {`${t(m.balance)} ${prefix} ${balanceText(balance)}`}
      </FormattedMessage>
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map((label, index) => (
          <Pressable
            key={label.scope + index}
            testID={`wallet-tab-${index}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === index }}
            onPress={() => choose(index)}
            style={[styles.tab, tab === index && styles.activeTab]}
          >
            <FormattedMessage {...label} customFontFamily="POPPINS_BOLD" style={styles.tabText} />
          </Pressable>
        ))}
      </View>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSwipeEnd}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.pager}
      >
        <ScrollView style={{ width }} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.page}>
          <WalletDeposit />
        </ScrollView>
        <View style={{ width }}>
          <WalletHistory />
        </View>
        <ScrollView style={{ width }} contentContainerStyle={[styles.page, styles.cards]}>
          <StripeCardList noSelect />
        </ScrollView>
      </ScrollView>
    </View>
  );
}

export default WalletScreen;

/**
 * The tab row's background appends two hex digits of opacity to `colors.primary`, which works only
 * while that colour is written as `#rrggbb`.
 */
const useStyles = makeStyleSheet(({ colors, space, fontSizes }) => ({
  root: { flex: 1, backgroundColor: colors.background },
  balance: { textAlign: 'center', fontSize: fontSizes.h2.md, marginVertical: space.m },
  tabs: {
    flexDirection: 'row',
    marginHorizontal: space.m,
    padding: space.xxs,
    borderRadius: space.s,
    backgroundColor: `${colors.primary}22`,
  },
  tab: { flex: 1, paddingVertical: space.xs, borderRadius: space.xs, alignItems: 'center', justifyContent: 'center' },
  activeTab: { backgroundColor: colors.background },
  tabText: { color: colors.primary, fontSize: fontSizes.xsmall, fontWeight: 'bold', textAlign: 'center' },
  pager: { flex: 1 },
  page: { paddingBottom: space.xxxl },
  cards: { padding: space.m },
}));
