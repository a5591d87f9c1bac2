/*
 * Checks the paging rule as a pure step: a counter, a page total and a pending flag go in, and the
 * page to ask for (or null) comes out with the next counter. The helper feeds each returned
 * counter into the next call, as repeated list ends would.
 */
import { endOfList } from './paging';

/** The requests a run of list ends sends, and the counter after them. */
function ends(total: unknown, times: number, pending = false) {
  let counter = 0;
  const pages: (number | null)[] = [];
  for (let i = 0; i < times; i += 1) {
    const step = endOfList(counter, total, pending);
    counter = step.counter;
    pages.push(step.page);
  }
  return { pages, counter };
}

// With a total of 3, the counter runs 1, 2, 3 and then stays, so later ends give null.
test.each<[string, unknown, number, boolean, (number | null)[], number]>([
  ['one page: page 0 again, then nothing', 1, 3, false, [0, null, null], 1],
  ['before any reply (10): page 0 first', 10, 1, false, [0], 1],
  ['three pages', 3, 5, false, [0, 1, 2, null, null], 3],
  ['no page total: nothing', undefined, 2, false, [null, null], 0],
  ['no pages at all', 0, 2, false, [null, null], 0],
  ['a page on its way: nothing, the counter kept', 3, 2, true, [null, null], 0],
])('%s', (_name, total, times, pending, pages, counter) => {
  expect(ends(total, times, pending)).toEqual({ pages, counter });
});

test('an end during a pending page loses no page: the next end asks the one it would have', () => {
  const first = endOfList(0, 3, false);
  const during = endOfList(first.counter, 3, true);
  expect(during).toEqual({ page: null, counter: 1 });
  expect(endOfList(during.counter, 3, false)).toEqual({ page: 1, counter: 2 });
});
