/*
 * Lets the user choose an amount and pay it into the balance by typed card, saved card or wallet.
 * A card press notes a pending start and requests an intent; when that intent reaches the store,
 * an effect confirms it, holds it as paid and records the deposit. A wallet press requests an
 * intent too, but the wallet button does the paying and hands the paid intent back for recording.
 * Changing the amount cancels a start still waiting for its intent, while a payment already made
 * stays held until it is recorded.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import { useDispatch, useSelector } from 'react-redux';
import { ActionButton } from 'src/components/ActionButton';
import { schemaResolver } from 'src/components/AccountForms/rules';
import { showAlertAction } from 'src/components/AlertMessage';
import { ApplePayButton } from 'src/components/ApplePayButton';
import { FormInput } from 'src/components/FormInput';
import { GooglePlayButton, type PaidWalletIntent } from 'src/components/GooglePlayButton';
import { PaymentMethodTabs } from 'src/components/PaymentMethodTabs';
import { StripeCardList } from 'src/components/StripeCardList';
import { selectors as currencySelectors } from 'src/containers/CurrencyContainer/slice';
import { confirmableIntent } from 'src/containers/PaymentContainer/heldIntent';
import { actions, selectors } from 'src/containers/PaymentContainer/slice';
import { FormattedMessage, useTranslate } from 'src/i18n';
import { failureText, payments } from 'src/platform/payments';
import { makeStyleSheet } from 'src/theme';
import { depositSchema, isTopUpAmount, typedAmount } from './depositSchema';
import { walletScreenMessages as m } from './messages';

/** 0 stands for "Other". */
export const CHIPS = [20, 50, 100, 0] as const;
/**
 * The union 20 | 50 | 100 | 0, taken from the list so that the two cannot drift apart.
 */
type Chip = (typeof CHIPS)[number];
/**
 * `amount` is the sum at the moment of the press; the arriving intent is checked against it, not
 * against what is selected by then.
 */
type CardStart = { kind: 'card' | 'savedCard'; amount: number };
interface Values {
  /**
   * Kept as the raw typed text; `typedAmount` turns it into a number.
   */
  value: string;
}

