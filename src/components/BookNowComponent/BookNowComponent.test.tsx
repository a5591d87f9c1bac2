/*
 * Checks the booking bar against a real store: what it shows at each step and which actions a
 * press sends, in order. The setup seeds the booking, currency and cart price through the
 * reducers, then starts recording dispatches and renders, so the recorded calls are those made
 * from rendering on. One table calls the next-step function directly, because it needs paid
 * intents that the setup doesn't seed.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { actions as currencyActions, reducer as currencyReducer } from 'src/containers/CurrencyContainer/slice';
import { actions as bookingActions, reducer as bookingReducer } from 'src/containers/CurrentBooking/slice';
import type { BookingData } from 'src/containers/CurrentBooking/types';
import { configureAppStore } from 'src/store/configureStore';
import { injectReducer } from 'src/store/injection';
import { renderWithStore } from 'src/testing/renderWithStore';
import { BookNowComponent, type BookNowComponentProps } from '.';
import { nextStepActions } from './nextStep';

/**
 * The payment intent must carry this same list, so the checkout cases below compare against it.
 */
const breakdown = [
  { type: 'service/product', service_id: 1001, service_title: 'Cut & Finish', service_price: '48.00' },
];

/**
 * The total and leftToPay are seeded separately because the bar reads one or the other depending
 * on the step. The total goes in as the price of a single service. The spy is set after the
 * seeding, to keep those actions out of the record, and before the render, so that the component
 * picks up the spied dispatch.
 */
function setUp(props: BookNowComponentProps, { total = 45, leftToPay = 45 as unknown, placing = false } = {}) {
  const store = configureAppStore();
  injectReducer(store, 'CurrentBooking', bookingReducer);
  injectReducer(store, 'CurrencyContainer', currencyReducer);
  store.dispatch(currencyActions.getCurrencySuccess({ currency: { code: 'GBP', prefix: '£', suffix: '' } }));
  store.dispatch(bookingActions.addService({ service: { id: 1001, price: String(total) } }));
  const bookingData = { amountToPay: 48, couponTotal: 0, balanceTotal: 3, vouchersTotal: 0, leftToPay, breakdown };
  store.dispatch(bookingActions.getBookingDataSuccess({ bookingData: bookingData as BookingData }));
  if (placing) store.dispatch(bookingActions.doBooking({ payment_method: 'balance' }));
  const dispatch = jest.spyOn(store, 'dispatch');
  renderWithStore(<BookNowComponent {...props} />, store);
  return { dispatch };
}

async function press() {
  await userEvent.setup().press(screen.getByTestId('book-now-button'));
}

/**
 * Spelled out by hand instead of using the slice's action creator, so a change to the action type
 * or payload shape fails here.
 */
const navigate = (screenKey: string) => ({ type: 'NavigationProvider/navigate', payload: { screen: screenKey } });

describe('what the bar shows', () => {
  // Steps below 5 show the booking's own total without padding decimals; from step 5 the amount
  // left to pay has two. The unused amount is 0, so reading the wrong source would show. 10.1 +
  // 20.2 is 30.299999999999997 in floating point and has to read 30.3.
  test.each<[number, number, unknown, string]>([
    [2, 45, 0, 'Total To Pay £45'],
    [1, 30.5, 0, 'Total To Pay £30.5'],
    [4, 10.1 + 20.2, 0, 'Total To Pay £30.3'],
    [5, 0, 45, 'Total To Pay £45.00'],
    [6, 0, '12.5', 'Total To Pay £12.50'],
    [5, 0, 'abc', 'Total To Pay £0.00'],
  ])('step %d, total %p, left %p: %s', (step, total, leftToPay, text) => {
    setUp({ step }, { total, leftToPay });
    expect(screen.getByTestId('book-now-step')).toHaveTextContent(`Step ${step} of 6`);
    expect(screen.getByTestId('book-now-total')).toHaveTextContent(text);
    expect(screen.getByText('Book Now')).toBeTruthy();
  });

  test('a custom title replaces "Book Now"', () => {
    setUp({ step: 1, customButtonTitle: 'Check availability' });
    expect(screen.getByText('Check availability')).toBeTruthy();
  });
});

