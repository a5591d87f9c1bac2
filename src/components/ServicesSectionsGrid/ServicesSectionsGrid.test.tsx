/*
 * Checks how many entries the grid gets and how they reach the screen. The table feeds made-up
 * sections straight to the entry builder, while the last test renders the component against a fake
 * backend and presses its toggle twice. The backend is installed before each test and restored
 * after it, so one test's canned replies do not leak into the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { flush, installFakeBackend, type FakeBackend } from 'src/testing/fakeBackend';
import { renderWithStore } from 'src/testing/renderWithStore';
import type { SectionOrCategory } from 'src/containers/SearchLocationsContainer';
import { gridEntries, ServicesSectionsGrid } from '.';

const sections = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: i + 1,
    title: `Section ${i + 1}`,
    image_url: '/s.png',
  })) as SectionOrCategory[];

let backend: FakeBackend;
beforeEach(() => {
  backend = installFakeBackend();
});
afterEach(() => backend.restore());

// Opened counts round up past the next multiple of four: 7 sections get 4 - 7 % 4 = 1 blank, while
// 8 get 4 - 0 = 4, a full extra set.
test.each<[number, boolean, number, number]>([
  [7, false, 6, 0],
  [7, true, 7, 1],
  [8, true, 8, 4],
  [0, true, 0, 4],
  [3, true, 3, 1],
])('%i sections, whole %s: %i tiles and %i blanks', (n, whole, tiles, blanks) => {
  const entries = gridEntries(sections(n), whole);
  expect(entries.filter((e) => !e.noShow)).toHaveLength(tiles);
  expect(entries.filter((e) => e.noShow)).toHaveLength(blanks);
});

test('an absent list gives no entry', () => {
  expect(gridEntries(undefined, true)).toEqual([]);
});

test('the grid opens to every section and a blank, and closes again', async () => {
  backend.on('get_services_sections', { json: { type: 'success', data: sections(7) } });
  renderWithStore(<ServicesSectionsGrid numColumns={1} />);
  // The sections are requested in a mount effect, so the reply has to be let through before tiles
  // can be counted.
  await act(flush);
  expect(screen.getByText('Popular near you')).toBeTruthy();
  // The pattern demands digits after the prefix, which keeps the `section-tile-filler` blanks out
  // of the count.
  expect(screen.getAllByTestId(/^section-tile-\d+$/)).toHaveLength(6);
  expect(screen.getByTestId('sections-grid-toggle')).toHaveTextContent(/^Open/);
  fireEvent.press(screen.getByTestId('sections-grid-toggle'));
  expect(screen.getAllByTestId(/^section-tile-\d+$/)).toHaveLength(7);
  expect(screen.getAllByTestId('section-tile-filler')).toHaveLength(1);
  expect(screen.getByTestId('sections-grid-toggle')).toHaveTextContent(/^Close/);
  fireEvent.press(screen.getByTestId('sections-grid-toggle'));
  expect(screen.getAllByTestId(/^section-tile-\d+$/)).toHaveLength(6);
});
