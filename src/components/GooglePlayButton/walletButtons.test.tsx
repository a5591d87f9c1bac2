/*
 * Runs the Google Pay and Apple Pay buttons against a real store with the payment platform's calls
 * replaced by spies. The tests put payment intents into the store before or after a press and
 * check which secret is confirmed, what the caller is told and, for Apple Pay, which analytics
 * events are recorded. The main rule under test is that one press pays at most one intent, and
 * only one of the right amount. Spies and recorded events are set up anew for each test, so no
 * call counts carry over.
 */
import { Pressable } from 'react-native';
import { act, screen, userEvent } from '@testing-library/react-native';
import { ApplePayButton } from 'src/components/ApplePayButton';
import { actions as currencyActions, reducer as currencyReducer } from 'src/containers/CurrencyContainer/slice';
import type { PaymentIntent } from 'src/containers/PaymentContainer/initialState';
import { actions, reducer, selectors } from 'src/containers/PaymentContainer/slice';
import { mixpanel } from 'src/platform/analytics';
import type { AnalyticsRecorder } from 'src/platform/analytics/recorder';
import { payments } from 'src/platform/payments';
import { configureAppStore } from 'src/store/configureStore';
import { injectReducer } from 'src/store/injection';
import { renderWithStore } from 'src/testing/renderWithStore';
import { GooglePlayButton } from '.';

/**
 * The secret is built from the id, which lets the mocked confirmations work out the id they have
 * paid: `pi_2_secret` gives back `pi_2`.
 */
const intent = (n: number, amount = 25): PaymentIntent => ({ id: `pi_${n}`, client_secret: `pi_${n}_secret`, amount });
const paidAs = (id: string) => ({ paymentIntent: { id, status: 'succeeded' } });
/**
 * The cast gives access to the recorder's `events` and `clear`, which the assertions and the setup
 * use.
 */
const recorder = mixpanel as unknown as AnalyticsRecorder;

/**
 * Without `held` the store starts with no intent, so a press has to wait for one.
 */
function storeWith(held?: PaymentIntent) {
  const store = configureAppStore();
  injectReducer(store, 'PaymentContainer', reducer);
  injectReducer(store, 'CurrencyContainer', currencyReducer);
  store.dispatch(currencyActions.getCurrencySuccess({ currency: { code: 'GBP', prefix: '£', suffix: '' } }));
  if (held) store.dispatch(actions.getPaymentIntentSuccess({ paymentIntent: held }));
  return store;
}
/**
 * Stands for the server's answer reaching the store. `act` lets the button's effect see the new
 * intent, and awaiting it gives the promises of the confirmation a chance to settle before the
 * assertions.
 */
const arrive = (store: ReturnType<typeof storeWith>, held: PaymentIntent) =>
  act(() => {
    store.dispatch(actions.getPaymentIntentSuccess({ paymentIntent: held }));
  });

