/*
 * Checks both outcomes of pressing the save button, with the card tokeniser replaced by a fixed
 * answer. The logged actions show what the screen asked for: an attach request with the token, or
 * a warning and no attach.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { SHOW_ALERT } from 'src/components/AlertMessage';
import { actions, reducer } from 'src/containers/PaymentContainer/slice';
import { payments } from 'src/platform/payments';
import { injectReducer } from 'src/store/injection';
import { loggingStore, payloadsOf } from 'src/testing/actionLog';
import { renderWithStore } from 'src/testing/renderWithStore';
import { AddCardScreen } from '.';

function setUp() {
  const store = loggingStore();
  // The screen selects its loading flag from this slice, so the reducer has to be in the store
  // before the first render.
  injectReducer(store, 'PaymentContainer', reducer);
  renderWithStore(<AddCardScreen />, store);
  return store;
}
afterEach(() => jest.restoreAllMocks());

test('a tokenised card is sent to be attached; the screen stays until the reply closes it', async () => {
  jest.spyOn(payments, 'createCardToken').mockResolvedValue({ token: { id: 'tok_1' } });
  const store = setUp();
  await userEvent.setup().press(screen.getByTestId('save-card-button'));
  expect(payloadsOf(store, actions.saveStripeCard.type)).toEqual([{ card_token: 'tok_1' }]);
  // Nothing answers the attach request here, so any step back would have come from the screen
  // itself.
  expect(payloadsOf(store, 'NavigationProvider/goBack')).toEqual([]);
  // While attaching, the button takes no presses.
  expect(screen.getByTestId('save-card-button-spinner')).toBeOnTheScreen();
});

test('an incomplete card shows the field’s message and attaches nothing', async () => {
  const message = 'Your card number is incomplete.';
  jest.spyOn(payments, 'createCardToken').mockResolvedValue({ error: { code: 'incomplete_number', message } });
  const store = setUp();
  await userEvent.setup().press(screen.getByTestId('save-card-button'));
  await waitFor(() =>
    expect(payloadsOf(store, SHOW_ALERT)).toMatchObject([{ title: message, type: 'warning', duration: 3000 }]),
  );
  expect(payloadsOf(store, actions.saveStripeCard.type)).toEqual([]);
  // The label is back in place of the spinner, so the customer can correct the card and try again.
  expect(screen.getByText('Save Card')).toBeOnTheScreen();
});
