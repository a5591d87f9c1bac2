/*
 * Tests the grouping of categories into pages on its own, then the whole screen on a real store.
 * The screen tests share `open`, which renders first, fills the store afterwards and then fires
 * the layout event, so the pager goes from no pages to its full set. Results are read from the
 * search and navigation slices and from a spy on `scrollTo`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { selectors as navigationSelectors } from 'src/containers/NavigationProvider';
import { selectors as searchSelectors } from 'src/containers/SearchLocationsContainer';
import { actions as servicesActions } from 'src/containers/ServicesContainer';
import type { ServiceCategory, ServiceSection } from 'src/containers/ServicesContainer/types';
import { configureAppStore } from 'src/store/configureStore';
import { renderWithStore } from 'src/testing/renderWithStore';
import { categoryPages } from './pages';

let mockRouteParams: object = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads the variable at call time, so the params `open` sets just before rendering are the ones
  // seen.
  useRoute: () => ({ params: mockRouteParams }),
}));
// `SvgUri` loads its picture from an address; a plain `View` with the same props stands in, so no
// picture is loaded. React and React Native are required inside the factory because it is hoisted
// above the imports.
jest.mock('react-native-svg', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { SvgUri: (props: object) => createElement(View, props) };
});

const section = (id: number | string): ServiceSection => ({
  id,
  title: `Section ${id}`,
  bgcolor: 'F3DDD3',
  icon_url: '',
  image_url: '',
  m_description: '',
});
/**
 * A category has a section's fields plus `section_id`, the section it belongs to; its title is
 * therefore also "Section" and its own id.
 */
const category = (id: number, section_id: number | string): ServiceCategory => ({ ...section(id), section_id });

describe('pages', () => {
  test('grouped by section in the sections’ order, unknown ids first with empty titles, ids compared exactly', () => {
    // Pages are first made in the order 2, 1, '1', 9, undefined. Their positions among the
    // sections are 1, 0, -1, -1, -1, so the last three move to the front in the order they had.
    // The text '1' does not match the number 1 and gets a page of its own.
    const pages = categoryPages(
      [category(11, 2), category(21, 1), category(12, 2), category(31, '1'), category(41, 9), { id: 5 }],
      [section(1), section(2)],
    );
    expect(pages.map((p) => [p.section_id, p.title, p.categories.map((c) => c.id)])).toEqual([
      ['1', '', [31]],
      [9, '', [41]],
      [undefined, '', [5]],
      [1, 'Section 1', [21]],
      [2, 'Section 2', [11, 12]],
    ]);
  });

  test.each([
    ['no categories', undefined, [section(1)]],
    ['categories not a list', { items: [] }, undefined],
  ])('%s: no pages', (_name, categories, sections) => {
    expect(categoryPages(categories, sections)).toEqual([]);
  });

  test('at most 100 pages', () => {
    // Each of the 120 categories has a different `section_id`, which makes 120 pages before the
    // cut.
    const many = Array.from({ length: 120 }, (_, i) => category(i + 1000, i));
    expect(categoryPages(many, [])).toHaveLength(100);
  });
});

describe('the screen', () => {
  const sections = [section(1), section(2), section(3), section(4)];
  const categories = [category(11, 1), category(21, 2), category(31, 3), category(32, 3)];

  async function open(params: object) {
    mockRouteParams = params;
    const store = configureAppStore();
    const { SectionCategoriesScreen } = await import('.');
    const scrollTo = jest.spyOn(ScrollView.prototype as unknown as { scrollTo: () => void }, 'scrollTo');
    const view = renderWithStore(<SectionCategoriesScreen />, store);
    await act(async () => {
      store.dispatch(servicesActions.getServicesSectionsSuccess({ servicesSections: sections }));
      store.dispatch(servicesActions.getServicesCategoriesSuccess({ servicesCategories: categories }));
    });
    // The test renderer does no layout, so the event is fired by hand. It makes the pager scroll
    // to the chosen section's page once more.
    fireEvent(screen.getByTestId('categories-pager'), 'layout', {
      nativeEvent: { layout: { width: 390, height: 600 } },
    });
    const state = () => store.getState() as never;
    return { ...view, scrollTo, search: () => searchSelectors.selectedSections(state()), state };
  }
  // The spy sits on the shared `ScrollView` prototype, so it has to be taken off before the next
  // test.
  afterEach(() => jest.restoreAllMocks());

  test('a section on page 3 opens there, alone among the selected sections', async () => {
    const { scrollTo, search } = await open({ choosenSection: sections[2], icon: true });
    // Section 3 has the third page, so the offset is two widths, 1500. A page is as wide as the
    // theme's dimensions say, 750 here; the 390 in the layout event is not used.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 2 * 750, y: 0, animated: true });
    expect(search().map((s) => s.id)).toEqual([3]);
  });

  test('from a section without categories, page 1’s section is chosen', async () => {
    // Section 4 has no category and so no page: the lookup gives -1, which is raised to 0, and the
    // first page's section is chosen.
    const { search } = await open({ choosenSection: sections[3] });
    expect(search().map((s) => s.id)).toEqual([1]);
  });

  test('a release on the next page chooses its section; a category opens the search for it', async () => {
    const { search, state } = await open({ choosenSection: sections[0], icon: true });
    // An offset of 450 over a width of 750 is 0.6, which rounds to page index 1, section 2. Below
    // half a page it would round to 0, the page already shown, and choose nothing.
    fireEvent(screen.getByTestId('categories-pager'), 'scrollEndDrag', {
      nativeEvent: { contentOffset: { x: 750 * 0.6, y: 0 } },
    });
    expect(search().map((s) => s.id)).toEqual([2]);
    // Category 32 lies on the third page while the second is current; its tile can be pressed
    // because the pager draws all its pages side by side.
    fireEvent.press(screen.getByTestId('section-tile-32'));
    expect(search().map((s) => s.id)).toEqual([32]);
    expect(navigationSelectors.currentScreen(state())).toBe('SCREEN_LOCATIONS_SEARCH_SCREEN');
    expect(navigationSelectors.passedParams(state())).toEqual({ icon: true, selectedSection: categories[3] });
  });
});
