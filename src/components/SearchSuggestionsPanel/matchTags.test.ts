/*
 * Checks how `matchTags` treats case, order, empty input and a missing list.
 */
import { matchTags } from './matchTags';

/**
 * The ids are not sorted, so [13, 12] shows that list order is kept. The last entry has no text
 * and must be skipped without an error.
 */
const tags = [
  { id: 13, tag: 'Massage' },
  { id: 4, tag: 'Facial' },
  { id: 12, tag: 'Hot stone massage' },
  { id: 99 } as never,
];

test.each<[string, string, number[]]>([
  ['mas', 'mas', [13, 12]],
  ['MAS', 'MAS', [13, 12]],
  ['zzz', 'zzz', []],
  ['the empty text', '', []],
])('%s matches the tags in their order', (_name, input, ids) => {
  expect(matchTags(tags, input).map((t) => t.id)).toEqual(ids);
});

test('no tag list gives no match', () => {
  expect(matchTags(undefined, 'mas')).toEqual([]);
});
