/*
 * Runs `treeView` on one small venue whose data mixes number and text ids, a repeated service, a
 * shared title and a missing list. The tests cover categories, start-open ids, chips, the
 * `dataShown` flag and malformed input.
 */
import type { ServicesTreeNode } from 'src/containers/ServicesContainer/types';
import { treeView } from './treeView';

const svc = (id: number | string) => ({ id, title: `Service ${id}`, price: '10.00', duration: 30 });
const node = (id: number, title: string, section_id: number | string, services: unknown) =>
  ({ id, title, section_id, services }) as unknown as ServicesTreeNode;

// One venue: categories of 1, 2, 3 and 0 services, one service twice, two "Massage", one node without a list.
const tree = [
  node(1, 'Blow Dry', 1, [svc(10)]),
  node(2, 'Haircut', 1, [svc(20), svc(21)]),
  node(3, 'Colour', 1, [svc(30), svc(31), svc(10)]),
  node(4, 'Empty', 1, []),
  node(5, 'Massage', 4, [svc(50)]),
  node(6, 'Facials', '3', undefined),
  node(7, 'Massage', '4', [svc(70), svc(71), svc(72)]),
];
/**
 * No node points to section 2, so it gets no chip; the '4' here has to match both 4 and '4' in the
 * tree.
 */
const sections = [
  { id: 1, title: 'Hair' },
  { id: 2, title: 'Nails' },
  { id: 3, title: 'Face' },
  { id: '4', title: 'Massage' },
];

const ids = (view: ReturnType<typeof treeView>) => view.categories.map((c) => [c.title, c.id, c.data.map((s) => s.id)]);

// Service 10 appears under Blow Dry first, so Colour shows just 30 and 31, yet it starts open
// because its own list counts 3. Massage 7 takes the place of Massage 5.
test.each<[string, string | number, unknown[], unknown[]]>([
  [
    'ALL',
    '0',
    [
      ['Blow Dry', 1, [10]],
      ['Haircut', 2, [20, 21]],
      ['Colour', 3, [30, 31]],
      ['Massage', 7, [70, 71, 72]],
    ],
    [1, 3, 7],
  ],
  ['a section, ids compared as text', '4', [['Massage', 7, [70, 71, 72]]], [7]],
  ['a section without categories here', 2, [], []],
])('%s: categories and the ones that start open', (_name, selected, categories, startOpen) => {
  const view = treeView(tree, sections, selected);
  expect(ids(view)).toEqual(categories);
  expect(view.startOpen).toEqual(startOpen);
});

// Face keeps its chip although its one node, Facials, has no services: chips look at nodes, not at
// filled categories.
test('chips: ALL, then the sections the venue has categories in', () => {
  expect(treeView(tree, sections, '0').chips.map((c) => c.title)).toEqual(['ALL', 'Hair', 'Face', 'Massage']);
});

test('dataShown follows the node shown', () => {
  const shown = tree.map((n) => (n.id === 7 ? { ...n, dataShown: true } : n));
  expect(treeView(shown, sections, '0').categories.map((c) => c.dataShown)).toEqual([false, false, false, true]);
});

// The number 7 is no record, so it cannot become a chip; ALL is present regardless of the input.
test.each([
  ['a tree of another kind', 'oops', null],
  ['records of another kind', [null, 3, 'x'], [7]],
])('%s reads as empty', (_name, badTree, badSections) => {
  const view = treeView(badTree, badSections, '0');
  expect(view.categories).toEqual([]);
  expect(view.chips.map((c) => c.id)).toEqual(['0']);
});