describe('a press', () => {
  // These steps only navigate: the exact list also proves that no payment intent is requested
  // before the checkout.
  test.each<[number, string]>([
    [1, 'SCREEN_DATE_SELECT'],
    [2, 'SCREEN_STAFF_SELECT'],
    [3, 'SCREEN_PRECONFIRMATION_SCREEN'],
    [4, 'SCREEN_CHECKOUT_SCREEN'],
  ])('step %d opens %s', async (step, screenKey) => {
    const { dispatch } = setUp({ step });
    await press();
    expect(dispatch.mock.calls.map(([a]) => a)).toEqual([navigate(screenKey)]);
  });

  // '0.00' counts as nothing left and goes straight to the confirmation. '45.00' reaches the
  // intent as the number 45, requested before the payment page opens. Negative, unreadable and
  // null amounts send nothing, so the customer stays at the checkout.
  test.each<[unknown, object[]]>([
    [0, [navigate('BOOKING_CONFIRMATION_SCREEN')]],
    ['0.00', [navigate('BOOKING_CONFIRMATION_SCREEN')]],
    [
      12.5,
      [
        { type: 'PaymentContainer/getPaymentIntent', payload: { amount: 12.5, breakdown } },
        navigate('SCREEN_PAYMENT_PAGE_SCREEN'),
      ],
    ],
    [
      '45.00',
      [
        { type: 'PaymentContainer/getPaymentIntent', payload: { amount: 45, breakdown } },
        navigate('SCREEN_PAYMENT_PAGE_SCREEN'),
      ],
    ],
    [-3, []],
    ['abc', []],
    [null, []],
  ])('at the checkout with %p left to pay sends %j', async (leftToPay, sent) => {
    const { dispatch } = setUp({ step: 5 }, { leftToPay });
    await press();
    expect(dispatch.mock.calls.map(([a]) => a)).toEqual(sent);
  });

  // An intent is reused only if it was paid on the booking road for the same amount: '45.00'
  // matches 45 but not 40. A top-up paid for 45 doesn't count.
  test.each<[string, object, string[]]>([
    ['paid for this amount is used again', { booking: { id: 'pi_paid', amount: 45 } }, ['NavigationProvider/navigate']],
    [
      'paid for another amount gives way to a new intent',
      { booking: { id: 'pi_paid', amount: 40 } },
      ['PaymentContainer/getPaymentIntent', 'NavigationProvider/navigate'],
    ],
    [
      'paid on another road is left alone',
      { topUp: { id: 'pi_t', amount: 45 } },
      ['PaymentContainer/getPaymentIntent', 'NavigationProvider/navigate'],
    ],
  ])('at the checkout, an intent %s', (_name, paidIntents, types) => {
    expect(nextStepActions(5, { leftToPay: '45.00', breakdown }, paidIntents).map((a) => a.type)).toEqual(types);
  });

  // The last step has no next screen.
  test('step 6 without a handler does nothing', async () => {
    const { dispatch } = setUp({ step: 6 });
    await press();
    expect(dispatch).not.toHaveBeenCalled();
  });

  // Step 5 with 12.5 left would send two actions by default, so an empty record shows that the
  // handler replaces them.
  test('a handler is the only thing a press does', async () => {
    const handler = jest.fn();
    const { dispatch } = setUp({ step: 5, navigationHandler: handler }, { leftToPay: 12.5 });
    await press();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(dispatch).not.toHaveBeenCalled();
  });

  // Each case passes a handler, so a press that got through would be noticed. The last one blocks
  // through the store's own booking flag, with no prop set.
  test.each<[string, Partial<BookNowComponentProps>, { placing?: boolean }]>([
    ['disabled', { buttonDisabled: true }, {}],
    ['loading', { loading: true }, {}],
    ['placing the booking', {}, { placing: true }],
  ])('while %s nothing happens', async (_name, props, state) => {
    const handler = jest.fn();
    const { dispatch } = setUp({ step: 1, navigationHandler: handler, ...props }, state);
    await press();
    expect(handler).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
    // A disabled button is just inactive; the two busy states also show a spinner.
    if (!props.buttonDisabled) expect(screen.getByTestId('book-now-button-spinner')).toBeTruthy();
  });
});
