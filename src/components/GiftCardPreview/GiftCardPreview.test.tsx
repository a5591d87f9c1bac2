/*
 * Checks the gift card preview's money, title, optional rows and expiry date against a store whose
 * currency is pounds. The expiry is tested twice: through the drawn row with a frozen clock, and
 * directly through `giftCardExpiry` with fixed dates.
 */
import { screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { actions as currencyActions, reducer as currencyReducer } from 'src/containers/CurrencyContainer/slice';
import { configureAppStore } from 'src/store/configureStore';
import { injectReducer } from 'src/store/injection';
import { renderWithStore } from 'src/testing/renderWithStore';
import { GiftCardPreview, giftCardExpiry } from '.';

function poundStore() {
  // The preview reads its currency from the store, so the reducer has to be injected before the
  // dispatch for the pound to be kept.
  const store = configureAppStore();
  injectReducer(store, 'CurrencyContainer', currencyReducer);
  store.dispatch(currencyActions.getCurrencySuccess({ currency: { code: 'GBP', prefix: '£', suffix: ' GBP' } }));
  return store;
}

// Runs even when a test fails, so a frozen clock can't leak into the next one.
afterEach(() => jest.useRealTimers());

// The face is rounded but the total isn't built from it: 25.5 shows £26, yet two cost £51.00. A
// numeric string counts as a number, and 'free' counts as 0.
test.each<[number | string, number, string, string]>([
  [25.5, 2, '£26', '£51.00'],
  ['10.10', 3, '£10', '£30.30'],
  [25, 1, '£25', '£25.00'],
  ['free', 2, '£0', '£0.00'],
])('price %p × %p: face %p, total %p', (price, amount, face, total) => {
  renderWithStore(<GiftCardPreview item={{ id: 1, title: 'Spa Escape', price }} amount={amount} />, poundStore());
  expect(screen.getByTestId('preview-face')).toHaveTextContent(face);
  expect(screen.getByTestId('preview-total')).toHaveTextContent(total);
  expect(screen.getByTestId('preview-title')).toHaveTextContent(`Spa Escape x ${amount}`);
  expect(screen.getByText('Total to pay:')).toBeTruthy();
});

test('the e-mail and message rows show only when given; the expiry always', () => {
  // Months count from 0, so this is 5 March 2024.
  jest.useFakeTimers({ now: new Date(2024, 2, 5, 12, 0) });
  const card = { id: 1, title: 'Pamper Day', price: 25 };
  // The empty e-mail must behave like a missing one.
  const { rerender, store } = renderWithStore(<GiftCardPreview item={card} amount={1} email="" />, poundStore());
  expect(screen.queryByTestId('preview-email')).toBeNull();
  expect(screen.queryByTestId('preview-message')).toBeNull();
  expect(screen.getByTestId('preview-expires')).toHaveTextContent('Expires: 05-03-2025');
  rerender(
    <Provider store={store}>
      <GiftCardPreview item={card} amount={1} email="sam@x.test" message="Enjoy!" />
    </Provider>,
  );
  expect(screen.getByTestId('preview-email')).toHaveTextContent(/Email: sam@x\.test$/);
  expect(screen.getByTestId('preview-message')).toHaveTextContent(/Message: Enjoy!$/);
});

// Covers the leap day, a late hour that must not move the date, and the last day of a year.
test.each<[Date, string]>([
  [new Date(2024, 1, 29, 9, 30), '01-03-2025'],
  [new Date(2024, 2, 5, 23, 59), '05-03-2025'],
  [new Date(2025, 11, 31, 0, 0), '31-12-2026'],
])('a year from %p reads %p', (now, shown) => {
  expect(giftCardExpiry(now)).toBe(shown);
});
