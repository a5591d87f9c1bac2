/*
 * Renders the promo code list against a fake back end and a mocked clipboard, then checks what is
 * listed, what a tap copies and how long the copy notice stays. Each test registers its offers
 * before rendering, since the list requests them on mount, and then flushes so the reply reaches
 * the screen. The last group checks date formatting in two time zones.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { flush, installFakeBackend, type FakeBackend, type Reply } from 'src/testing/fakeBackend';
import { renderWithStore } from 'src/testing/renderWithStore';
import { availableTo, PromoCodesList } from '.';

// setText has to return a promise, because the list chains a catch onto its result.
jest.mock('src/platform/clipboard', () => ({ clipboard: { setText: jest.fn(async () => undefined) } }));
const { clipboard } = jest.requireMock('src/platform/clipboard') as { clipboard: { setText: jest.Mock } };

let backend: FakeBackend;
beforeEach(() => {
  backend = installFakeBackend();
});
afterEach(() => backend.restore());

/**
 * Wraps offers in the success reply; the data is typed unknown so tests can send any shape.
 */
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
  // Signed out, the tile asks for no referral link.
  expect(backend.actions()).toEqual(['get_coupon_offers']);
  fireEvent.press(screen.getByTestId('promo-code-TENOFF'));
  expect(clipboard.setText).toHaveBeenCalledWith('TENOFF');
  // The notice holds two adjacent texts, the fixed word and the code, which read as one string
  // without a space.
  expect(screen.getByTestId('promo-code-copied')).toHaveTextContent('CopiedTENOFF');
  expect(screen.getByTestId('promo-code-until')).toHaveTextContent('30-06-26');
});

describe('the copy notice', () => {
  // Merges the style whether it arrives as an array or a single object; later entries win, as they
  // do when React Native flattens styles.
  const opacityOf = () => {
    const style = screen.getByTestId('promo-code-copied').props.style;
    return (Array.isArray(style) ? Object.assign({}, ...style.flat()) : style).opacity as number;
  };
  beforeEach(() => {
    backend.on(
      'get_coupon_offers',
      offers([
        { code: 'A', type: 'percentage', is_expired: false },
        { code: 'B', type: 'percentage', is_expired: true },
        { code: 'C', type: 'add', is_expired: false },
        { code: '', type: 'percentage', is_expired: false },
      ]),
    );
  });

  test('lists the live percentage codes and the one without a code, in order', async () => {
    renderWithStore(<PromoCodesList />);
    await act(flush);
    // The pattern allows only capitals after the prefix, so it skips the share controls, the date
    // and the notice, whose ids continue in lower case. An offer with an empty code still matches
    // as "promo-code-".
    expect(screen.getAllByTestId(/^promo-code-[A-Z]*$/).map((tile) => tile.props.testID)).toEqual([
      'promo-code-A',
      'promo-code-',
    ]);
  });

  // The 4000 ms are a 500 ms fade in, a 3000 ms hold and a 500 ms fade out.
  test('shows for 4000 ms; a tap meanwhile shows the new code and starts again', async () => {
    renderWithStore(<PromoCodesList />);
    await act(flush);
    // Switched on only after the list has loaded, so the flush above runs on real timers.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId('promo-code-A'));
      act(() => jest.advanceTimersByTime(600));
      expect(opacityOf()).toBe(1);
      expect(screen.getByTestId('promo-code-copied')).toHaveTextContent('CopiedA');
      // The second tap falls at 600 + 1400 = 2000 ms, during the first notice's hold.
      act(() => jest.advanceTimersByTime(1400));
      fireEvent.press(screen.getByTestId('promo-code-'));
      expect(screen.getByTestId('promo-code-copied')).toHaveTextContent(/^Copied$/);
      // Without the restart the notice would be gone at 4000 ms.
      act(() => jest.advanceTimersByTime(2500));
      expect(opacityOf()).toBe(1);
      // 2500 + 1600 = 4100 ms after the second tap, just past its own 4000 ms.
      act(() => jest.advanceTimersByTime(1600));
      expect(opacityOf()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe.each(['Europe/London', 'America/New_York'])('in %s', (zone) => {
  const before = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = before;
  });
  test('a date alone is that day', () => {
    // Read as UTC midnight, this date would be 20:00 on the 29th in New York. The second value
    // does not fit the date-only pattern, so it is parsed as local time and keeps its day as well.
    expect(availableTo('2026-04-30')).toBe('30-04-26');
    expect(availableTo('2026-04-30 23:00:00')).toBe('30-04-26');
  });
});
