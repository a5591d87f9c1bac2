/*
 * Loads the referral data and shows it in two side-by-side pages that can be reached by tab or by
 * swipe. Mounting dispatches both fetches; the pages take no props and read the results from the
 * store. The index state marks the selected tab, and it is kept in step with the pager from both
 * sides: a tab press sets it and scrolls, a swipe scrolls and then sets it.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useDispatch } from 'react-redux';
import { useReferalContainerSlice } from 'src/containers/ReferalContainer';
import { translate } from 'src/i18n';
import { SCREENS } from 'src/services/navigation/screens';
import { fontFamilies, makeStyleSheet } from 'src/theme';
import { referralScreenMessages as messages } from './messages';
import { ReferralInfo } from './ReferralInfo';
import { ReferralList } from './ReferralList';

export { ReferralInfo } from './ReferralInfo';
export { ReferralList } from './ReferralList';

/** The customer's referral code to share, and the people referred, in two swipeable tabs. */
export function ReferralScreen() {
  const styles = useStyles();
  const dispatch = useDispatch();
  const { width } = useWindowDimensions();
  const { actions } = useReferalContainerSlice();
  const [index, setIndex] = useState(0);
  const pager = useRef<ScrollView>(null);
  // Titles are translated once per mount, so a change of language shows here after the screen is
  // opened again.
  const [routes] = useState(() => [
    { key: 'info', title: translate(messages.info.scope, messages.info.options) },
    { key: 'refs', title: translate(messages.referrals.scope, messages.referrals.options) },
  ]);

  // Both requests go out together since both pages are mounted from the start, whichever one is in
  // view.
  useEffect(() => {
    dispatch(actions.getMyReferalLink({}));
    dispatch(actions.getReferrals({}));
  }, [dispatch, actions]);

  // Marks the tab at once and lets the pager follow. Pages are one window width each, so at a
  // width of 400 the second starts at x = 400.
  const show = (next: number) => {
    setIndex(next);
    pager.current?.scrollTo({ x: next * width, animated: true });
  };
  // Rounds to the nearest page: at a width of 400, an offset of 390 gives 1. It runs both when the
  // finger lifts and when the motion stops, so a drag released at 150 may first give 0 and be
  // corrected once the page settles. The guard avoids dividing by a zero width.
  const onSwiped = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width > 0) setIndex(Math.round(e.nativeEvent.contentOffset.x / width));
  };

  return (
    <View testID={SCREENS.REFFERAL_SCREEN} style={styles.root}>
      <View style={styles.tabBar} accessibilityRole="tablist">
        {routes.map((route, i) => (
          <Pressable
            key={route.key}
            testID={`referral-tab-${route.key}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: i === index }}
            onPress={() => show(i)}
            style={[styles.tab, i === index && styles.tabShown]}
          >
            <Text style={styles.tabText}>{route.title}</Text>
          </Pressable>
        ))}
      </View>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSwiped}
        onScrollEndDrag={onSwiped}
        style={styles.pager}
      >
        <View style={{ width }}>
          <ReferralInfo />
        </View>
        <View style={{ width }}>
          <ReferralList />
        </View>
      </ScrollView>
    </View>
  );
}

export default ReferralScreen;

/**
 * The "22" appended to the primary colour is a hex alpha of about 13%, which works only if that
 * colour is written as six hex digits.
 */
const useStyles = makeStyleSheet(({ colors, space, fontSizes }) => ({
  root: { flex: 1, backgroundColor: colors.background },
  tabBar: {
    flexDirection: 'row',
    margin: space.s,
    padding: space.xxs,
    borderRadius: space.xs,
    backgroundColor: `${colors.primary}22`,
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: space.xs, borderRadius: space.xs },
  tabShown: { backgroundColor: colors.background },
  tabText: { fontFamily: fontFamilies.POPPINS_BOLD, fontSize: fontSizes.small, color: colors.primary },
  pager: { flex: 1 },
}));
