import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ActionButton } from 'src/components/ActionButton';
import { showAlertAction } from 'src/components/AlertMessage';
import { ApplePayButton } from 'src/components/ApplePayButton';
import { GooglePlayButton, type PaidWalletIntent } from 'src/components/GooglePlayButton';
import { PaymentMethodTabs } from 'src/components/PaymentMethodTabs';
import { StripeCardList } from 'src/components/StripeCardList';
import { selectors as authSelectors } from 'src/containers/authHelper/slice';
import { confirmableIntent, paidIntentFor } from 'src/containers/PaymentContainer/heldIntent';
import type { PaidIntent, PaymentIntent } from 'src/containers/PaymentContainer/initialState';
import { actions, selectors } from 'src/containers/PaymentContainer/slice';
import { FormattedMessage, translate } from 'src/i18n';
import { payments } from 'src/platform/payments';
import { makeStyleSheet } from 'src/theme';
import { paymentPanelMessages as m } from './messages';

export { paymentPanelMessages } from './messages';

/** How a payment was started: with the typed card or a saved card (`onPay` confirms), or a wallet. */
export type PanelStart = 'card' | 'savedCard';

/** An intent asked for by a card start, ready to confirm. */
export type IntentToPay = PaymentIntent & { id: string; client_secret: string };

export interface PaymentPanelProps {
  /** The price of one payment (major units); no start goes on without one above 0. */
  amount: number;
  /** The pay buttons' title and the Apple Pay summary's label. */
  title: string;
  /** Spins the pay buttons besides the intent request. */
  loading?: boolean;
  /** How many payments of `amount` to make, one after another (1 when not given). */
  paymentAmounts?: number;
  /** Stops every start while true (the caller's own checks failed). */
  blocked?: () => boolean;
  /** Confirms a fresh intent and makes the purchase; true once bought. */
  onPay: (intent: IntentToPay, start: PanelStart, selectedCard: string) => Promise<boolean>;
  /** Makes the purchase with an intent already paid (by a wallet, or paid before a purchase failed). */
  onPaid: (intent: PaidWalletIntent | PaidIntent) => Promise<boolean>;
  /** Every payment made and bought. */
  onComplete?: () => void;
}

const ROAD = 'gift' as const;

/**
 * The payment panel of the gift purchase: method tabs, the typed or saved card, the wallet buttons.
 * Each of `paymentAmounts` rounds asks for its own intent of `amount`, pays it and buys, the next
 * starting once the previous purchase answered; a failure stops the rounds, and a press goes on with
 * those left. An intent paid for a purchase that failed is bought with on the next press, never paid again.
 */
