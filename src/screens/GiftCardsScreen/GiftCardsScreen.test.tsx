/*
 * Runs the gift card screen against a fake backend and a store that records its actions. `open`
 * renders the screen and hands back the store, so a test can read which navigation a press asked
 * for. Replies have to be registered before `open`, because the screen sends its requests as soon
 * as it mounts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { loggingStore, payloadsOf } from 'src/testing/actionLog';
import { actions as navigationActions } from 'src/containers/NavigationProvider/slice';
import { deferred } from 'src/containers/authHelper/testing';
import { flush, installFakeBackend, type FakeBackend, type Reply } from 'src/testing/fakeBackend';
import { GiftCardsScreen } from '.';

const ok = (data: unknown): Reply => ({ json: { type: 'success', data } });
const cards = [
  { id: 1, title: 'Pamper Day', price: 25 },
  { id: 2, title: 'Mani & Pedi Treat', price: '19.9' },
];

let backend: FakeBackend;
beforeEach(() => {
  // Vouchers are requested on every mount, so each test starts with an empty answer for them and
  // adds only the catalogue reply it is about.
  backend = installFakeBackend().on('get_vouchers', ok([]));
});
afterEach(() => backend.restore());

const open = (store = loggingStore()) => {
  render(
    <Provider store={store}>
      <GiftCardsScreen />
    </Provider>,
  );
  return store;
};

test('spins only while the first load runs; then a tile per card, and a tile opens its purchase', async () => {
  // Holding the reply back keeps the first load running, so the spinner can be checked before the
  // cards arrive.
  const reply = deferred<Reply>();
  backend.on('get_all_gift_cards', () => reply.promise);
  const store = open();
  await act(() => flush());
  expect(backend.actions()).toEqual(['get_all_gift_cards', 'get_vouchers']);
  expect(screen.getByTestId('gift-cards-loading')).toBeTruthy();
  await act(async () => {
    reply.resolve(ok(cards));
    await flush();
  });
  expect(screen.queryByTestId('gift-cards-loading')).toBeNull();
  expect(screen.getAllByTestId(/^gift-card-\d+$/)).toHaveLength(2);
  fireEvent.press(screen.getByTestId('gift-card-2'));
  const [target] = payloadsOf(store, navigationActions.navigate.type) as {
    screen: string;
    params: { chosenVoucher: unknown };
  }[];
  expect(target!.screen).toBe('CARD_PAYMENT_SCREEN');
  // The price is still the string '19.9' here: the tile passes its card on as it was received.
  expect(target!.params.chosenVoucher).toEqual(cards[1]);
});

test.each<[string, Reply]>([
  ['an empty catalogue', ok([])],
  ['a refusal', { json: { type: 'error', error: 'Down', message: 'Down' } }],
  ['a dropped connection', { fail: new TypeError('Network request failed') }],
])('%s leaves no spinner, no tile and no text', async (_name, reply) => {
  backend.on('get_all_gift_cards', reply);
  open();
  await act(() => flush());
  expect(screen.queryByTestId('gift-cards-loading')).toBeNull();
  // The hyphen after `gift-card` keeps the spinner's `gift-cards-loading` out of this pattern.
  expect(screen.queryAllByTestId(/^gift-card-/)).toHaveLength(0);
  expect(screen.queryByText(/./)).toBeNull();
});
