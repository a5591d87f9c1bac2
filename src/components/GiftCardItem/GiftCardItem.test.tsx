/*
 * Tests the gift-card tile and its two money and picture helpers. The tile is tried in both its
 * forms: with `onChangeAmount` it has a quantity stepper, with `onChooseVoucher` it is pressed to
 * choose a card. The helpers are called directly with tables of good and bad input, because prices
 * and pictures come in as `unknown`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { actions as currencyActions, reducer as currencyReducer } from 'src/containers/CurrencyContainer/slice';
import { configureAppStore } from 'src/store/configureStore';
import { injectReducer } from 'src/store/injection';
import { renderWithStore } from 'src/testing/renderWithStore';
import { GiftCardItem, giftCardPicture, giftCardTotal } from '.';

/**
 * Begins with the prefix that `giftCardPicture` asks for and uses only base64 characters, so it
 * passes the pattern.
 */
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC';

/**
 * The reducer has to be injected before the dispatch, or no currency state would be there to take
 * the pounds.
 */
function poundStore() {
  const store = configureAppStore();
  injectReducer(store, 'CurrencyContainer', currencyReducer);
  store.dispatch(currencyActions.getCurrencySuccess({ currency: { code: 'GBP', prefix: '£', suffix: ' GBP' } }));
  return store;
}

test('the stepper: up twice reads £75.00 and reports 1, 2, 3; down at 1 reports nothing', () => {
  // Collects each reported quantity in order. The leading 1 is expected without any press having
  // raised the number, and the press on down at 1 adds nothing.
  const reported: number[] = [];
  renderWithStore(
    <GiftCardItem item={{ id: 1, title: 'Pamper Day', price: 25 }} onChangeAmount={(n) => reported.push(n)} />,
    poundStore(),
  );
  expect(screen.getByTestId('gift-card-price')).toHaveTextContent('£25.00');
  fireEvent.press(screen.getByTestId('gift-card-down'));
  fireEvent.press(screen.getByTestId('gift-card-up'));
  fireEvent.press(screen.getByTestId('gift-card-up'));
  // Two steps up from 1 make 3, and 25.00 × 3 is 75.00.
  expect(screen.getByTestId('gift-card-price')).toHaveTextContent('£75.00');
  expect(screen.getByTestId('gift-card-quantity')).toHaveTextContent('3');
  expect(reported).toEqual([1, 2, 3]);
});

test('a tile hands its very record to the chooser; without a chooser it has no stepper and takes no taps', () => {
  const card = { id: 2, title: 'Mani & Pedi Treat', price: '19.9' };
  const chosen: unknown[] = [];
  const { rerender, store } = renderWithStore(<GiftCardItem item={card} onChooseVoucher={(c) => chosen.push(c)} />);
  fireEvent.press(screen.getByTestId('gift-card-2'));
  fireEvent.press(screen.getByTestId('gift-card-buy'));
  // The tile and its buy button each call the chooser, once per press.
  expect(chosen).toHaveLength(2);
  // `toBe` asks for the same object, not an equal copy.
  expect(chosen[0]).toBe(card);
  expect(screen.queryByTestId('gift-card-up')).toBeNull();
  // `rerender` replaces the whole tree, so the provider is given again with the same store.
  rerender(
    <Provider store={store}>
      <GiftCardItem item={null} onChooseVoucher={(c) => chosen.push(c)} />
    </Provider>,
  );
  expect(screen.queryByTestId('gift-card-2')).toBeNull();
});

// 10.1 × 3 goes through cents: 1010 × 3 = 3030, then 30.30. Text such as '19.9' counts as a price,
// while 'ten', a missing price and `NaN` count as 0.
test.each<[unknown, number, string]>([
  [25, 3, '£75.00'],
  ['19.9', 1, '£19.90'],
  [10.1, 3, '£30.30'],
  ['ten', 2, '£0.00'],
  [undefined, 1, '£0.00'],
  [Number.NaN, 1, '£0.00'],
])('price %p × %p reads %p', (price, quantity, shown) => {
  expect(giftCardTotal({ prefix: '£' }, price, quantity)).toBe(shown);
});

// Values that are not strings fall back before the pattern is tried; 'not a picture' fails it for
// lack of the PNG prefix.
test.each<[unknown, string]>([
  [PNG, `data:image/png;base64,${PNG}`],
  [undefined, 'default.png'],
  ['', 'default.png'],
  ['not a picture', 'default.png'],
  [42, 'default.png'],
])('picture of %p', (icon, uri) => {
  expect(giftCardPicture(icon, 'default.png')).toBe(uri);
});
