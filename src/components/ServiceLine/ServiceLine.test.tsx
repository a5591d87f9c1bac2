/*
 * Checks `ServiceLine` through what it draws and dispatches. One table pairs raw service records
 * with the label, price and saving they should show, and a second lists records that draw nothing.
 * The rest covers the duration, the toggle and the details link. All cases go through `setUp`,
 * which fixes the currency to pounds.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { actions as currencyActions, reducer as currencyReducer } from 'src/containers/CurrencyContainer/slice';
import { configureAppStore } from 'src/store/configureStore';
import { injectReducer } from 'src/store/injection';
import { renderWithStore } from 'src/testing/renderWithStore';
import { ServiceLine, type ServiceLineItem, type ServiceLineProps } from '.';

/**
 * Renders one line and returns the dispatch spy, for the cases that look at actions.
 */
function setUp(props: ServiceLineProps) {
  const store = configureAppStore();
  injectReducer(store, 'CurrencyContainer', currencyReducer);
  store.dispatch(currencyActions.getCurrencySuccess({ currency: { code: 'GBP', prefix: '£', suffix: '' } }));
  // The spy is set after the currency action, so that action is not recorded, and before
  // rendering, so that the component picks up the spied function.
  const dispatch = jest.spyOn(store, 'dispatch');
  renderWithStore(<ServiceLine {...props} />, store);
  return { dispatch };
}

describe('how a line reads', () => {
  // Columns are the record, its label, its price and its saving, with null for no saving. A
  // discount of 19.6 rounds to 20%, while the price stays at 30. The price '2.675' must read
  // £2.68, although plain `toFixed(2)` gives 2.67 because the stored number is slightly smaller.
  // Prices may be strings or numbers, and a balance or coupon line shows a fixed word whatever its
  // title.
  test.each<[string, ServiceLineItem, string, string, string | null]>([
    ['a service', { id: 1, title: 'Cut & Finish', price: '48.00', duration: 60 }, 'Cut & Finish', '£48.00', null],
    ['a service of 0', { id: 1, title: 'Consultation', price: '0', duration: 15 }, 'Consultation', 'Free', null],
    [
      'a percentage discount',
      { id: 1, title: 'Gel Manicure', price: '30', discount_type: 1, discount_value: 19.6 },
      'Gel Manicure',
      '£30.00',
      'Save 20%',
    ],
    [
      'a free discounted service',
      { id: 1, title: 'Patch test', price: 0, discount_type: '1', discount_value: 100 },
      'Patch test',
      'Free',
      'Save 100%',
    ],
    ['a balance line', { id: 1, price: -10 }, 'Balance', '- £10.00', null],
    ['a named balance line', { id: 1, title: 'Use from account balance', price: '-4.5' }, 'Balance', '- £4.50', null],
    ['a typed balance line', { id: 1, item: 'Wallet', type: 'customer_balance', price: 6 }, 'Balance', '- £6.00', null],
    ['a coupon line', { id: 1, title: 'SPRING', type: 'coupon', price: -5 }, 'Coupon', '- £5.00', null],
    ['a negative service line', { id: 1, item: 'Refund', type: 'service', price: -3 }, 'Refund', '- £3.00', null],
    ['a line item name first', { id: 1, item: 'Massage', title: 'x', price: '2.675' }, 'Massage', '£2.68', null],
  ])('%s', (_name, service, label, price, save) => {
    setUp({ service });
    expect(screen.getByTestId('service-line-1-name')).toHaveTextContent(label);
    // The free text and the formatted amount share this test id, so one query covers both.
    expect(screen.getByTestId('service-line-1-price')).toHaveTextContent(price);
    // The saving is two texts, the translated word and the percentage, read together from the row
    // around them.
    if (save) expect(screen.getByTestId('service-line-1-save')).toHaveTextContent(save);
    else expect(screen.queryByTestId('service-line-1-save')).toBeNull();
  });

  // Zero hides a coupon, whether known by its title or its flag, and a line without a name, where
  // 'abc' counts as 0. A named service of 0, as in the table above, is drawn as free.
  test.each<[string, ServiceLineItem]>([
    ['a coupon of 0', { id: 1, title: 'Coupon', price: 0 }],
    ['a flagged coupon of 0', { id: 1, title: 'SPRING', coupon: true, price: '0.00' }],
    ['a nameless line of 0', { id: 1, price: 'abc' }],
  ])('%s is not drawn', (_name, service) => {
    setUp({ service });
    expect(screen.queryByTestId('service-line-1')).toBeNull();
  });

  test('the duration shows in minutes, also without the details link', () => {
    setUp({ service: { id: 1, title: 'Cut', price: '10', duration: 45 }, noDetails: true });
    expect(screen.getByTestId('service-line-1-duration')).toHaveTextContent('45min');
    expect(screen.queryByTestId('service-line-1-details')).toBeNull();
  });
});

describe('pressing', () => {
  // The id 7 ends up in each test id of the line, as in `service-line-7-details`.
  const service = { id: 7, title: 'Gents Cut', price: '28.00', duration: 30 };

  test('a toggle line calls onAdd and shows its tick', async () => {
    const onAdd = jest.fn();
    setUp({ service, onAdd, checked: true });
    await userEvent.setup().press(screen.getByTestId('service-line-7'));
    expect(onAdd).toHaveBeenCalledTimes(1);
    // The tick comes from the `checked` prop, not from the press: the component keeps no toggle
    // state, so the caller must pass the new value.
    expect(screen.getByTestId('service-line-7')).toBeChecked();
  });

  test('a line without onAdd has no tick box', () => {
    setUp({ service });
    expect(screen.queryByTestId('service-line-7-check')).toBeNull();
  });

  test('Details titles the next screen with the name and opens the service', async () => {
    const { dispatch } = setUp({ service });
    await userEvent.setup().press(screen.getByTestId('service-line-7-details'));
    // Comparing the full list fixes the order, title before navigation, and shows that the press
    // dispatches nothing else.
    expect(dispatch.mock.calls.map(([a]) => a)).toEqual([
      { type: 'NavigationProvider/setCurrentTitle', payload: { title: 'Gents Cut' } },
      { type: 'NavigationProvider/navigate', payload: { screen: 'SCREEN_SERVICE_DETAILS', params: { service } } },
    ]);
  });
});
