/*
 * Implements the payments API on top of the Stripe React Native SDK. Card calls go straight to the
 * SDK, which reads the typed card from its own mounted field. SDK errors and throws are turned
 * into returned error outcomes, so callers check `error` instead of catching. The wallets work in
 * two steps through module state: Google Pay settings are stored once and reused by each
 * presentation, while an Apple Pay sheet is stored by presenting and used up by one confirmation.
 */
import { Platform } from 'react-native';
import {
  CardField as StripeCardField,
  PlatformPayButton,
  confirmPayment,
  confirmPlatformPayPayment,
  createToken,
  isPlatformPaySupported,
  type PlatformPay,
} from '@stripe/stripe-react-native';
import type { ApplePaySheet, ConfirmedIntent, GooglePaySettings, Outcome, PaymentError, PaymentsApi } from './types';

// The SDK's enum values, written out: its Jest mock leaves the button enums out.
const BUTTON_BUY = 1 as PlatformPay.ButtonType;
const BUTTON_BLACK = 2 as PlatformPay.ButtonStyle;

/**
 * The fields are `unknown` so that `asError` has to test each one before passing it on.
 */
type SdkError = { code?: unknown; message?: unknown; localizedMessage?: unknown } | null | undefined;

/**
 * A missing or empty code becomes "Failed" and a message that is not text becomes empty.
 * `localizedMessage` is left out altogether when absent, so no key with an undefined value
 * appears.
 */
const asError = (error: SdkError): PaymentError => ({
  code: typeof error?.code === 'string' && error.code ? error.code : 'Failed',
  message: typeof error?.message === 'string' ? error.message : '',
  ...(typeof error?.localizedMessage === 'string' ? { localizedMessage: error.localizedMessage } : {}),
});

/**
 * Copes with thrown values that are not Errors: throwing the text "x" gives the message "x".
 */
const thrown = (error: unknown) => ({
  error: asError({ code: 'Failed', message: String((error as Error)?.message ?? error) }),
});

/**
 * The absence of an error does not mean the payment is done: the status is passed on as it came,
 * and callers have to read it.
 */
function intentOutcome(result: { paymentIntent?: { id?: string; status?: string }; error?: SdkError }): Outcome<{
  paymentIntent: ConfirmedIntent;
}> {
  if (result.error) return { error: asError(result.error) };
  return {
    paymentIntent: { id: String(result.paymentIntent?.id ?? ''), status: String(result.paymentIntent?.status ?? '') },
  };
}

// The wallets of this SDK show their sheet only with the intent's secret in hand, so "present" keeps the
// settings and the confirmation shows the sheet and pays in one step.
let googlePay: GooglePaySettings | null = null;
/**
 * Null means there is no sheet waiting for a confirmation.
 */
let applePay: ApplePaySheet | null = null;

export const payments: PaymentsApi = {
  CardField: ({ placeholder, onCardChange, style, testID }) => (
    <StripeCardField
      postalCodeEnabled={false}
      placeholders={{ number: placeholder }}
      onCardChange={(details) => onCardChange?.({ complete: details.complete })}
      style={style}
      testID={testID}
    />
  ),

  async createCardToken() {
    try {
      // No card is passed in: the SDK takes it from the mounted card field.
      const result = await createToken({ type: 'Card' });
      if (result.error) return { error: asError(result.error) };
      return { token: { id: String(result.token?.id ?? '') } };
    } catch (error) {
      return thrown(error);
    }
  },

  async confirmCardPayment(clientSecret, card) {
    try {
      const result = await confirmPayment(
        clientSecret,
        card
          ? { paymentMethodType: 'Card', paymentMethodData: { paymentMethodId: card.paymentMethodId } }
          : { paymentMethodType: 'Card' },
      );
      return intentOutcome(result);
    } catch (error) {
      return thrown(error);
    }
  },

  async isGooglePaySupported({ testEnv }) {
    // The platform is tested first, so elsewhere the answer is false without an SDK call. A throw
    // from the check also counts as unsupported.
    if (Platform.OS !== 'android') return false;
    try {
      return await isPlatformPaySupported({ googlePay: { testEnv } });
    } catch {
      return false;
    }
  },

  async initGooglePay(settings) {
    // Nothing reaches the SDK here; a later call simply replaces the settings.
    googlePay = settings;
    return {};
  },

  async presentGooglePay({ clientSecret }) {
    if (!googlePay) return { error: { code: 'Failed', message: 'Google Pay is not initialised' } };
    try {
      // The settings are not cleared afterwards, so a cancelled payment can be presented again
      // without a new initialisation. Only the type of `format` changes, not its value.
      const { billingAddressConfig, ...rest } = googlePay;
      const result = await confirmPlatformPayPayment(clientSecret, {
        googlePay: {
          ...rest,
          billingAddressConfig: {
            ...billingAddressConfig,
            format: billingAddressConfig.format as PlatformPay.BillingAddressFormat,
          },
        },
      });
      return intentOutcome(result);
    } catch (error) {
      return thrown(error);
    }
  },

  async isApplePaySupported() {
    if (Platform.OS !== 'ios') return false;
    try {
      return await isPlatformPaySupported();
    } catch {
      return false;
    }
  },

  ApplePayButton: ({ onPress, style, testID }) => (
    <PlatformPayButton type={BUTTON_BUY} appearance={BUTTON_BLACK} onPress={onPress} style={style} testID={testID} />
  ),

  async presentApplePay(sheet) {
    // Success here means the sheet is stored, not that the customer has seen or approved anything.
    // A second call replaces the first sheet.
    applePay = sheet;
    return {};
  },

  async confirmApplePayPayment(clientSecret) {
    if (!applePay) return { error: { code: 'Failed', message: 'Apple Pay was not presented' } };
    const sheet = applePay;
    // Cleared before the await, so a second confirmation is refused even while the first is still
    // running. After a failure or a cancel, `presentApplePay` has to be called again.
    applePay = null;
    try {
      const result = await confirmPlatformPayPayment(clientSecret, {
        applePay: {
          cartItems: sheet.cartItems.map((line) => ({
            label: line.label,
            amount: line.amount,
            paymentType: 'Immediate' as PlatformPay.PaymentType.Immediate,
          })),
          merchantCountryCode: sheet.country,
          currencyCode: sheet.currency,
          requiredShippingAddressFields: sheet.requiredShippingAddressFields as PlatformPay.ContactField[],
          requiredBillingContactFields: sheet.requiredBillingContactFields as PlatformPay.ContactField[],
        },
      });
      return intentOutcome(result);
    } catch (error) {
      return thrown(error);
    }
  },
};
