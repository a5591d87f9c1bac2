/*
 * Mounts the Offers body on a store with a fake back end and checks what it shows and which
 * requests it sends for the offers, the position card and the feed's paging. The special offers
 * screen and its colours are tested here too, as it shows the same offers from the store.
 * Location, focus and SVG images are mocked. A test changes replies or mock results before the
 * step that uses them, and `beforeEach` puts the defaults back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { actions as authActions } from 'src/containers/authHelper';
import { actions as historyActions } from 'src/containers/HistoryContainer';
import { actions as locationActions } from 'src/containers/LocationsContainer';
import { actions as navigationActions } from 'src/containers/NavigationProvider';
import { setI18nConfig } from 'src/i18n';
import { storyColours } from 'src/screens/SpecialOffersEnlargeScreen/background';
import { configureAppStore } from 'src/store/configureStore';
import { flush, installFakeBackend, type FakeBackend, type Reply } from 'src/testing/fakeBackend';
import { loggingStore, payloadsOf } from 'src/testing/actionLog';
import { renderWithStore } from 'src/testing/renderWithStore';
import { OffersContent } from './OffersContent';

/**
 * One shared object that tests alter in place. The `mock` prefix is needed: Jest lifts `jest.mock`
 * above the other code and lets its factory refer only to outer names that begin so.
 */
const mockLocation = {
  road: 'ios' as 'ios' | 'android',
  requestPermission: jest.fn(async () => 'granted'),
  requestAuthorization: jest.fn(),
  currentPosition: jest.fn(async () => ({ latitude: 51.5, longitude: -0.12 })),
  allowMap: jest.fn(async () => true),
};
// Read when called: the factory runs before this file's constants are set.
jest.mock('src/platform/location', () => ({
  get location() {
    return mockLocation;
  },
}));
// Outside a navigator the tab's focus is its first show; `mockFocus.blurAndFocus()` changes tabs.
const mockFocus = { effects: [] as (() => void | (() => void))[], cleanups: [] as (() => void)[] };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The real hook needs a navigator around it. This one runs the effect on mount and again when a
  // different callback is passed, so an unstable callback would show up as extra loads.
  useFocusEffect: (effect: () => void | (() => void)) =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('react').useEffect(() => {
      mockFocus.effects.push(effect);
      const cleanup = effect();
      if (cleanup) mockFocus.cleanups.push(cleanup);
      return cleanup;
    }, [effect]),
}));
// Draws each SVG as a plain View with the same props, so no image is fetched. The modules are
// required inside because the lifted factory cannot use this file's imports.
jest.mock('react-native-svg', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { SvgUri: (props: object) => createElement(View, props) };
});

/**
 * A live offer by default; `extra` is spread last, so `{ code: undefined }` takes the code away.
 */
const offer = (id: number, extra: object = {}) => ({
  id,
  code: `CODE${id}`,
  description: `Offer ${id}`,
  image: `/static/offer-${id}.png`,
  is_expired: false,
  ...extra,
});
/**
 * The item list is empty because the paging test needs only the page total.
 */
const feedPage = (total: number): Reply => ({
  json: { type: 'success', data: { items: [], categories_total_pages: total } },
});

let backend: FakeBackend;
// `clearAllMocks` forgets recorded calls but keeps changed results, so a refusal set by one test
// would leak into the next if the two location answers were not set again here.
beforeEach(() => {
  setI18nConfig('en');
  mockLocation.road = 'ios';
  mockFocus.effects = [];
  mockFocus.cleanups = [];
  jest.clearAllMocks();
  mockLocation.requestPermission.mockResolvedValue('granted');
  mockLocation.currentPosition.mockResolvedValue({ latitude: 51.5, longitude: -0.12 });
  backend = installFakeBackend()
    .on('get_coupon_offers', { json: { type: 'success', data: [] } })
    .on('get_locations_map', feedPage(1))
    .on('get_services_sections', { json: { type: 'success', data: [] } })
    .on('get_search_history', { json: { type: 'success', data: [] } })
    .on('get_marketplace_tags', { json: { type: 'success', data: [] } })
    .on('set_my_location', { json: { type: 'success' } });
});
afterEach(() => backend.restore());

/**
 * The offers reply is set before rendering because the first load goes out on mount. Signing in
 * follows the render, and the flush lets replies reach the screen. `offers` is loosely typed so
 * that a test can pass something other than a list.
 */