/** The top-up tab: an amount, then a typed card, a saved card or a wallet pays it into the balance. */
export function WalletDeposit() {
  const styles = useStyles();
  const t = useTranslate();
  const dispatch = useDispatch();
  const { prefix } = useSelector(currencySelectors.currency);
  const method = useSelector(selectors.paymentMethod);
  const cards = useSelector(selectors.cards);
  const selectedCard = useSelector(selectors.selectedCard);
  const paymentIntent = useSelector(selectors.paymentIntent);
  // A top-up that was charged but is not recorded yet. It takes precedence over the chosen amount
  // in the card buttons and in the wallet sum.
  const paidTopUp = useSelector(selectors.paidIntents).topUp;
  const loading = useSelector(selectors.loading);
  const [chip, setChip] = useState<Chip>(20);
  const [cardComplete, setCardComplete] = useState(false);
  // Covers the time between the intent's arrival and the end of the confirmation, which the two
  // store loading flags in `busy` do not track.
  const [confirming, setConfirming] = useState(false);
  // Each card start remounts the wallet buttons, so none of them still waits to pay its intent.
  const [cardStarts, setCardStarts] = useState(0);
  // A ref, because setting or clearing it needs no render and the effects must read its current
  // value.
  const pending = useRef<CardStart | null>(null);

  // Rebuilt only when the translator changes, since the schema carries a translated message.
  const resolver = useMemo(() => schemaResolver<Values>(depositSchema(t(m.valueRequired))), [t]);
  const { control, handleSubmit, formState } = useForm<Values>({ resolver, defaultValues: { value: '' } });
  const typed = useWatch({ control, name: 'value' }) ?? '';
  const other = chip === 0;
  // Chip 50 gives 50; with "Other" and "7.5" typed it gives 7.5.
  const amount = other ? typedAmount(typed) : chip;

  // A new amount empties the held intent and drops a start still waiting for one, so an intent asked
  // for one amount is never paid for another.
  useEffect(() => {
    pending.current = null;
    // Runs on mount as well, so an intent left in the store from before is not picked up.
    dispatch(actions.initPaymentIntent({}));
  }, [dispatch, chip, typed]);

  const warn = (title: string) => dispatch(showAlertAction({ title, type: 'warning', duration: 3000, gravity: 'top' }));
  const record = (paymentIntentID: string) => dispatch(actions.payDeposit({ paymentIntentID }));

  // Chip amounts are fixed and go straight on. A typed one passes through the form first: `go`
  // runs only if the schema accepts it, otherwise the error appears under the input.
  const withAmount = (go: () => void) => {
    if (other) void handleSubmit(go)();
    else go();
  };

  // The order of the checks matters: a payment waiting to be recorded comes first, so it can be
  // recorded even with no card chosen or completed.
  const startWithCard = (kind: CardStart['kind']) =>
    withAmount(() => {
      // Paid but not recorded yet: record that payment, charging nothing again.
      if (paidTopUp) return record(paidTopUp.id);
      // A typed card needs a complete card field, a saved one a selection; neither condition
      // stands in for the other.
      if (kind === 'card' ? !cardComplete : !selectedCard) return warn(t(m.cardDetailsIncomplete));
      // Noted before the request, so the effect that sees the new intent knows which card and
      // amount it was meant for.
      pending.current = { kind, amount };
      setCardStarts((n) => n + 1);
      dispatch(actions.getPaymentIntent({ amount }));
    });

  const startWithWallet = () => {
    // Without this, a card start still waiting would claim the wallet's intent and confirm it with
    // the card.
    pending.current = null;
    dispatch(actions.getPaymentIntent({ amount }));
  };
  // The wallet has already taken the money by this point, so only the recording is left.
  const paidByWallet = (intent: PaidWalletIntent) => record(intent.id);

  // Second half of a card start. A press at 50 leaves { kind: 'savedCard', amount: 50 } pending;
  // when the intent for 50 lands in the store, it is confirmed, held as paid and recorded. An
  // intent that arrives with no start pending is left alone.
  useEffect(() => {
    const start = pending.current;
    const intent = start && confirmableIntent(paymentIntent, start.amount);
    if (!start || !intent) return;
    // Cleared before confirming, so a further change of the intent cannot confirm the same start
    // twice.
    pending.current = null;
    setConfirming(true);
    // A saved card is named by its id; for a typed card no payment method is passed.
    const card = start.kind === 'savedCard' ? { paymentMethodId: selectedCard } : undefined;
    void payments.confirmCardPayment(intent.client_secret, card).then((result) => {
      setConfirming(false);
      if (result.error) return warn(failureText(result.error));
      // Held before recording: if the recording is refused, the next press finds this entry and
      // records the same id without charging again. A declined card returns above and holds
      // nothing.
      dispatch(actions.holdPaidIntent({ road: 'topUp', intent: { id: intent.id, amount: start.amount } }));
      record(intent.id);
    });
    // Only a new intent in the store can complete a start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [paymentIntent]);

  const busy = loading.paymentIntent || loading.paymentDeposit || confirming;
  // With 50 paid but unrecorded and chip 100 chosen, the wallet buttons get 50. The sum is also
  // part of their keys, so a change of it remounts them.
  const walletSum = paidTopUp?.amount ?? amount;
  // True for every chip. While a typed amount fails the check, a transparent cover lies over the
  // wallet buttons, and pressing it only runs the validation and shows the error.
  const amountReady = !other || isTopUpAmount(amount);
  // Shared by both card sections; `kind` picks the card check and also forms the test id, such as
  // `top-up-savedCard`.
  const topUpButton = (kind: CardStart['kind']) => (
    <ActionButton
      testID={`top-up-${kind}`}
      title={t(m.topUpBalance)}
      loading={busy}
      onPress={() => startWithCard(kind)}
      buttonStyle={styles.topUp}
      textStyle={styles.topUpText}
    />
  );

  return (
    <View testID="wallet-deposit" style={styles.root}>
      <FormattedMessage {...m.selectValue} customFontFamily="POPPINS_MEDIUM" style={styles.heading} />
      <View style={styles.chips}>
        {CHIPS.map((value) => {
          // Value 0 matches the chip state in the same way as the others; only its label and test
          // id are special.
          const chosen = value === chip;
          return (
            <Pressable
              key={value}
              testID={`top-up-chip-${value === 0 ? 'other' : value}`}
              accessibilityRole="radio"
              accessibilityState={{ selected: chosen }}
              onPress={() => setChip(value)}
              style={[styles.chip, chosen ? styles.chosen : styles.idle]}
            >
              <FormattedMessage style={[styles.chipText, chosen && styles.chosenText]}>
                {value === 0 ? 'Other' : `${prefix} ${value}`}
              </FormattedMessage>
            </Pressable>
          );
        })}
      </View>

      {other ? (
        <View style={styles.block}>
          <FormattedMessage {...m.typeValue} customFontFamily="POPPINS_MEDIUM" style={styles.heading} />
          <FormInput<Values>
            control={control}
            name="value"
            testID="top-up-other"
            staticHolder={t(m.typeValue)}
            keyboardType="numeric"
            textAlign="center"
            errorMessage={formState.errors.value?.message}
          />
        </View>
      ) : null}

      <PaymentMethodTabs noCash />

      {method === 'card' ? (
        <View style={styles.block}>
          <FormattedMessage {...m.cardDetails} customFontFamily="POPPINS_MEDIUM" style={styles.heading} />
          <payments.CardField
            testID="top-up-card-field"
            placeholder="4242 4242 4242 4242"
            onCardChange={({ complete }) => setCardComplete(complete)}
            style={styles.cardField}
          />
          {topUpButton('card')}
          <View style={styles.wallets}>
            <GooglePlayButton
              key={`google-${walletSum}-${cardStarts}`}
              road="topUp"
              sum={walletSum}
              initPayDeposit={startWithWallet}
              paidByGoogle={paidByWallet}
            />
            <ApplePayButton
              key={`apple-${walletSum}-${cardStarts}`}
              road="topUp"
              title={t(m.paymentDeposit)}
              sum={walletSum}
              initPayDeposit={startWithWallet}
              paidByApple={paidByWallet}
            />
            {amountReady ? null : (
              // The wallets ask for nothing and open no sheet until the typed amount passes its check.
              <Pressable
                testID="top-up-wallets-check"
                accessibilityLabel={t(m.typeValue)}
                style={styles.cover}
                onPress={() => withAmount(() => undefined)}
              />
            )}
          </View>
        </View>
      ) : null}

      {method === 'myCards' ? (
        <View style={styles.block}>
          <View style={styles.cardsRow}>
            <FormattedMessage {...m.yourCards} customFontFamily="POPPINS_MEDIUM" />
            <FormattedMessage testID="top-up-total-cards" style={styles.gray}>
              {`${t(m.totalCards)}: ${Array.isArray(cards) ? cards.length : 0}`}
            </FormattedMessage>
          </View>
          <StripeCardList noAdd />
          {topUpButton('savedCard')}
        </View>
      ) : null}
    </View>
  );
}

export default WalletDeposit;

/**
 * `idle` appends two alpha digits to the primary colour, about 13% opacity, so that colour must be
 * a six-digit hex value. `cover` is positioned absolutely to fill the wallet row and take the
 * presses meant for the buttons beneath.
 */
const useStyles = makeStyleSheet(({ colors, space, fontSizes }) => ({
  root: { padding: space.m, gap: space.s },
  heading: { fontSize: fontSizes.medium },
  chips: { flexDirection: 'row', gap: space.xs },
  chip: { flex: 1, height: 44, borderRadius: space.xs, alignItems: 'center', justifyContent: 'center' },
  chosen: { backgroundColor: colors.primary },
  idle: { backgroundColor: `${colors.primary}22` },
  chipText: { color: colors.primary, fontSize: fontSizes.small },
  chosenText: { color: colors.background },
  block: { gap: space.s },
  cardField: { width: '100%', height: 50, backgroundColor: colors.background },
  topUp: { height: 50, backgroundColor: colors.primary },
  topUpText: { color: colors.background, fontWeight: 'bold' },
  wallets: { flexDirection: 'row', flexWrap: 'wrap', gap: space.s, alignItems: 'center', justifyContent: 'center' },
  cover: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  cardsRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  gray: { color: colors.grayColor },
}));
