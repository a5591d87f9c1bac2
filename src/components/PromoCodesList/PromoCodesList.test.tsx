import { act, fireEvent, screen } from '@testing-library/react-native';
import { flush, installFakeBackend, type FakeBackend, type Reply } from 'src/testing/fakeBackend';
import { renderWithStore } from 'src/testing/renderWithStore';
import { PromoCodesList } from '.';

jest.mock('src/platform/clipboard', () => ({ clipboard: { setText: jest.fn(async () => undefined) } }));
const { clipboard } = jest.requireMock('src/platform/clipboard') as { clipboard: { setText: jest.Mock } };

let backend: FakeBackend;
beforeEach(() => {
  backend = installFakeBackend();
});
afterEach(() => backend.restore());

const offers = (data: unknown): Reply => ({ json: { type: 'success', data } });

test.each<[string, Reply]>([
  [
    'only expired and fixed-amount offers',
    offers([
      { code: 'SPRING20', type: 'percentage', is_expired: true },
      { code: 'SAVE5', type: 'add', is_expired: false },
    ]),
  ],
  ['a reply without data', { json: { type: 'error', error: 'Down', message: 'Down' } }],
])('%s: "No promocodes"', async (_name, reply) => {
  backend.on('get_coupon_offers', reply);
  renderWithStore(<PromoCodesList />);
  await act(flush);
  expect(screen.getByTestId('empty-list-title')).toHaveTextContent('No promocodes');
});

test('a tapped code goes to the clipboard, alone', async () => {
  backend.on(
    'get_coupon_offers',
    offers([{ code: 'TENOFF', type: 'percentage', is_expired: false, available_to: '2026-06-30' }]),
  );
  renderWithStore(<PromoCodesList />);
  await act(flush);
  expect(backend.actions()).toEqual(['get_coupon_offers']);
  fireEvent.press(screen.getByTestId('promo-code-TENOFF'));
  expect(clipboard.setText).toHaveBeenCalledWith('TENOFF');
  expect(screen.getByTestId('promo-code-copied')).toHaveTextContent('CopiedTENOFF');
  expect(screen.getByTestId('promo-code-until')).toHaveTextContent('30-06-26');
});