async function open({ signedIn = true, offers = [] as unknown[] | unknown } = {}) {
  backend.on('get_coupon_offers', { json: { type: 'success', data: offers } });
  const store = configureAppStore();
  const view = renderWithStore(<OffersContent />, store);
  await act(async () => {
    if (signedIn) store.dispatch(authActions.signInSuccess({ token: 't', user: null }));
    await flush(10);
  });
  return view;
}
/**
 * Requests recorded so far for one action, which lets a test check both their number and their
 * bodies.
 */
const sent = (action: string) => backend.requests.filter((r) => r.action === action);

describe('offers', () => {
  test('three offers, one expired: the heading and two slides, each with its own caption', async () => {
    // Offer 2 is removed before the slides are numbered, so offer 3 lands at index 1 and index 2
    // does not exist. Without a code, offer 3 shows its description alone.
    await open({ offers: [offer(1), offer(2, { is_expired: true }), offer(3, { code: undefined })] });
    expect(screen.getByText('Exclusive offers')).toBeTruthy();
    const first = screen.getByTestId('offers-slider-slide-0');
    expect(within(first).getByTestId('offer-code')).toHaveTextContent('USE CODE: CODE1');
    expect(within(first).getByTestId('offer-description')).toHaveTextContent('Offer 1');
    const second = screen.getByTestId('offers-slider-slide-1');
    expect(within(second).queryByTestId('offer-code')).toBeNull();
    expect(within(second).getByTestId('offer-description')).toHaveTextContent('Offer 3');
    expect(screen.queryByTestId('offers-slider-slide-2')).toBeNull();
  });

  test.each([
    ['all expired', [offer(1, { is_expired: true })]],
    ['none', []],
    ['not a list', { items: [] }],
  ])('%s: neither heading nor slider', async (_name, offers) => {
    // The last case has an object where a list is expected; the screen must still render, just
    // without the section.
    await open({ offers });
    expect(screen.queryByText('Exclusive offers')).toBeNull();
    expect(screen.queryByTestId('offers-slider')).toBeNull();
  });

  test('loaded on the first show and again when the position changes', async () => {
    const { store } = await open();
    // Taken as a starting count because the focus effect and the position effect both run on
    // mount. What matters is that a new position adds exactly one request.
    const before = sent('get_coupon_offers').length;
    expect(before).toBeGreaterThanOrEqual(1);
    await act(async () => {
      store.dispatch(locationActions.setMyLocationSuccess({ myLocation: { latitude: 1, longitude: 2 } }));
      await flush(5);
    });
    expect(sent('get_coupon_offers')).toHaveLength(before + 1);
  });
});

describe('the position card', () => {
  test('signed out: no card', async () => {
    await open({ signedIn: false });
    expect(screen.queryByTestId('share-location')).toBeNull();
  });

  test('a position already shared hides it at once', async () => {
    const store = configureAppStore();
    renderWithStore(<OffersContent />, store);
    await act(async () => {
      // The position is stored before the token arrives, so the card, which needs a token, has no
      // moment in which it should show.
      store.dispatch(locationActions.setMyLocationSuccess({ myLocation: { latitude: 1, longitude: 2 } }));
      store.dispatch(authActions.signInSuccess({ token: 't', user: null }));
      await flush(5);
    });
    expect(screen.queryByTestId('share-location')).toBeNull();
  });

  // Both answers refuse, yet they differ: 'denied' stops before any position is read, while
  // 'never_ask_again' goes on to one read. That read rejects, so neither case sends a position.
  test.each([
    ['Android, denied: the card stays, no position read', 'android', 'denied', true, 0],
    ['Android, never ask again: the card goes, the read finds nothing', 'android', 'never_ask_again', false, 1],
  ])('%s', async (_name, road, answer, cardStays, reads) => {
    mockLocation.road = road as 'android';
    mockLocation.requestPermission.mockResolvedValue(answer);
    mockLocation.currentPosition.mockRejectedValue(new Error('refused'));
    await open();
    await act(async () => {
      fireEvent.press(screen.getByTestId('enable-location'));
      await flush(5);
    });
    // Turning presence into a boolean lets one test body serve both rows of the table.
    expect(screen.queryByTestId('share-location') !== null).toBe(cardStays);
    expect(mockLocation.currentPosition).toHaveBeenCalledTimes(reads);
    expect(sent('set_my_location')).toHaveLength(0);
  });

  test('iOS: an error reply to "set_my_location" keeps the card; a success hides it', async () => {
    // The reply is replaced halfway through, so the same mounted card meets an error on the first
    // press and a success on the second.
    backend.on('set_my_location', { json: { type: 'error', error: 'No', message: 'No' } });
    await open();
    await act(async () => {
      fireEvent.press(screen.getByTestId('enable-location'));
      await flush(10);
    });
    expect(mockLocation.requestAuthorization).toHaveBeenCalled();
    // The body carries the mocked position, which shows that it was read and sent although the
    // reply is an error.
    expect(sent('set_my_location')[0]?.body).toMatchObject({ latitude: 51.5, longitude: -0.12 });
    expect(screen.getByTestId('share-location')).toBeTruthy();

    backend.on('set_my_location', { json: { type: 'success' } });
    await act(async () => {
      fireEvent.press(screen.getByTestId('enable-location'));
      await flush(10);
    });
    expect(screen.queryByTestId('share-location')).toBeNull();
  });
});

