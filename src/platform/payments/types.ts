import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PaymentProviderProps {
  /** The back end's publishable key; the empty text until it has arrived. */
  publishableKey: string;
  /** The Apple Pay merchant identifier. */
  merchantIdentifier: string;
  children: ReactElement | ReactElement[];
}

/**
 * Holds the card-payment SDK's settings for everything inside it. A new key is taken in place:
 * what it wraps is never mounted again.
 */
export type PaymentProviderComponent = (props: PaymentProviderProps) => ReactElement;

/** Every failure the layer reports; a call never throws. */
export interface PaymentError {
  /** "Failed", "Canceled", "card_declined", "incomplete_number" … */
  code: string;
  message: string;
  localizedMessage?: string;
}
export interface Failed {
  error: PaymentError;
}
export type Outcome<T> = (T & { error?: undefined }) | Failed;

export interface ConfirmedIntent {
  id: string;
  status: string;
}

export interface CardFieldProps {
  /** The number's placeholder. */
  placeholder?: string;
  /** Told on every change whether the typed card is complete. */
  onCardChange?: (details: { complete: boolean }) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface GooglePaySettings {
  testEnv: boolean;
  merchantName: string;
  merchantCountryCode: string;
  currencyCode: string;
  billingAddressConfig: { format: 'FULL' | 'MIN'; isPhoneNumberRequired: boolean; isRequired: boolean };
  existingPaymentMethodRequired: boolean;
  isEmailRequired: boolean;
}

export interface ApplePaySummaryLine {
  label: string;
  /** Two decimals, as text. */
  amount: string;
}
export interface ApplePaySheet {
  cartItems: ApplePaySummaryLine[];
  country: string;
  currency: string;
  requiredShippingAddressFields: ('emailAddress' | 'name' | 'phoneNumber')[];
  requiredBillingContactFields: ('emailAddress' | 'name' | 'phoneNumber')[];
}

export interface ApplePayButtonProps {
  onPress: () => void;
  type: 'buy';
  buttonStyle: 'black';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Card and wallet payment. The card typed into `CardField` stays inside the layer: tokenising and
 * paying with it read the one mounted field.
 */
export interface PaymentsApi {
  CardField: (props: CardFieldProps) => ReactElement;
  /** A card token of the typed card. */
  createCardToken(): Promise<Outcome<{ token: { id: string } }>>;
  /** Confirms an intent as a card payment: with the typed card, or with a saved card's id. */
  confirmCardPayment(
    clientSecret: string,
    card?: { paymentMethodId: string },
  ): Promise<Outcome<{ paymentIntent: ConfirmedIntent }>>;

  isGooglePaySupported(params: { testEnv: boolean }): Promise<boolean>;
  initGooglePay(settings: GooglePaySettings): Promise<Outcome<object>>;
  /** Shows the Google Pay sheet for a payment intent; paying it confirms the intent. */
  presentGooglePay(params: {
    clientSecret: string;
    forSetupIntent: false;
  }): Promise<Outcome<{ paymentIntent: ConfirmedIntent }>>;

  isApplePaySupported(): Promise<boolean>;
  ApplePayButton: (props: ApplePayButtonProps) => ReactElement;
  presentApplePay(sheet: ApplePaySheet): Promise<Outcome<object>>;
  /** Completes the sheet shown by `presentApplePay` by confirming the intent. */
  confirmApplePayPayment(clientSecret: string): Promise<Outcome<{ paymentIntent: ConfirmedIntent }>>;
}

/** The text a warning shows for a failure: never empty. */
export const failureText = (error: Partial<PaymentError> | null | undefined): string =>
  [error?.localizedMessage, error?.message, error?.code].find((t) => typeof t === 'string' && t.trim() !== '') ??
  'Failed';
