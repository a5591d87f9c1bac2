/*
 * Lets a customer buy a gift card for a friend: the form collects quantity, address and message,
 * and a bottom sheet holds the payment panel. The panel obtains an intent and hands it to
 * confirmAndBuy, which confirms the card with Stripe, holds the intent as paid and then buys. An
 * intent that is already paid skips the confirmation and goes straight to the purchase. Both ways
 * answer true or false, and the panel uses that to go on, close or stay. Opening the screen first
 * clears any unconfirmed intent left in the shared payment slice.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';
import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useForm, useWatch } from 'react-hook-form';
import { useDispatch } from 'react-redux';
import { ActionButton } from 'src/components/ActionButton';
import { showAlertAction } from 'src/components/AlertMessage';
import { FormInput } from 'src/components/FormInput';
import { GiftCardItem } from 'src/components/GiftCardItem';
import { PaymentPanel, type IntentToPay, type PanelStart } from 'src/components/PaymentPanel';
import { SettingsRowButton } from 'src/components/SettingsRowButton';
import { readAmount } from 'src/containers/CurrencyContainer/format';
import { useNavigationProviderSlice } from 'src/containers/NavigationProvider';
import { usePaymentContainerSlice } from 'src/containers/PaymentContainer';
import { useReferalContainerSlice, type GiftCard } from 'src/containers/ReferalContainer';
import { FormattedMessage, useTranslate } from 'src/i18n';
import { failureText, payments } from 'src/platform/payments';
import { SCREENS } from 'src/services/navigation/screens';
import { makeStyleSheet } from 'src/theme';
import { cardPaymentScreenMessages as m } from './messages';
import { isRecipientEmail } from './recipientEmail';
import { useGiftPurchase } from './useGiftPurchase';

export { cardPaymentScreenMessages } from './messages';

/**
 * The card may be absent; the price then counts as 0 and "Pay" is refused.
 */
export interface CardPaymentParams {
  chosenVoucher?: GiftCard;
}

interface GiftForm {
  email?: string;
  message?: string;
}

/** A price that is no number, or not above 0, buys nothing. */
const unitPrice = (price: unknown): number => {
  // A comparison with NaN is false, so an unreadable price ends as 0 just like a negative one, and
  // 25 stays 25.
  const n = readAmount(price);
  return n > 0 ? n : 0;
};

