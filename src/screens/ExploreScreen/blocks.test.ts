/*
 * Tests the pure helpers behind two Explore blocks, the appointment time text and the stored order
 * of recently viewed venues, without rendering anything.
 */
import { appointmentTime } from './appointmentTime';
import { recentlyViewedVenues, storedIds } from './recentlyViewed';

describe('upcoming card time', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  // On this date the three zones are 9 hours ahead of UTC, 5 behind and level with it, so a helper
  // that read the text as UTC would fail in the first two.
  test.each(['Asia/Tokyo', 'America/New_York', 'Europe/London'])('the wall-clock time reads the same in %s', (tz) => {
    process.env.TZ = tz;
    expect(appointmentTime('2024-03-05 14:30:00')).toBe('Tue 05/03/2024 02:30 PM');
  });

  // The two impossible dates match the pattern and fail only later: 30 February rolls over to 1
  // March, so the month no longer agrees. The ISO form fails the pattern, and the number is
  // refused for its type.
  test.each<[string, unknown]>([
    ['missing', undefined],
    ['empty', ''],
    ['a month and day that do not exist', '2024-13-45 10:00:00'],
    ['a 30th of February', '2024-02-30 10:00:00'],
    ['ISO form', '2024-03-05T14:30:00Z'],
    ['a number', 1709649000000],
  ])('%s shows no date', (_name, value) => {
    expect(appointmentTime(value)).toBe('');
  });
});

describe('recently viewed', () => {
  const venue = (id: number | string) => ({ id, title: `Venue ${id}` });

  test('the stored order, whatever order the reply has', () => {
    // Integer keys are walked in ascending order, 3, 7, 9, so the expected 7, 3, 9 can only come
    // from the stored order.
    const reply = { 9: venue(9), 3: venue(3), 7: venue(7) };
    expect(recentlyViewedVenues(reply, [7, 3, 9]).map((v) => v.id)).toEqual([7, 3, 9]);
  });

  test('ids compare as texts; venues not in the order come last, in the reply’s order', () => {
    // Venues 5 and 8 are both unlisted and share the last rank; their place in the reply breaks
    // the tie.
    const reply = [venue(5), venue(42), venue(8)];
    expect(recentlyViewedVenues(reply, ['42']).map((v) => v.id)).toEqual([42, 5, 8]);
  });

  test('records without an id and a reply of the wrong kind show nothing', () => {
    expect(recentlyViewedVenues({ a: { title: 'x' } as never, b: null as never }, [1])).toEqual([]);
    expect(recentlyViewedVenues('oops' as never, [1])).toEqual([]);
  });

  test.each<[string, unknown, unknown]>([
    ['a list, absent, empty and zero entries dropped', [7, null, '', 0, '3'], [7, '3']],
    ['nothing stored', undefined, null],
    ['a value that is not a list', { 7: true }, null],
    ['a list of nothing usable', [0, ''], null],
  ])('stored ids: %s', (_name, stored, ids) => {
    expect(storedIds(stored)).toEqual(ids);
  });
});