let initGoogle: jest.SpyInstance;
let presentGoogle: jest.SpyInstance;
let presentApple: jest.SpyInstance;
let confirmApple: jest.SpyInstance;
// The recorder is shared by the tests in this file, so old events must be cleared first. Both
// support checks answer yes, as the Google button draws nothing until its check has done so.
beforeEach(() => {
  recorder.clear();
  jest.spyOn(payments, 'isGooglePaySupported').mockResolvedValue(true);
  jest.spyOn(payments, 'isApplePaySupported').mockResolvedValue(true);
  // An empty result has no `error`, which the button takes as ready and goes on to the sheet.
  initGoogle = jest.spyOn(payments, 'initGooglePay').mockResolvedValue({});
  presentGoogle = jest
    .spyOn(payments, 'presentGooglePay')
    .mockImplementation(async ({ clientSecret }) => paidAs(clientSecret.replace('_secret', '')));
  presentApple = jest.spyOn(payments, 'presentApplePay').mockResolvedValue({});
  // The card SDK's mock draws its wallet button without its props; a plain pressable stands in.
  jest
    .spyOn(payments, 'ApplePayButton')
    .mockImplementation(({ onPress, testID }) => <Pressable testID={testID} onPress={onPress} />);
  confirmApple = jest
    .spyOn(payments, 'confirmApplePayPayment')
    .mockImplementation(async (secret) => paidAs(secret.replace('_secret', '')));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Waits for the button with `findByTestId`, because it appears only after the support promise has
 * resolved; an immediate lookup would fail.
 */
const press = async (testID: string) => userEvent.setup().press(await screen.findByTestId(testID));

describe('Google Pay', () => {
  // No `sum` is given, so whatever intent is held may be paid. The reported amount comes from that
  // intent and the status from the confirmation.
  test('pays the held intent with the merchant settings, as a payment intent', async () => {
    const paid = jest.fn();
    renderWithStore(<GooglePlayButton paidByGoogle={paid} />, storeWith(intent(1)));
    await press('google-pay-button');
    expect(payments.isGooglePaySupported).toHaveBeenCalledWith({ testEnv: true });
    expect(initGoogle.mock.calls).toEqual([
      [
        {
          testEnv: true,
          merchantName: 'Zelvo',
          merchantCountryCode: 'US',
          currencyCode: 'GBP',
          billingAddressConfig: { format: 'FULL', isPhoneNumberRequired: true, isRequired: false },
          existingPaymentMethodRequired: false,
          isEmailRequired: true,
        },
      ],
    ]);
    expect(presentGoogle.mock.calls).toEqual([[{ clientSecret: 'pi_1_secret', forSetupIntent: false }]]);
    expect(paid.mock.calls).toEqual([[{ id: 'pi_1', amount: 25, status: 'succeeded' }]]);
  });

  // The press only starts a wait. `pi_2` ends it and is paid; `pi_3` arrives with no wait open and
  // is left alone.
  test('a press with no intent pays once when one arrives, never a later one', async () => {
    const paid = jest.fn();
    const store = storeWith();
    renderWithStore(<GooglePlayButton paidByGoogle={paid} />, store);
    await press('google-pay-button');
    expect(presentGoogle).not.toHaveBeenCalled();
    await arrive(store, intent(2));
    await arrive(store, intent(3));
    expect(presentGoogle.mock.calls.map(([p]) => p.clientSecret)).toEqual(['pi_2_secret']);
    expect(paid).toHaveBeenCalledTimes(1);
  });

  // The error applies to the first sheet alone. It ends the payment before `paid` is called, and
  // the busy mark is cleared on the way out, so the second press goes through.
  test('a cancelled sheet pays nothing and leaves the button ready for another press', async () => {
    const paid = jest.fn();
    presentGoogle.mockResolvedValueOnce({ error: { code: 'Canceled', message: 'The payment has been canceled' } });
    renderWithStore(<GooglePlayButton paidByGoogle={paid} />, storeWith(intent(1)));
    await press('google-pay-button');
    expect(paid).not.toHaveBeenCalled();
    await press('google-pay-button');
    expect(paid).toHaveBeenCalledTimes(1);
  });

  // The held intent is for 10 and the sum is 20. The press asks for a new intent, which empties
  // the held one, then waits until `pi_4` arrives for 20. Once paid, it is kept under `topUp`, and
  // the next press finds it there.
  test('after initPayDeposit it pays the fresh intent of its sum, not the one held before; a retry pays nothing again', async () => {
    const paid = jest.fn();
    const store = storeWith(intent(1, 10));
    const initPayDeposit = () => store.dispatch(actions.getPaymentIntent({ amount: 20 }));
    renderWithStore(
      <GooglePlayButton road="topUp" sum={20} initPayDeposit={initPayDeposit} paidByGoogle={paid} />,
      store,
    );
    await press('google-pay-button');
    expect(presentGoogle).not.toHaveBeenCalled();
    await arrive(store, intent(4, 20));
    expect(paid.mock.calls).toEqual([[{ id: 'pi_4', amount: 20, status: 'succeeded' }]]);
    expect(selectors.paidIntents(store.getState() as never)).toEqual({ topUp: { id: 'pi_4', amount: 20 } });
    // The write after it failed: the next press records the paid intent again without a sheet.
    await press('google-pay-button');
    expect(presentGoogle).toHaveBeenCalledTimes(1);
    // No status this time: the intent comes from the stored record, which keeps just the id and
    // the amount, and not from a confirmation.
    expect(paid.mock.calls.at(-1)).toEqual([{ id: 'pi_4', amount: 20 }]);
  });

  // The failed request leaves the button waiting but not busy, so a second press is accepted and
  // asks again. The wait is a single flag and not a count, so two presses still lead to one
  // payment when `pi_5` arrives.
  test('after a failed intent request a new press asks again, and the intent that arrives is paid once', async () => {
    const paid = jest.fn();
    const store = storeWith();
    const initPayDeposit = jest.fn(() => store.dispatch(actions.getPaymentIntent({ amount: 20 })));
    renderWithStore(
      <GooglePlayButton road="gift" sum={20} initPayDeposit={initPayDeposit} paidByGoogle={paid} />,
      store,
    );
    await press('google-pay-button');
    act(() => {
      store.dispatch(actions.getPaymentIntentError({ error: new TypeError('Network request failed') }));
    });
    await press('google-pay-button');
    await arrive(store, intent(5, 20));
    expect(initPayDeposit).toHaveBeenCalledTimes(2);
    expect(paid.mock.calls).toEqual([[{ id: 'pi_5', amount: 20, status: 'succeeded' }]]);
  });
});

describe('Apple Pay', () => {
  // The sum of 25 must appear as the text '25.00' on both lines of the sheet. The two events are
  // also checked in order: opening first, success after the confirmation.
  test('the sheet shows the title and the product name with the sum; confirming pays and is reported', async () => {
    const paid = jest.fn();
    renderWithStore(<ApplePayButton title="Pay" sum={25} paidByApple={paid} />, storeWith(intent(1)));
    await press('apple-pay-button');
    expect(presentApple.mock.calls).toEqual([
      [
        {
          cartItems: [
            { label: 'Pay', amount: '25.00' },
            { label: 'ZELVO', amount: '25.00' },
          ],
          country: 'US',
          currency: 'GBP',
          requiredShippingAddressFields: ['emailAddress'],
          requiredBillingContactFields: ['phoneNumber', 'name'],
        },
      ],
    ]);
    expect(confirmApple.mock.calls).toEqual([['pi_1_secret']]);
    expect(paid.mock.calls).toEqual([[{ id: 'pi_1', amount: 25, status: 'succeeded' }]]);
    expect(recorder.events).toEqual([
      {
        kind: 'track',
        event: 'applePay',
        properties: { presentApplePay: true },
        groups: { payment: 'openApplePay', applePay: 'openApplePay' },
      },
      {
        kind: 'track',
        event: 'applePay',
        properties: { applePayment: true },
        groups: { payment: 'applePaymentSuccess', applePay: 'applePaymentSuccess' },
      },
    ]);
  });

  // The two cases fail at different steps, one at the sheet and one after it. Each is a function
  // because the spies don't exist yet when this table is built; they are set before each test. The
  // opening event is expected in both cases, the success event in neither.
  test.each<[string, () => void]>([
    ['a cancelled sheet', () => presentApple.mockResolvedValueOnce({ error: { code: 'Canceled', message: '' } })],
    ['a failed confirmation', () => confirmApple.mockResolvedValueOnce({ error: { code: 'Failed', message: 'No' } })],
  ])('%s pays nothing and reports no success', async (_name, fail) => {
    fail();
    const paid = jest.fn();
    renderWithStore(<ApplePayButton title="Pay" sum={25} paidByApple={paid} />, storeWith(intent(1)));
    await press('apple-pay-button');
    expect(paid).not.toHaveBeenCalled();
    expect(recorder.events.map((e) => e.properties)).toEqual([{ presentApplePay: true }]);
  });

  // The held intent is for 40 and the sum is 45, so the press must leave it alone and wait. The
  // one that arrives for 45 is then confirmed without another press.
  test('an intent of another amount is never confirmed', async () => {
    const paid = jest.fn();
    const store = storeWith(intent(1, 40));
    renderWithStore(<ApplePayButton title="Pay" sum={45} paidByApple={paid} />, store);
    await press('apple-pay-button');
    expect(confirmApple).not.toHaveBeenCalled();
    await arrive(store, intent(2, 45));
    expect(confirmApple.mock.calls).toEqual([['pi_2_secret']]);
  });
});
