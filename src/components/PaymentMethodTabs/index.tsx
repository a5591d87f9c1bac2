/*
 * Draws the row of payment method tabs and writes the pressed one to the payment slice. Which tabs
 * appear depends on the sign-in tokens in the store and on `noCash`; which one is highlighted
 * comes from the stored payment method. The component keeps no state of its own, so whatever else
 * reads `paymentMethod` stays in step with it.
 */
import type { ReactElement } from 'react';
import { Pressable, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { FontAwesome, MaterialCommunityIcons } from 'src/components/PaymentIcons';
import { selectors as authSelectors } from 'src/containers/authHelper/slice';
import { actions, selectors } from 'src/containers/PaymentContainer/slice';
import type { PaymentMethod } from 'src/containers/PaymentContainer/initialState';
import { FormattedMessage } from 'src/i18n';
import type { MessageDescriptor } from 'src/i18n/types';
import messages from 'src/screens/PaymentPageScreen/messages';
import { colors as palette, makeStyleSheet } from 'src/theme';

export interface PaymentMethodTabsProps {
  /** Withholds the Cash tab. */
  noCash?: boolean;
}

/**
 * What one tab needs to be drawn. `value` is both the method dispatched on a press and the suffix
 * of the tab's test id.
 */
interface Tab {
  value: PaymentMethod;
  label: MessageDescriptor;
  /**
   * A function, because the colour depends on whether the tab is active at the time of drawing.
   */
  icon: (color: string) => ReactElement;
}

const CASH: Tab = {
  value: 'cash',
  label: messages.cash,
  icon: (color) => <MaterialCommunityIcons name="cash" size={30} color={color} />,
};
const CARD: Tab = {
  value: 'card',
  label: messages.creditDebitCard,
  icon: (color) => <FontAwesome name="credit-card-alt" size={20} color={color} />,
};
const MY_CARDS: Tab = {
  value: 'myCards',
  label: messages.myCards,
  icon: (color) => <FontAwesome name="cc-mastercard" size={20} color={color} />,
};

/** The tabs offered: Cash unless withheld, By Card to anyone with a token, My Cards once signed in. */
export function offeredTabs(noCash: boolean, token: string | null, guestToken: string): PaymentMethod[] {
  // An empty token counts as signed out, just like null. For example, no token with a guest token
  // and Cash allowed gives `cash` and `card`; a token with Cash withheld gives `card` and
  // `myCards`; neither token with Cash withheld gives an empty list.
  const signedIn = Boolean(token);
  return [
    ...(noCash ? [] : [CASH.value]),
    ...(signedIn || Boolean(guestToken) ? [CARD.value] : []),
    ...(signedIn ? [MY_CARDS.value] : []),
  ];
}

/** The method selector; the pane below follows `paymentMethod`, which only a press changes. */
export function PaymentMethodTabs({ noCash = false }: PaymentMethodTabsProps) {
  const styles = useStyles();
  const dispatch = useDispatch();
  const method = useSelector(selectors.paymentMethod);
  const token = useSelector(authSelectors.token);
  const guestToken = useSelector(authSelectors.guestToken);
  const offered = offeredTabs(noCash, token, guestToken);
  // `offeredTabs` returns only method names; filtering the full definitions recovers labels and
  // icons and fixes the display order as Cash, By Card, My Cards.
  const tabs = [CASH, CARD, MY_CARDS].filter((tab) => offered.includes(tab.value));
  // Icons take their colour as a prop rather than from the style sheet, so the two colours are
  // read here: `background` on the filled active tab, `textColor` on the others.
  const { background, textColor } = palette();

  return (
    <View style={styles.block} testID="payment-method-tabs">
      <FormattedMessage {...messages.selectPaymentMethod} customFontFamily="POPPINS_MEDIUM" style={styles.heading} />
      <View style={styles.row} accessibilityRole="tablist">
        {tabs.map((tab) => {
          // When the stored method isn't among the offered tabs, for instance `cash` while
          // `noCash` is set, no tab is highlighted; nothing here picks another method in its
          // place.
          const active = tab.value === method;
          return (
            <Pressable
              key={tab.value}
              testID={`payment-tab-${tab.value}`}
              accessibilityRole="tab"
              aria-selected={active}
              style={[styles.tab, active ? styles.active : styles.idle]}
              onPress={() => dispatch(actions.setPaymentMethod({ paymentMethod: tab.value }))}
            >
              {tab.icon(active ? background : textColor)}
              <FormattedMessage {...tab.label} style={[styles.label, active && styles.activeLabel]} />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

export default PaymentMethodTabs;

/**
 * `flex: 1` shares the row equally, so two tabs are each wider than three would be. The active tab
 * swaps its fill and label colours but keeps the same border, so selecting it doesn't shift the
 * layout.
 */
const useStyles = makeStyleSheet(({ colors, space, fontSizes }) => ({
  block: { paddingHorizontal: space.m, paddingTop: space.m },
  heading: { fontSize: fontSizes.medium, color: colors.textColor, marginBottom: space.s },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', gap: space.xs },
  tab: {
    flex: 1,
    height: 90,
    borderRadius: space.xs,
    borderWidth: 1,
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.xxs,
  },
  active: { backgroundColor: colors.primary },
  idle: { backgroundColor: colors.background },
  label: { textAlign: 'center', color: colors.textColor, fontSize: fontSizes.small },
  activeLabel: { color: colors.background },
}));
