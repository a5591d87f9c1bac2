/*
 * Checks that the replies behind the date and staff steps of a booking fit together. Staff ids
 * must match between the team list and the free times, and a venue's alias must agree between the
 * list and its page. The first test pins the clock itself, since its free times depend on the
 * hour.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { useStandIn } from './standIn';

describe('the date and staff steps of a booking', () => {
  const standIn = useStandIn();
  const { call } = standIn;
  // Monday 2 March 2026, 09:00 in London.
  const pin = () =>
    fetch(`${standIn.base()}/__test/clock`, { method: 'POST', body: JSON.stringify({ now: '2026-03-02T09:00:00Z' }) });

  test('staff ids of the staff list and of the free times are one JSON type, and who is free changes with the slot', async () => {
    await pin();
    const team = (await call('get_staffs', { location_id: 1 })).data as { id: unknown }[];
    const free = (await call('get_booking_availability', { location_id: 1, date: '2026-03-02', services: [1001] }))
      .data as { staff: { staff_id: unknown }; hours: string[] }[];
    assert.ok(free.length >= 2);
    for (const entry of free) {
      assert.equal(typeof entry.staff.staff_id, 'number');
      // Strict equality means an id sent as text in one reply and as a number in the other would
      // match nobody.
      assert.ok(
        team.some((m) => m.id === entry.staff.staff_id),
        `staff ${String(entry.staff.staff_id)}`,
      );
    }
    // Turns the reply round, from hours per member to members per hour: 09:30 gives just 11, 12:30
    // both, 16:30 just 13.
    const freeAt = (time: string) => free.filter((e) => e.hours.includes(time)).map((e) => e.staff.staff_id);
    assert.deepEqual(freeAt('09:30'), [11]);
    assert.deepEqual(freeAt('12:30'), [11, 13]);
    assert.deepEqual(freeAt('16:30'), [13]);
  });

  test('Glow Skin Clinic alone has a business alias, in the lists and on its page', async () => {
    const venues = (await call('get_locations', { search_tags: [''] })).data as {
      id: number;
      business_alias?: string;
    }[];
    const aliased = venues.filter((v) => v.business_alias !== undefined && v.business_alias !== '');
    assert.deepEqual(
      aliased.map((v) => v.id),
      [4],
    );
    const page = (await call('get_location', { location_id: 4 })).data as { business_alias?: string };
    assert.equal(page.business_alias, aliased[0]!.business_alias);
    // Here the key must be missing; an empty alias would fail, although the list filter above
    // accepts one.
    assert.equal(
      ((await call('get_location', { location_id: 1 })).data as object).hasOwnProperty('business_alias'),
      false,
    );
  });
});