test('a discounted total of 4 asks pages 2, 3 and 4 in turn, each after the one before', async () => {
  backend.on('get_locations_map', feedPage(4));
  await open();
  const scroll = screen.getByTestId('offers-scroll');
  // Exactly the bottom of the content: 1000 scrolled plus 800 visible makes 1800.
  const bottom = {
    nativeEvent: { layoutMeasurement: { height: 800 }, contentOffset: { y: 1000 }, contentSize: { height: 1800 } },
  };
  // Three pages remain after the first, so the fourth scroll, made on page 4 of 4, must ask for
  // nothing. The flush in each turn lets a page finish loading before the next scroll.
  for (let turn = 0; turn < 4; turn += 1) {
    await act(async () => {
      fireEvent.scroll(scroll, bottom);
      await flush(5);
    });
  }
  const pages = sent('get_locations_map').map((r) => [r.body.categories_page, r.body.discounted_only]);
  expect(pages).toEqual([
    [1, true],
    [2, true],
    [3, true],
    [4, true],
  ]);
});

describe('special offers colours', () => {
  test('without a theme: black on slides 1, 3 and 5, white on 2 and 4, white captions', () => {
    // Indexes count from 0, so slides 1, 3 and 5 are indexes 0, 2 and 4.
    expect([0, 1, 2, 3, 4].map((i) => storyColours(null, i).background)).toEqual([
      '#000000',
      '#ffffff',
      '#000000',
      '#ffffff',
      '#000000',
    ]);
    expect(storyColours(null, 1).caption).toBe('#ffffff');
    // A theme without `stories` gives the same colours as no theme at all.
    expect(storyColours({}, 1)).toEqual({ background: '#ffffff', caption: '#ffffff' });
  });

  test('the theme’s stories: fg behind, bg for captions', () => {
    // Index 3 would be white without a theme, so this also shows that the theme's colour replaces
    // the alternation.
    expect(storyColours({ stories: { fg: 'rgb(1, 2, 3)', bg: 'rgb(4, 5, 6)' } }, 3)).toEqual({
      background: 'rgb(1, 2, 3)',
      caption: 'rgb(4, 5, 6)',
    });
  });
});

// The screen shows what the tab loaded; the theme is the history container's.
test('special offers: the live offers, each caption in its slide, and the close button goes back', async () => {
  // This store logs its actions, which lets the last check read the payload of the close button's
  // action.
  const store = loggingStore();
  const { SpecialOffersEnlargeScreen } = await import('src/screens/SpecialOffersEnlargeScreen');
  const { actions: referalActions } = await import('src/containers/ReferalContainer');
  renderWithStore(<SpecialOffersEnlargeScreen />, store);
  await act(async () => {
    // Puts the offers straight into the store, so no request has to be answered for this screen.
    store.dispatch(
      referalActions.getCouponOffersSuccess({ couponOffers: [offer(1), offer(2, { is_expired: true }), offer(3)] }),
    );
    store.dispatch(historyActions.getThemeSuccess({ apiTheme: null }));
  });
  expect(within(screen.getByTestId('special-offers-slide-0')).getByTestId('offer-code')).toHaveTextContent(
    'USE CODE: CODE1',
  );
  // Offer 2 has expired, so offer 3 moves up to the second slide with its own code.
  expect(within(screen.getByTestId('special-offers-slide-1')).getByTestId('offer-code')).toHaveTextContent(
    'USE CODE: CODE3',
  );
  expect(screen.queryByTestId('special-offers-slide-2')).toBeNull();
  fireEvent.press(screen.getByTestId('special-offers-close'));
  // The single empty payload means one press dispatches `goBack` exactly once.
  expect(payloadsOf(store, navigationActions.goBack.type)).toEqual([{}]);
});
