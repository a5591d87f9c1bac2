/*
 * Walks the fixture data as a client would: it lists the venues, then follows each id to its team,
 * its service tree and its free times. The server is started by useStandIn and reset before each
 * test. Venue 5 is the exception throughout, having services but no team.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { useStandIn } from './standIn';

describe('staff and service trees', () => {
  const standIn = useStandIn();

  // `call` can be taken out before the server runs because it reads the address when called, not
  // here.
  const { call } = standIn;

  test('every venue but the one without a team lists 2 to 5 members with the rows the app reads', async () => {
    const venues = (await call('get_locations', { search_tags: [''] })).data as { id: number }[];
    // These flags collect across all venues. Each variant is allowed for a single member, but the
    // fixtures must contain every one of them at least once.
    let absoluteSeen = false;
    let pathSeen = false;
    let noPicture = false;
    let noRating = false;
    for (const venue of venues) {
      const reply = await call('get_staffs', { location_id: venue.id });
      assert.equal(reply.type, 'success');
      // A venue without a team still answers with one row, whose id is the text '0'.
      if (venue.id === 5) {
        assert.equal(reply.data.length, 1);
        assert.equal(reply.data[0].id, '0');
        continue;
      }
      assert.ok(reply.data.length >= 2 && reply.data.length <= 5, `venue ${venue.id}`);
      for (const m of reply.data) {
        assert.ok(m.nickname && m.user_type && m.full_name, `member ${m.id}`);
        assert.ok(!('services' in m) && !('working_hours' in m));
        if (m.image_file === undefined) noPicture = true;
        else if (m.image_file.startsWith(`${standIn.base()}/static/`)) absoluteSeen = true;
        else if (m.image_file.startsWith('/static/')) pathSeen = true;
        else assert.fail(`picture ${m.image_file}`);
        if (m.sr_value === undefined) noRating = true;
        else assert.equal(typeof m.sr_value, 'string');
      }
    }
    assert.deepEqual([absoluteSeen, pathSeen, noPicture, noRating], [true, true, true, true]);
  });

  for (const [name, params] of [
    ['no location_id', {}],
    ['an empty one', { location_id: '' }],
    ['an unknown venue', { location_id: 999 }],
  ] as const) {
    test(`get_staffs with ${name} is refused without data`, async () => {
      const reply = await call('get_staffs', params);
      assert.equal(reply.type, 'error');
      assert.ok(reply.message);
      assert.ok(!('data' in reply));
    });
  }

  test('the venue without a team has no free times, and every venue can be booked through its tree', async () => {
    const none = await call('get_booking_availability', { location_id: 5, date: '2026-03-04', services: [2001] });
    // Having no free times is a success with an empty list, not an error.
    assert.deepEqual(none, { type: 'success', data: [] });
    const venues = (await call('get_locations', { search_tags: [''] })).data as { id: number }[];
    for (const venue of venues) {
      const tree = (await call('get_services_tree', { location_id: venue.id })).data as { services: unknown[] }[];
      assert.ok(
        tree.some((node) => node.services.length > 0),
        `venue ${venue.id}`,
      );
    }
    // Someone at each staffed venue performs each of its services on some day of the coming week.
    const week = [...Array(7).keys()].map((n) =>
      new Date(Date.now() + (n + 1) * 86_400_000).toISOString().slice(0, 10),
    );
    // `week` starts tomorrow in UTC: run on 1 March, it covers 2 to 8 March.
    for (const venue of venues.filter((v) => v.id !== 5)) {
      const tree = (await call('get_services_tree', { location_id: venue.id })).data as {
        services: { id: number }[];
      }[];
      for (const service of tree.flatMap((node) => node.services)) {
        let free = false;
        for (const date of week) {
          const slots = await call('get_booking_availability', { location_id: venue.id, date, services: [service.id] });
          assert.equal(slots.type, 'success');
          // The assignment is intended: it stores the result and stops at the first free day, so a
          // service fails only when all seven days are empty.
          if ((free = slots.data.length > 0)) break;
        }
        assert.ok(free, `venue ${venue.id} service ${service.id}`);
      }
    }
  });
});
