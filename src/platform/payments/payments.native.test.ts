/*
 * Drives the native payments object against mocked Stripe SDK functions and checks both
 * directions: the arguments that reach the SDK's confirm calls, and the outcomes made from its
 * results, errors and rejections. A test queues a one-time reply where the result matters, calls
 * the payments method, then compares the recorded calls or the returned outcome. The wallet
 * settings live at module level in the code under test, so clearing the mocks does not reset them.
 */
import * as sdk from '@stripe/stripe-react-native';
import { payments } from '.';

/**
 * The casts only inform the compiler. The SDK module must already be mocked, or
 * `mockResolvedValueOnce` would not exist on these functions.
 */
const confirmPlatformPay = sdk.confirmPlatformPayPayment as jest.Mock;
const confirmPayment = sdk.confirmPayment as jest.Mock;
// The tests compare `mock.calls` as a whole, so a call left over from an earlier test would break
// them.
afterEach(() => jest.clearAllMocks());

test('Apple Pay: presenting keeps the sheet, and the one confirmation shows it with the secret in hand', async () => {
  confirmPlatformPay.mockResolvedValueOnce({ paymentIntent: { id: 'pi_1', status: 'Succeeded' } });
  expect(
    await payments.presentApplePay({
      cartItems: [
        { label: 'Pay', amount: '25.00' },
        { label: 'ZELVO', amount: '25.00' },
      ],
      country: 'US',
      currency: 'GBP',
      requiredShippingAddressFields: ['emailAddress'],
      requiredBillingContactFields: ['phoneNumber', 'name'],
    }),
  ).toEqual({});
  // Presenting has no client secret to give the SDK yet, so it may only store the sheet.
  expect(confirmPlatformPay).not.toHaveBeenCalled();
  expect(await payments.confirmApplePayPayment('pi_1_secret')).toEqual({
    paymentIntent: { id: 'pi_1', status: 'Succeeded' },
  });
  // Every cart line gains `paymentType`, and `country` and `currency` arrive under the SDK's own
  // names.
  expect(confirmPlatformPay.mock.calls).toEqual([
    [
      'pi_1_secret',
      {
        applePay: {
          cartItems: [
            { label: 'Pay', amount: '25.00', paymentType: 'Immediate' },
            { label: 'ZELVO', amount: '25.00', paymentType: 'Immediate' },
          ],
          merchantCountryCode: 'US',
          currencyCode: 'GBP',
          requiredShippingAddressFields: ['emailAddress'],
          requiredBillingContactFields: ['phoneNumber', 'name'],
        },
      },
    ],
  ]);
  // One presentation, one confirmation.
  expect((await payments.confirmApplePayPayment('pi_1_secret')).error?.code).toBe('Failed');
});

test('Google Pay: the settings of the initialisation go with the confirmation', async () => {
  const settings = {
    testEnv: true,
    merchantName: 'Zelvo',
    merchantCountryCode: 'US',
    currencyCode: 'GBP',
    billingAddressConfig: { format: 'FULL' as const, isPhoneNumberRequired: true, isRequired: false },
    existingPaymentMethodRequired: false,
    isEmailRequired: true,
  };
  // Order matters: without stored settings, presenting returns an error before it reaches the SDK.
  await payments.initGooglePay(settings);
  await payments.presentGooglePay({ clientSecret: 'pi_2_secret', forSetupIntent: false });
  expect(confirmPlatformPay.mock.calls).toEqual([['pi_2_secret', { googlePay: settings }]]);
});

test.each<[string, { paymentMethodId: string } | undefined, object]>([
  ['the typed card', undefined, { paymentMethodType: 'Card' }],
  [
    'a saved card',
    { paymentMethodId: 'card_1' },
    { paymentMethodType: 'Card', paymentMethodData: { paymentMethodId: 'card_1' } },
  ],
])('a card payment with %s', async (_name, card, params) => {
  await payments.confirmCardPayment('pi_3_secret', card);
  expect(confirmPayment.mock.calls).toEqual([['pi_3_secret', params]]);
});

test.each<[string, () => void, object]>([
  [
    'an SDK error keeps its texts',
    () =>
      confirmPayment.mockResolvedValueOnce({
        error: { code: 'Failed', message: 'Declined', localizedMessage: 'Abgelehnt' },
      }),
    { code: 'Failed', message: 'Declined', localizedMessage: 'Abgelehnt' },
  ],
  [
    'a throw becomes a failure',
    () => confirmPayment.mockRejectedValueOnce(new Error('bridge gone')),
    { code: 'Failed', message: 'bridge gone' },
  ],
])('%s, never a throw', async (_name, arrange, error) => {
  // Arranged inside the test because a one-time reply goes to the next `confirmPayment` call,
  // whichever test makes it.
  arrange();
  expect(await payments.confirmCardPayment('pi_4_secret')).toEqual({ error });
});
