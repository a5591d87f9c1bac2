/*
 * Checks the feed's two pure helpers without rendering: feedRows, which filters and orders venues
 * within categories, and nextFeedPage, which decides from a scroll event whether another page is
 * due.
 */
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { LocationsMapCategory } from 'src/containers/ServicesContainer/types';
import { nextFeedPage } from './paging';
import { feedRows } from './rows';

const service = [{ id: 1, title: 'Cut', price: '30.00', duration: 30 }];
/**
 * Leaving services out gives a valid venue; passing an empty list makes one that feedRows drops.
 */
const venue = (id: number | string, price_rating?: unknown, services: unknown[] = service) => ({
  id,
  price_rating,
  services,
});
/**
 * Undefined items remove `locations` altogether, and the cast lets malformed titles and items
 * through to feedRows.
 */
const category = (items: unknown, title: unknown = 'Facials'): LocationsMapCategory =>
  ({
    id: '301',
    section_id: '3',
    title,
    locations: items === undefined ? undefined : { items },
  }) as LocationsMapCategory;

describe('feed rows', () => {
  test('venues by price rating read as a number, highest first, equal ones in the reply’s order', () => {
    // Venues 2 and 4 tie at 5 and keep their order, although one rating is text. The unreadable
    // 'dear' and the missing rating come last, again in the given order.
    const [row] = feedRows([category([venue(1, 2), venue(2, '5'), venue(3, 'dear'), venue(4, 5), venue(5)])]);
    expect(row.venues.map((v) => v.id)).toEqual([2, 4, 1, 3, 5]);
  });

  test('venues without services are neither shown nor counted; a row of only such venues stays, empty', () => {
    const rows = feedRows([
      category([venue(1, 3), venue(2, 4, []), { id: 3, price_rating: 5 }]),
      category([venue(4, 1, [])], 'Bridal Hair'),
    ]);
    expect(rows.map((r) => r.venues.map((v) => v.id))).toEqual([[1], []]);
  });

  test.each<[string, unknown]>([
    ['no locations', undefined],
    ['no items', {}],
    ['empty items', []],
  ])('a category with %s makes no row', (_name, items) => {
    // The empty object stands as `locations` itself, with no items inside; the other cases go
    // through category().
    const c =
      items && !Array.isArray(items)
        ? ({ id: 1, title: 'x', section_id: 1, locations: items } as never)
        : category(items);
    expect(feedRows([c])).toEqual([]);
  });

  test('an untitled category keeps its row with an empty title', () => {
    expect(feedRows([category([venue(1)], null)])[0].title).toBe('');
  });
});

describe('paging', () => {
  // With 2000 of content and 800 visible, the furthest offset is 1200. The margin of 20 lets 1180
  // count as the bottom, since 1180 + 800 = 1980, while 1100 falls short.
  const scrolled = (offset: number, content = 2000, visible = 800) =>
    ({
      nativeEvent: {
        layoutMeasurement: { height: visible, width: 390 },
        contentOffset: { y: offset, x: 0 },
        contentSize: { height: content, width: 390 },
      },
    }) as NativeSyntheticEvent<NativeScrollEvent>;

  test.each<[string, number, number, number, boolean, number | null]>([
    ['the bottom with pages left', 1180, 1, 3, false, 2],
    ['the bottom at the last page', 1180, 3, 3, false, null],
    ['the bottom while a page loads', 1200, 2, 3, true, null],
    ['above the bottom', 1100, 1, 3, false, null],
    ['the bottom before any reply (10 pages)', 1200, 4, 10, false, 5],
  ])('%s', (_name, offset, page, totalPages, loading, next) => {
    expect(nextFeedPage(scrolled(offset), { page, totalPages, loading })).toBe(next);
  });
});
