/*
 * Exercises the tiles and the strip against a real store with injected reducers, so a press is
 * judged by the state it leaves behind. The single-tile cases cover icon addresses, the fallback
 * colour and the default press. The strip cases cover which categories are listed, what `onChoose`
 * receives and how the scroll offset is worked out.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import {
  actions as searchActions,
  reducer as searchReducer,
  selectors as searchSelectors,
} from 'src/containers/SearchLocationsContainer';
import { selectors as navigationSelectors } from 'src/containers/NavigationProvider';
import { actions as servicesActions, reducer as servicesReducer } from 'src/containers/ServicesContainer';
import type { ServiceCategory, ServiceSection } from 'src/containers/ServicesContainer/types';
import { SvgPicture } from 'src/components/SvgPicture';
import { ICONS_BASE_URL } from 'src/services/request';
import { configureAppStore } from 'src/store/configureStore';
import { injectReducer } from 'src/store/injection';
import { renderWithStore } from 'src/testing/renderWithStore';
import { SectionCard, SectionsStrip, stripOffset } from '.';

// The native SVG renderer fetches its address; here only the address matters.
jest.mock('react-native-svg', () => {
  // Jest moves `jest.mock` above the imports, so the factory has to load React and `View` itself
  // and cannot use names imported in this module.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { SvgUri: (props: object) => createElement(View, props) };
});

/**
 * Gives a complete record with empty addresses; a case overrides just the fields it is about.
 */
const section = (id: number, extra: Partial<ServiceSection> = {}): ServiceSection => ({
  id,
  title: `Section ${id}`,
  bgcolor: 'F3DDD3',
  icon_url: '',
  image_url: '',
  m_description: '',
  ...extra,
});
/**
 * The added `section_id` is what the strip looks for to tell a category from a section.
 */
const category = (id: number, section_id: number): ServiceCategory => ({ ...section(id), section_id });

/**
 * Reducers are injected before the success actions are dispatched; in the other order the slices
 * would miss the lists and start empty.
 */
function storeWith(sections: ServiceSection[], categories: ServiceCategory[] = []) {
  const store = configureAppStore();
  injectReducer(store, 'ServicesContainer', servicesReducer);
  injectReducer(store, 'SearchLocationsContainer', searchReducer);
  store.dispatch(servicesActions.getServicesSectionsSuccess({ servicesSections: sections }));
  store.dispatch(servicesActions.getServicesCategoriesSuccess({ servicesCategories: categories }));
  return store;
}
/**
 * Reads the address of a bitmap tile. SVG tiles have no `source`, so they are looked up another
 * way below.
 */
const uriOf = (testID: string) => (screen.getByTestId(testID).props.source as { uri: string }).uri;

describe('SectionCard in icon mode', () => {
  // Relative paths get the icons base address with exactly one slash between, whether or not they
  // start with one; absolute addresses pass unchanged.
  test.each<[string, string, string, string]>([
    ['an SVG path without its slash', 'icons/hair.svg', 'section-tile-svg', `${ICONS_BASE_URL}/icons/hair.svg`],
    ['an absolute SVG', 'https://cdn.example.com/hair.svg', 'section-tile-svg', 'https://cdn.example.com/hair.svg'],
    ['a site path', '/static/hair.png', 'section-tile-icon', `${ICONS_BASE_URL}/static/hair.png`],
    ['an absolute picture', 'http://cdn.example.com/hair.png', 'section-tile-icon', 'http://cdn.example.com/hair.png'],
  ])('draws %s from the right address', (_n, icon_url, testID, expected) => {
    renderWithStore(<SectionCard icon section={section(1, { icon_url })} />, storeWith([]));
    // For an SVG the address is read from the `uri` prop of `SvgPicture`, the value the tile hands
    // over for drawing.
    const drawn = testID === 'section-tile-svg' ? screen.UNSAFE_getByType(SvgPicture).props.uri : uriOf(testID);
    expect(drawn).toBe(expected);
  });

  // An empty `bgcolor` counts as missing; prefixing it would give a bare '#', which is no colour.
  test('a tile without a colour is yellow', () => {
    renderWithStore(<SectionCard icon section={section(1, { bgcolor: '' })} />, storeWith([]));
    expect(screen.getByTestId('section-tile-icon-mode')).toHaveStyle({ backgroundColor: '#f1c40f' });
  });
});

test('the default press selects the tile alone, opens its categories and, in icon mode, the offers', () => {
  const store = storeWith([section(1), section(2)]);
  // Section 2 is selected beforehand, so finding just section 1 afterwards proves that the press
  // replaces the selection and does not add to it.
  store.dispatch(searchActions.setSelectedServicesSection({ selectedSection: section(2) }));
  renderWithStore(<SectionCard icon section={section(1)} />, store);
  fireEvent.press(screen.getByTestId('section-tile-1'));
  const state = store.getState();
  expect(searchSelectors.selectedSections(state)).toEqual([section(1)]);
  expect(searchSelectors.onlyOffers(state)).toBe(true);
  expect(navigationSelectors.currentScreen(state)).toBe('SECTION_CATEGORIES_SCREEN');
  // The params carry the whole record and the icon flag, so the next screen can go on in the same
  // mode.
  expect(navigationSelectors.passedParams(state)).toEqual({ choosenSection: section(1), icon: true });
});

describe('SectionsStrip', () => {
  const categories = [category(11, 1), category(12, 1), category(21, 2)];
  // The digits in the pattern keep out inner ids such as `section-tile-icon-mode`, leaving one
  // entry for each tile in drawn order.
  const shown = () => screen.queryAllByTestId(/^section-tile-\d+$/).map((t) => t.props.testID);

  // The third row chooses category 12 with `section_id` 1: the strip filters by 1, not 12, so 11
  // and 12 stay and 21 goes.
  test.each<[string, ServiceSection | ServiceCategory | null, string[]]>([
    ['no section chosen: every category', null, ['section-tile-11', 'section-tile-12', 'section-tile-21']],
    ['a section: its categories', section(2), ['section-tile-21']],
    ['a category: the categories of its section', category(12, 1), ['section-tile-11', 'section-tile-12']],
  ])('with categories and %s', (_n, selectedSection, expected) => {
    const store = storeWith([section(1), section(2)], categories);
    // The choice is made before rendering, so the first render already has the filtered list.
    store.dispatch(searchActions.setSelectedServicesSection({ selectedSection }));
    renderWithStore(<SectionsStrip categories onChoose={() => undefined} />, store);
    expect(shown()).toEqual(expected);
  });

  // The strip passes its own press handler to the tile, so the tile's default navigation does not
  // run here.
  test('a press calls onChoose with the record', () => {
    const onChoose = jest.fn();
    renderWithStore(<SectionsStrip onChoose={onChoose} />, storeWith([section(1), section(2)]));
    fireEvent.press(screen.getByTestId('section-tile-2'));
    expect(onChoose).toHaveBeenCalledWith(section(2));
  });

  // Tiles 0 and 1 both give 0, as nothing needs to move for them to be in the first two places.
  // Tile 4 gives 3 * 0.33 * 390 = 386.1.
  test.each([
    [0, 0],
    [1, 0],
    [4, 3 * 0.33 * 390],
  ])('the tile at %s scrolls the strip to %s', (index, offset) => {
    expect(stripOffset(index, 390)).toBeCloseTo(offset);
  });
});