export function PaymentPanel({
  amount,
  title,
  loading = false,
  paymentAmounts = 1,
  blocked,
  onPay,
  onPaid,
  onComplete,
}: PaymentPanelProps) {
  const styles = useStyles();
  const dispatch = useDispatch();
  const method = useSelector(selectors.paymentMethod);
  const selectedCard = useSelector(selectors.selectedCard);
  const cards = useSelector(selectors.cards);
  const intent = useSelector(selectors.paymentIntent);
  const intentLoading = useSelector(selectors.loading).paymentIntent;
  const paidIntents = useSelector(selectors.paidIntents);
  const token = useSelector(authSelectors.token);
  const guestToken = useSelector(authSelectors.guestToken);
  const [cardComplete, setCardComplete] = useState(false);
  const [busy, setBusy] = useState(false);
  const left = useRef(Math.max(1, Math.floor(paymentAmounts) || 1));
  const running = useRef(false);
  const mounted = useRef(true);
  const waiter = useRef<((intent: IntentToPay | null) => void) | null>(null);
  useEffect(
    () => () => {
      mounted.current = false;
      waiter.current?.(null);
    },
    [],
  );

  const priced = Number.isFinite(amount) && amount > 0;

  // Only an intent asked for by a card start, of this amount, is taken: one held before is never paid.
  useEffect(() => {
    if (!waiter.current) return;
    const fresh = confirmableIntent(intent, amount);
    if (fresh) {
      const take = waiter.current;
      waiter.current = null;
      take(fresh);
    } else if (!intentLoading && intent.id == null) {
      const fail = waiter.current;
      waiter.current = null;
      fail(null);
    }
  }, [intent, intentLoading, amount]);

  const askIntent = () =>
    new Promise<IntentToPay | null>((resolve) => {
      waiter.current = resolve;
      dispatch(actions.getPaymentIntent({ amount }));
    });

  const bought = () => {
    left.current -= 1;
    if (left.current <= 0) onComplete?.();
  };

  /** One round: the intent paid before a failed purchase, else a new one paid now. */
  const round = async (start: PanelStart, card: string): Promise<boolean> => {
    const paid = paidIntentFor(paidIntents, ROAD, amount);
    if (paid) return onPaid(paid);
    const fresh = await askIntent();
    if (!fresh || !mounted.current) return false;
    return onPay(fresh, start, card);
  };

  const startRounds = async (start: PanelStart) => {
    if (running.current || !priced || blocked?.()) return;
    running.current = true;
    setBusy(true);
    const card = selectedCard;
    try {
      while (left.current > 0 && mounted.current) {
        if (!(await round(start, card))) break;
        bought();
      }
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  const warnIncomplete = () =>
    dispatch(
      showAlertAction({
        type: 'warning',
        title: translate(m.cardDetailsIncomplete.scope, m.cardDetailsIncomplete.options),
        gravity: 'top',
        duration: 3000,
      }),
    );

  const cardStart = () => {
    if (running.current) return;
    if (!cardComplete) {
      warnIncomplete();
      return;
    }
    void startRounds('card');
  };
  const savedCardStart = () => {
    if (running.current) return;
    if (method !== 'myCards' || !selectedCard) {
      warnIncomplete();
      return;
    }
    void startRounds('savedCard');
  };

  // A wallet press pays one card: its button asks for the intent here and pays it itself.
  const walletStart = () => {
    if (running.current || !priced || blocked?.()) return;
    dispatch(actions.getPaymentIntent({ amount }));
  };
  const walletPaid = async (paid: PaidWalletIntent) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      if (await onPaid(paid)) bought();
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  const spinning = intentLoading || loading || busy;
  const signedIn = Boolean(token);

  return (
    <View testID="payment-panel" style={styles.root}>
      <PaymentMethodTabs noCash />
      {method === 'card' && (signedIn || Boolean(guestToken)) ? (
        <View style={styles.pane}>
          <FormattedMessage {...m.cardDetails} customFontFamily="POPPINS_MEDIUM" style={styles.label} />
          <payments.CardField
            testID="panel-card-field"
            placeholder="4242 4242 4242 4242"
            style={styles.cardField}
            onCardChange={({ complete }) => setCardComplete(complete)}
          />
          <ActionButton testID="panel-card-pay" title={title} loading={spinning} onPress={cardStart} />
        </View>
      ) : null}
      {method === 'myCards' && signedIn ? (
        <View style={styles.pane}>
          <View style={styles.cardsRow}>
            <FormattedMessage {...m.yourCards} customFontFamily="POPPINS_MEDIUM" style={styles.label} />
            <Text testID="panel-total-cards" style={styles.total}>
              {`${translate(m.totalCards.scope, m.totalCards.options)} :${cards.length}`}
            </Text>
          </View>
          <StripeCardList />
          <ActionButton
            testID="panel-saved-card-pay"
            title={title}
            loading={spinning}
            disabled={!selectedCard}
            onPress={savedCardStart}
          />
        </View>
      ) : null}
      <View style={styles.wallets}>
        <GooglePlayButton road={ROAD} sum={amount} initPayDeposit={walletStart} paidByGoogle={walletPaid} />
        <ApplePayButton road={ROAD} sum={amount} title={title} initPayDeposit={walletStart} paidByApple={walletPaid} />
      </View>
    </View>
  );
}

export default PaymentPanel;

const useStyles = makeStyleSheet(({ colors, space, fontSizes }) => ({
  root: { paddingHorizontal: space.m, paddingBottom: space.xxxl, gap: space.m },
  pane: { gap: space.s },
  label: { fontSize: fontSizes.medium, color: colors.textColor },
  cardField: { width: '100%', height: 50 },
  cardsRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  total: { fontSize: fontSizes.small, color: colors.grayColor },
  wallets: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    gap: space.s,
  },
}));