/** Buying the chosen gift card for a friend: quantity, address and message, preview, then the payment sheet. */
export function CardPaymentScreen() {
  const styles = useStyles();
  const dispatch = useDispatch();
  const t = useTranslate();
  const { chosenVoucher } = (useRoute().params ?? {}) as CardPaymentParams;
  const referal = useReferalContainerSlice();
  const payment = usePaymentContainerSlice();
  const { actions: navigation } = useNavigationProviderSlice();
  const { control, getValues, getFieldState, subscribe } = useForm<GiftForm>();
  // Only the address is watched, because its error is worked out during render; the message is
  // read when it is needed.
  const email = useWatch({ control, name: 'email' });
  // Once true it stays true while the screen is mounted, so the error then follows every edit.
  const [checking, setChecking] = useState(false);
  const [quantity, setQuantity] = useState(1);
  const [paying, setPaying] = useState(false);
  // Decides whether the panel is mounted at all, so each opening starts with a new panel and no
  // state from the last one.
  const [sheetOpen, setSheetOpen] = useState(false);
  const sheet = useRef<BottomSheet>(null);
  // The price of one card, not the total. The panel gets the quantity separately and pays in
  // rounds, so three cards at 25 are three payments of 25.
  const amount = unitPrice(chosenVoucher?.price);

  useEffect(() => {
    dispatch(referal.actions.getAllGiftCards({}));
    dispatch(referal.actions.getVouchers({}));
    // No intent of a booking or a top-up may pay for the gift.
    dispatch(payment.actions.initPaymentIntent({}));
    dispatch(payment.actions.getStripeCards({}));
  }, [dispatch, referal.actions, payment.actions]);

  // Checked as typed once the field has been left, and on "Pay".
  useEffect(
    () =>
      subscribe({
        name: 'email',
        formState: { values: true },
        // A field becomes touched when it loses focus, so a half-typed address shows no error
        // during the first entry.
        callback: () => {
          if (getFieldState('email').isTouched) setChecking(true);
        },
      }),
    [subscribe, getFieldState],
  );
  const emailError = checking && !isRecipientEmail(email) ? t(m.emailInvalid) : undefined;

  // Turns empty strings into undefined, and the purchase then leaves those members out.
  const form = () => {
    const values = getValues();
    return { email: values.email || undefined, message: values.message || undefined };
  };
  // The form is passed as a function and read when a purchase starts, so a later round or a retry
  // sends the text as it stands then.
  const buy = useGiftPurchase(chosenVoucher, form);
  // A function, so the address is read at the moment of asking. It guards "Pay" and is also given
  // to the panel as its block, which keeps both gates on the same conditions. The loose null check
  // catches a missing id but lets an id of 0 pass.
  const refused = () => !isRecipientEmail(getValues().email) || chosenVoucher?.id == null || amount <= 0;

  const openSheet = () => {
    // Set before the refusal, otherwise a bad address in an untouched field would stop the press
    // without showing its error.
    setChecking(true);
    if (refused()) return;
    setSheetOpen(true);
    sheet.current?.snapToIndex(0);
  };
  const closeSheet = () => {
    sheet.current?.close();
    setSheetOpen(false);
  };

  // One payment round. The panel waits for the answer: false keeps the sheet open and stops
  // further rounds, as when the second of three cards is declined.
  const confirmAndBuy = async (intent: IntentToPay, start: PanelStart, selectedCard: string) => {
    setPaying(true);
    // A saved card is named by its id; without one, Stripe takes the details typed into its card
    // field.
    const result = await payments.confirmCardPayment(
      intent.client_secret,
      start === 'savedCard' ? { paymentMethodId: selectedCard } : undefined,
    );
    setPaying(false);
    // A failed confirmation leaves before anything is held, so this intent is never recorded as
    // paid.
    if (result.error) {
      dispatch(showAlertAction({ type: 'warning', title: failureText(result.error), gravity: 'top', duration: 3000 }));
      return false;
    }
    const paidId = result.paymentIntent.id || intent.id;
    // Must come before the purchase. If the purchase is then refused, the next press finds this
    // paid intent and buys with it; without the hold the customer would be charged a second time.
    dispatch(payment.actions.holdPaidIntent({ road: 'gift', intent: { id: paidId, amount: intent.amount ?? amount } }));
    return buy(paidId);
  };

  // Here amount means the number of cards, not money. The address goes along unchecked, so a
  // preview works with an unfinished form.
  const preview = () =>
    dispatch(
      navigation.navigate({
        screen: SCREENS.GIFT_CARD_PREVIEW_SCREEN,
        params: { amount: quantity, email: getValues().email, message: getValues().message, item: chosenVoucher },
      }),
    );

  // The sheet starts closed at index -1. Its onClose also covers a swipe down, which does not pass
  // through closeSheet and would otherwise leave the panel mounted.
  return (
    <GestureHandlerRootView style={styles.root}>
      <View testID={SCREENS.CARD_PAYMENT_SCREEN} style={styles.root}>
        <KeyboardAvoidingView style={styles.root} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <GiftCardItem item={chosenVoucher} onChangeAmount={setQuantity} />
            <View style={styles.form}>
              <FormattedMessage {...m.addMagicMessage} style={styles.text} />
              <FormattedMessage {...m.orderForFriend} customFontFamily="POPPINS_BOLD" style={styles.label} />
              <FormInput
                control={control}
                name="email"
                staticHolder={t(m.enterEmail)}
                keyboardType="email-address"
                autoCapitalize="none"
                errorMessage={emailError}
                inputStyle={styles.input}
              />
              <FormInput
                control={control}
                name="message"
                staticHolder={t(m.enterMessage)}
                multiline
                inputStyle={[styles.input, styles.message]}
              />
              <SettingsRowButton
                testID="gift-preview"
                text={t(m.goToPreview)}
                rightArrow
                onPress={preview}
                textStyle={styles.attention}
              />
              <ActionButton testID="gift-pay" title="Pay" onPress={openSheet} />
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
        <BottomSheet
          ref={sheet}
          index={-1}
          snapPoints={['100%']}
          topInset={100}
          enableDynamicSizing={false}
          enablePanDownToClose
          onClose={() => setSheetOpen(false)}
        >
          <BottomSheetScrollView testID="gift-payment-sheet" contentContainerStyle={styles.sheet}>
            {sheetOpen ? (
              <PaymentPanel
                amount={amount}
                title={t(m.sendGiftCard)}
                loading={paying}
                paymentAmounts={quantity}
                blocked={refused}
                onPay={confirmAndBuy}
                onPaid={(paid) => buy(paid.id)}
                onComplete={closeSheet}
              />
            ) : null}
          </BottomSheetScrollView>
        </BottomSheet>
      </View>
    </GestureHandlerRootView>
  );
}

export default CardPaymentScreen;

/**
 * The message style follows the input style in the field's style array, so its height of 100 adds
 * to the shared box and exceeds the minimum of 50.
 */
const useStyles = makeStyleSheet(({ colors, space, fontSizes }) => ({
  root: { flex: 1, backgroundColor: colors.background },
  content: { paddingVertical: space.m, gap: space.m },
  form: { paddingHorizontal: space.m, gap: space.s },
  text: { color: colors.textColor, fontSize: fontSizes.small },
  label: { color: colors.textColor, fontSize: fontSizes.medium },
  input: {
    borderWidth: 1,
    borderColor: colors.grayColor,
    borderRadius: space.xs,
    paddingHorizontal: space.s,
    minHeight: 50,
  },
  message: { height: 100, alignItems: 'flex-start', paddingVertical: space.xs },
  attention: { color: colors.attention },
  sheet: { paddingTop: space.xs },
}));
