/*
 * Renders the venue card against a real store and checks its texts, picture address and press
 * behaviour. Small factories build a valid venue and service that each case overrides in one or
 * two fields. The show helper prepares the store and renders, and the texts helper reads back what
 * ended up on screen. The last test follows a press into the store, where both the booking and the
 * navigation state must have changed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { actions as currencyActions, reducer as currencyReducer } from 'src/containers/CurrencyContainer';
import { reducer as bookingReducer, selectors as bookingSelectors } from 'src/containers/CurrentBooking';
import type { location } from 'src/containers/LocationsContainer/types';
import { selectors as navigationSelectors } from 'src/containers/NavigationProvider';
import { BASE_URL } from 'src/services/request';
import { configureAppStore } from 'src/store/configureStore';
import { injectReducer } from 'src/store/injection';
import { renderWithStore } from 'src/testing/renderWithStore';
import { LocationCard } from '.';

const pound = { code: 'GBP', prefix: '£', suffix: '' };
/**
 * The extras are spread last, so they win over the defaults; even { price: undefined } replaces
 * '48.00' and gives a service without a price.
 */
const service = (extra: Record<string, unknown> = {}) => ({
  id: 1,
  title: 'Cut & Finish',
  price: '48.00',
  duration: 60,
  discount_value: 0,
  discount_type: 1,
  ...extra,
});
const venue = (extra: Partial<location> = {}): location => ({
  id: 7,
  title: 'Willow & Co Hair Studio',
  address: '14 Upper Street, London N1 0PQ',
  avatar: '/uploads/a.png',
  rating: 4.8,
  review_count: 126,
  services: [service()],
  ...extra,
});

/**
 * Passing null skips the dispatch and leaves the currency slice in its initial state; undefined
 * would select the pound through the default parameter. The reducers are injected before the
 * dispatch, since an action sent earlier would find no currency reducer to handle it.
 */
function show(props: { location: location; discounted?: boolean }, currency: typeof pound | null = pound) {
  const store = configureAppStore();
  injectReducer(store, 'CurrencyContainer', currencyReducer);
  injectReducer(store, 'CurrentBooking', bookingReducer);
  if (currency) store.dispatch(currencyActions.getCurrencySuccess({ currency }));
  return renderWithStore(<LocationCard {...props} />, store);
}
/**
 * Returns one string per matching element and an empty array when there is none, so a missing
 * discount can be compared with [].
 */
const texts = (testID: string) =>
  screen.queryAllByTestId(testID).map((node) => (node.props.children ? textOf(node) : ''));
/**
 * Joins the strings of nested elements in order: the "Save" message and the " 15%" after it read
 * as "Save 15%".
 */
const textOf = (node: ReturnType<typeof screen.getByTestId>): string =>
  (node.children as unknown[]).map((c) => (typeof c === 'string' ? c : textOf(c as typeof node))).join('');

// The columns are name, service count, Offers flag, expected rows and whether the "show all" link
// appears. The link depends on the total count alone: 4 services bring it up, 3 do not in either
// feed.
test.each<[string, number, boolean, number, boolean]>([
  ['4 services in the Explore feed', 4, false, 1, true],
  ['3 services in the Explore feed', 3, false, 1, false],
  ['3 services in the Offers feed', 3, true, 3, false],
])('%s: %s rows', (_n, count, discounted, rows, link) => {
  const services = Array.from({ length: count }, (_, i) => service({ id: i }));
  show({ location: venue({ services }), discounted });
  expect(screen.getAllByTestId('location-card-service')).toHaveLength(rows);
  expect(!!screen.queryByTestId('location-card-show-all')).toBe(link);
});

