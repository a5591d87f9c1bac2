/*
 * Provides the payments API in the browser with plain text inputs, sheets from `openSheet` and
 * POST requests to the back end. The card field writes its text to module state; tokenising checks
 * that text and posts a summary, and the token then goes into a confirmation. Saved cards and
 * wallets skip the token and go directly to `confirm`, which may open a further sheet for the
 * bank's check. Apple Pay keeps a flag between its two calls, so its sheet must be accepted before
 * the payment is confirmed.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { BACKEND_ORIGIN } from 'src/config';
import type { ConfirmedIntent, Outcome, PaymentError, PaymentsApi } from './types';
import { checkCard, formatExpiry, groupNumber, type TypedCard } from './webCard';
import { openSheet } from './webSheet';

// The browser build has no card SDK reachable here: this half plays the card network's test mode. The
// typed number stays in this module; the stand-in's card routes learn only the card's summary.

/** Test-mode switches a browser test may set before the app loads. */
export interface PaymentsTestHook {
  googlePay?: boolean;
  applePay?: boolean;
}
/**
 * Read anew on each call, with an empty object when there is no window or no switches are set.
 */
const hook = (): PaymentsTestHook =>
  (typeof window !== 'undefined' && (window as { __zelvoPayments?: PaymentsTestHook }).__zelvoPayments) || {};

const CANCELED: PaymentError = {
  code: 'Canceled',
  message: 'The payment has been canceled',
  localizedMessage: 'The payment has been canceled',
};
/**
 * Also used when a reply arrives but cannot be used, such as one that is not JSON or lacks the
 * expected id.
 */
const UNREACHABLE: PaymentError = {
  code: 'Failed',
  message: 'The card network could not be reached. Please try again.',
  localizedMessage: 'The card network could not be reached. Please try again.',
};

/** The one mounted card field's typed card. */
let typed: { owner: object; current: TypedCard } | null = null;
/**
 * The latest field to write becomes the owner, replacing whatever another field had stored.
 */
const keepTyped = (owner: object, current: TypedCard) => {
  typed = { owner, current };
};
/**
 * The owner test protects a newer field: if B has mounted and A unmounts afterwards, A's cleanup
 * must leave B's card in place.
 */
const dropTyped = (owner: object) => {
  if (typed?.owner === owner) typed = null;
};

/**
 * The HTTP status is not consulted; the JSON body alone decides between error and success. A
 * network failure or unreadable body is caught and returned as an error, so this does not reject.
 */
