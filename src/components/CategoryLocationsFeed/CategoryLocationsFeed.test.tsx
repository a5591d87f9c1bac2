/*
 * Runs CategoryLocationsFeed against a fake back end and checks the requests it sends and the rows
 * it shows. Owner stands in for the tab that holds the page number and passes its setter out to
 * `owner`, so a test can raise the page with go(). Replies must be registered before rendering,
 * because the feed sends its first request as soon as it mounts.
 */
import { useEffect, useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { flush, installFakeBackend, type FakeBackend, type Reply } from 'src/testing/fakeBackend';
import { loggingStore, payloadsOf } from 'src/testing/actionLog';
import { renderWithStore } from 'src/testing/renderWithStore';
import { CategoryLocationsFeed } from '.';

// Outside a navigator the feed's focus is its first show.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  useFocusEffect: (effect: () => void) => require('react').useEffect(effect, []),
}));

/**
 * The feed drops venues without services, so the fixtures need at least this one.
 */
const service = [{ id: 1, title: 'Aromatherapy Massage', price: '45.00', duration: 60 }];
const venue = (id: number, price_rating: number | string) => ({
  id,
  title: `Venue ${id}`,
  price_rating,
  services: service,
});
/**
 * Venue ids start at a hundred times the category's, and ratings cycle from 0 to 4: category 405
 * with eleven venues has ids 40500 to 40510.
 */
const row = (id: number, count: number) => ({
  id,
  title: `Category ${id}`,
  section_id: 4,
  locations: { items: Array.from({ length: count }, (_, i) => venue(id * 100 + i, i % 5)) },
});
const page = (items: unknown[], total = 3): Reply => ({
  json: { type: 'success', data: { items, categories_total_pages: total } },
});

let backend: FakeBackend;
/**
 * Does nothing until Owner's effect has put the real setter here, so go() works only after a
 * render.
 */
const owner: { setPage: (page: number) => void } = { setPage: () => undefined };
const expose = (set: (page: number) => void) => {
  owner.setPage = set;
};
function Owner() {
  const [current, set] = useState(1);
  useEffect(() => expose(set), [set]);
  return <CategoryLocationsFeed page={current} setPage={set} />;
}
const feedCalls = () => backend.requests.filter((r) => r.action === 'get_locations_map').map((r) => r.body);
/**
 * Flushing inside act lets the request, its reply and the resulting effects finish before the test
 * looks at anything.
 */
const go = (to: number) =>
  act(async () => {
    owner.setPage(to);
    await flush();
  });

beforeEach(() => {
  backend = installFakeBackend();
});
afterEach(() => backend.restore());

test('eleven venues make eleven cards by price rating, then "Open" for the category by numeric ids', async () => {
  const eleven = row(405, 11);
  // Venue 40503 would have rating 3; the text "9" puts it ahead of the numeric 4s and so first
  // among the cards.
  eleven.locations.items[3].price_rating = '9';
  backend.on('get_locations_map', page([eleven, row(406, 10)], 1));
  const { store } = renderWithStore(<Owner />, loggingStore());
  await act(flush);
  const cards = screen.getAllByTestId(/^location-card-405\d\d$/);
  expect(cards).toHaveLength(11);
  expect(cards[0].props.testID).toBe('location-card-40503');
  // Ten venues fit the row without a tile, while eleven bring it out.
  expect(screen.queryByTestId('feed-open-406')).toBeNull();
  fireEvent.press(screen.getByTestId('feed-open-405'));
  expect(payloadsOf(store, 'NavigationProvider/navigate')).toEqual([
    { screen: 'LOCATIONS_BY_CATEGORY_SCREEN', params: { section_id: 4, category_id: 405 } },
  ]);
  expect(screen.getByTestId('feed-open-405')).toHaveTextContent('Open\nCategory 405');
});

test('pages 2 and 3 follow the page, then nothing; a failed page is asked again', async () => {
  // Only the first request for page 2 fails; the flag is cleared before the failure is returned,
  // so the repeat succeeds.
  let fail = true;
  backend.on('get_locations_map', (body) => {
    if (body.categories_page === 2 && fail) {
      fail = false;
      return { fail: new TypeError('Network request failed') };
    }
    // Each page answers with one category whose id is the page number, so the row ids show which
    // pages arrived.
    return page([row(Number(body.categories_page), 2)]);
  });
  renderWithStore(<Owner />);
  await act(flush);
  expect(feedCalls()).toEqual([expect.objectContaining({ refresh: true, categories_page: 1, categories_limit: 10 })]);
  expect(feedCalls()[0]).not.toHaveProperty('discounted_only');
  // This request fails, and the feed answers by setting the owner's page back to 1.
  await go(2);
  // The owner's page went back to 1, so reaching the bottom asks page 2 once more.
  await go(2);
  await go(3);
  // Page 2 appears twice, once failed and once repeated, and only page 1 carries the refresh flag.
  expect(feedCalls().map((b) => [b.categories_page, b.refresh])).toEqual([
    [1, true],
    [2, undefined],
    [2, undefined],
    [3, undefined],
  ]);
  expect(screen.getAllByTestId(/^feed-row-/).map((r) => r.props.testID)).toEqual([
    'feed-row-1',
    'feed-row-2',
    'feed-row-3',
  ]);
});

// Both cases have no rows; what separates them is whether the request is still loading.
test.each<[string, Reply, boolean]>([
  ['before any reply the skeleton', { pending: true }, true],
  ['after an empty reply nothing', page([], 1), false],
])('%s', async (_name, reply, skeleton) => {
  backend.on('get_locations_map', reply);
  renderWithStore(<Owner />);
  await act(flush);
  expect(!!screen.queryByTestId('category-feed-skeleton')).toBe(skeleton);
  expect(screen.queryByTestId('category-feed')).toBeNull();
});

test('a row whose venues have no services shows its title over an empty row; an untitled one shows nothing', async () => {
  const bare = { id: 107, title: 'Bridal Hair', section_id: 1, locations: { items: [{ id: 18, services: [] }] } };
  // This venue has a service, so its card is missing because of the empty title alone.
  const untitled = { id: 106, title: '', section_id: 1, locations: { items: [venue(19, 2)] } };
  backend.on('get_locations_map', page([bare, untitled], 1));
  renderWithStore(<Owner />);
  await act(flush);
  expect(screen.getByText('Bridal Hair')).toBeTruthy();
  expect(screen.queryByTestId('location-card-18')).toBeNull();
  expect(screen.queryByTestId('location-card-19')).toBeNull();
});