// Amounts are rounded to whole units before the zero check on the price, so 0.40 becomes "Free"
// and 12.50 becomes £13. The type and value may arrive as strings: type '2' with '5.6' reads as an
// amount and gives "Save £6". Without a currency the bare number is shown.
test.each<[string, Record<string, unknown>, typeof pound | null, string, string | null]>([
  ['0.40 is free', { price: '0.40' }, pound, 'Free', null],
  ['12.50 rounds up', { price: '12.50' }, pound, '£13', null],
  ['no currency yet', { price: '25' }, null, '25', null],
  ['an unreadable price', { price: 'call us' }, pound, 'Free', null],
  ['no price', { price: undefined }, pound, 'Free', null],
  ['a percentage', { discount_type: 1, discount_value: 15 }, pound, '£48', 'Save 15%'],
  ['an amount', { discount_type: '2', discount_value: '5.6' }, pound, '£48', 'Save £6'],
  ['another type', { discount_type: 3, discount_value: 5 }, pound, '£48', 'Save 5'],
  ['a zero discount', { discount_type: 1, discount_value: 0 }, pound, '£48', null],
])('price and discount: %s', (_n, extra, currency, price, discount) => {
  show({ location: venue({ services: [service(extra)] }) }, currency);
  expect(texts('location-card-price')).toEqual([price]);
  expect(texts('location-card-discount')).toEqual(discount ? [discount] : []);
});

// The shown number is half the stored rating with one decimal, so 8 gives 4.0 and '9' gives 4.5.
// Unreadable or missing ratings fall back to 0.0.
test.each<[unknown, string]>([
  [8, '4.0'],
  ['9', '4.5'],
  ['abc', '0.0'],
  [undefined, '0.0'],
])('a rating of %p shows %s', (rating, shown) => {
  show({ location: venue({ rating: rating as number }) });
  expect(texts('location-card-rating')).toEqual([shown]);
});

// Absolute addresses pass through unchanged and a site path is put after BASE_URL. With no avatar
// the source is BASE_URL itself, not an empty address.
test.each<[string, string | undefined, string]>([
  ['an https avatar', 'https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
  ['an http avatar', 'http://cdn.example.com/a.png', 'http://cdn.example.com/a.png'],
  ['a site path', '/uploads/a.png', `${BASE_URL}/uploads/a.png`],
  ['no avatar', undefined, BASE_URL],
])('%s loads from the right address', (_n, avatar, uri) => {
  show({ location: venue({ avatar }) });
  expect(screen.getByTestId('location-card-picture').props.source).toEqual({ uri });
});

test('a venue without services, address or count still shows a card, with no NaN', () => {
  // The address is undefined here, which keeps the address row with empty text; only an empty
  // string removes it, as the next test shows.
  show({ location: { id: 3, title: 'Serenity Day Spa', rating: 'abc' } });
  expect(screen.getByTestId('location-card-title')).toHaveTextContent('Serenity Day Spa');
  expect(screen.getByTestId('location-card-address')).toHaveTextContent('');
  expect(screen.queryByTestId('location-card-reviews')).toBeNull();
  expect(screen.queryByText(/NaN|undefined/)).toBeNull();
});

test('an empty address hides the address row; the count reads "126 reviews"', () => {
  show({ location: venue({ address: '' }) });
  expect(screen.queryByTestId('location-card-address')).toBeNull();
  expect(screen.getByTestId('location-card-reviews')).toHaveTextContent('126 reviews');
});

test('a press makes it the venue of the booking and opens its page with its services', () => {
  const shown = venue({ services: [service(), service({ id: 2 })] });
  const { store } = show({ location: shown });
  fireEvent.press(screen.getByTestId('location-card-7'));
  // A partial match, because the assertion concerns which venue was stored and not its other
  // fields.
  expect(bookingSelectors.booking(store.getState()).location).toMatchObject({ id: 7 });
  expect(navigationSelectors.currentScreen(store.getState())).toBe('SCREEN_LOCATION_DETAILS');
  // The details page receives the full service list, although the card itself shows just one of
  // the two.
  expect(navigationSelectors.passedParams(store.getState())).toEqual({
    location_id: 7,
    searchServices: shown.services,
  });
});