async function post<T>(path: string, body: Record<string, unknown>): Promise<Outcome<T>> {
  try {
    const response = await fetch(`${BACKEND_ORIGIN}/__stripe/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    const reply = (await response.json()) as { error?: Partial<PaymentError> } & T;
    if (reply && typeof reply === 'object' && reply.error) {
      // The reply's message serves as the localised text too, since the routes' `localizedMessage`
      // is not read.
      const message = typeof reply.error.message === 'string' ? reply.error.message : '';
      return { error: { code: String(reply.error.code ?? 'Failed'), message, localizedMessage: message } };
    }
    // Valid JSON can still be `null` or a bare number, which callers could not read fields from.
    return reply && typeof reply === 'object' ? (reply as Outcome<T>) : { error: UNREACHABLE };
  } catch {
    return { error: UNREACHABLE };
  }
}

async function tokenise(): Promise<Outcome<{ token: { id: string } }>> {
  // With no field mounted the card is null, which the check reports as an incomplete number. A
  // refused card causes no request.
  const checked = checkCard(typed?.current ?? null, new Date());
  if ('error' in checked) return checked;
  const reply = await post<{ id?: unknown }>('tokens', { card: checked.card });
  if (reply.error) return reply;
  return typeof reply.id === 'string' ? { token: { id: reply.id } } : { error: UNREACHABLE };
}

type Confirmation = Outcome<{ paymentIntent: ConfirmedIntent }>;

/** Confirms, and answers the bank's check when the card asks for one. */
async function confirm(body: Record<string, unknown>): Promise<Confirmation> {
  const first = await post<{ paymentIntent?: ConfirmedIntent }>('confirm', body);
  if (first.error) return first;
  if (!first.paymentIntent?.id) return { error: UNREACHABLE };
  // Any other status is returned as it is, so the caller must judge whether it means paid.
  if (first.paymentIntent.status !== 'requires_action') return { paymentIntent: first.paymentIntent };
  const answer = await openSheet({
    testID: 'three-d-secure-sheet',
    heading: '3D Secure test payment',
    lines: ['Your bank asks you to confirm this payment.'],
    buttons: [
      { label: 'Complete', value: 'completed', testID: 'three-d-secure-complete', primary: true },
      { label: 'Fail', value: 'failed', testID: 'three-d-secure-fail' },
      { label: 'Close', value: 'closed', testID: 'three-d-secure-close' },
    ],
    dismissed: 'closed',
  });
  // Closing or dismissing the sheet ends here without a second request.
  if (answer === 'closed') return { error: CANCELED };
  // "failed" is posted just like "completed", leaving the back end to decide the result. The
  // original body is repeated so that the secret and the payment source go along with the answer.
  const second = await post<{ paymentIntent?: ConfirmedIntent }>('confirm', { ...body, three_d_secure: answer });
  if (second.error) return second;
  return second.paymentIntent?.id ? { paymentIntent: second.paymentIntent } : { error: UNREACHABLE };
}

/**
 * Resolves to true for Pay; Cancel and dismissing the sheet both give false.
 */
async function walletSheet(name: string, testID: string, lines: string[]): Promise<boolean> {
  return openSheet({
    testID,
    heading: name,
    lines,
    buttons: [
      { label: 'Pay', value: true, testID: `${testID}-pay`, primary: true },
      { label: 'Cancel', value: false, testID: `${testID}-cancel` },
    ],
    dismissed: false,
  });
}

/**
 * Set when the Apple Pay sheet is accepted and used up by one confirmation.
 */
let applePaySheetShown = false;

function CardField({ placeholder, onCardChange, style, testID }: Parameters<PaymentsApi['CardField']>[0]) {
  const [card, setCard] = useState<TypedCard>({ number: '', expiry: '', cvc: '' });
  // An empty object serves as this field's identity. Keeping it in state gives the same object on
  // every render, which the comparison in `dropTyped` relies on.
  const [owner] = useState(() => ({}));
  // `next` is handed to all three, because `card` still holds the old text until the following
  // render.
  const change = (next: TypedCard) => {
    setCard(next);
    keepTyped(owner, next);
    // Complete means that the whole check passes, including check digit and expiry date, not just
    // that every input is filled.
    onCardChange?.({ complete: !('error' in checkCard(next, new Date())) });
  };
  // Mounting registers a blank card, so text typed into an earlier field cannot be charged from
  // this one. Unmounting forgets the card.
  useEffect(() => {
    keepTyped(owner, { number: '', expiry: '', cvc: '' });
    return () => dropTyped(owner);
  }, [owner]);
  // Each `clean` runs on every keystroke, so state holds the formatted text. `as const` keeps
  // `part` a literal type, which lets it index both `card` and `styles`.
  const inputs = [
    {
      part: 'number',
      label: 'Card number',
      auto: 'cc-number',
      hint: placeholder ?? '1234 1234 1234 1234',
      clean: groupNumber,
    },
    { part: 'expiry', label: 'Expiry date', auto: 'cc-exp', hint: 'MM / YY', clean: formatExpiry },
    { part: 'cvc', label: 'CVC', auto: 'cc-csc', hint: 'CVC', clean: (t: string) => t.replace(/\D/g, '').slice(0, 4) },
  ] as const;
  return (
    <View style={[styles.field, style]} testID={testID}>
      {inputs.map(({ part, label, auto, hint, clean }) => (
        <TextInput
          key={part}
          style={[styles.input, styles[part]]}
          value={card[part]}
          placeholder={hint}
          placeholderTextColor="#9a9a9a"
          inputMode="numeric"
          autoComplete={auto}
          aria-label={label}
          testID={`card-field-${part}`}
          onChangeText={(text) => change({ ...card, [part]: clean(text) })}
        />
      ))}
    </View>
  );
}

export const payments: PaymentsApi = {
  CardField,

  createCardToken: tokenise,

  async confirmCardPayment(clientSecret, card) {
    // A saved card is sent by its id and whatever is typed in the field is ignored.
    if (card) return confirm({ client_secret: clientSecret, card: card.paymentMethodId });
    const token = await tokenise();
    // Returned unchanged, so the customer sees the field's own message, for example about an
    // incomplete number.
    if (token.error) return token;
    return confirm({ client_secret: clientSecret, token: token.token.id });
  },

  async isGooglePaySupported() {
    // Supported unless a test switches it off; Apple Pay below is the opposite and has to be
    // switched on.
    return hook().googlePay ?? true;
  },

  async initGooglePay() {
    return {};
  },

  async presentGooglePay({ clientSecret }) {
    const paid = await walletSheet('Google Pay', 'google-pay-sheet', ['Pay with your Google account']);
    // Cancelling returns before any request, so the intent is left untouched.
    if (!paid) return { error: CANCELED };
    return confirm({ client_secret: clientSecret, wallet: 'google_pay' });
  },

  async isApplePaySupported() {
    return hook().applePay ?? false;
  },

  ApplePayButton: ({ onPress, style, testID }) => (
    <Pressable
      onPress={onPress}
      style={[styles.appleButton, style]}
      testID={testID}
      role="button"
      aria-label="Buy with Apple Pay"
    >
      <Text style={styles.appleText}>Buy with Apple Pay</Text>
    </Pressable>
  ),

  async presentApplePay(sheet) {
    // Assigned on every presentation, so a cancelled sheet also withdraws an earlier acceptance
    // that was not yet confirmed.
    applePaySheetShown = await walletSheet(
      'Apple Pay',
      'apple-pay-sheet',
      sheet.cartItems.map((line) => `${line.label}  ${line.amount} ${sheet.currency}`),
    );
    return applePaySheetShown ? {} : { error: CANCELED };
  },

  async confirmApplePayPayment(clientSecret) {
    if (!applePaySheetShown) return { error: { code: 'Failed', message: 'Apple Pay was not presented' } };
    // Cleared before confirming: one accepted sheet allows one attempt, whether or not it
    // succeeds.
    applePaySheetShown = false;
    return confirm({ client_secret: clientSecret, wallet: 'apple_pay' });
  },
};

/**
 * The keys `number`, `expiry` and `cvc` must match the part names in `CardField`, which looks its
 * input styles up by them.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#d0d0d0',
    borderRadius: 6,
    paddingHorizontal: 8,
  },
  input: { height: 40, fontSize: 15, color: '#1a1a1a', outlineStyle: 'none' } as object,
  number: { flex: 1, minWidth: 0 },
  expiry: { width: 72 },
  cvc: { width: 44 },
  appleButton: { backgroundColor: '#000', borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  appleText: { color: '#fff', fontSize: 16, fontWeight: '600' },
});
