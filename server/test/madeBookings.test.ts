/*
 * Checks the demo customer's seeded bookings and the moving of one of them. Each test starts with
 * `token`, which pins the server's clock and then signs in, because upcoming and past are divided
 * at a fixed moment. `all` fetches either side of that moment with the token. The second test uses
 * it again to confirm that a reschedule was stored.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { useStandIn } from './standIn';

describe("the demo customer's made bookings", () => {
  const { base, call } = useStandIn();
  // London is on GMT in early March, so 09:00 UTC is also 09:00 local time, the same moment as the
  // cut-off that `all` sends.
  const pin = () =>
    fetch(`${base()}/__test/clock`, { method: 'POST', body: JSON.stringify({ now: '2026-03-02T09:00:00.000Z' }) });
  const token = async () => {
    await pin();
    return (await call('login', { email: 'demo@zelvo.test', password: 'Demo1234!' })).data as string;
  };
  // `member` becomes the parameter's name: `from_date` selects bookings from the cut-off on,
  // `to_date` those before it. Pages start at 0 for this action, and a limit of 100 fits all 23
  // upcoming rows on one page.
  const all = async (bearer: string, member: 'from_date' | 'to_date') =>
    (await call('get_my_appointments', { limit: 100, page: 0, [member]: '02-03-2026 09:00:00' }, bearer)).data;

  test('23 upcoming and 12 past, with the kinds of rows the screens meet', async () => {
    const bearer = await token();
    const upcoming = await all(bearer, 'from_date');
    const past = await all(bearer, 'to_date');
    assert.deepEqual([upcoming.total, upcoming.totalPages, past.total], [23, 1, 12]);
    const rows = [...upcoming.items, ...past.items];
    // Some rows may have no `items`, so the fallback keeps `flatMap` from adding undefined entries
    // that would break the checks on `type` below.
    const lines = rows.flatMap((r: any) => r.items ?? []);
    assert.ok(rows.some((r: any) => r.status === 'canceled'));
    assert.ok(rows.some((r: any) => /^https:\/\//.test(r.zoom_meeting ?? '')));
    // The two gaps differ: a venue is explicitly null, while staff data is missing from the row.
    // Screens have to handle both.
    assert.ok(rows.some((r: any) => r.location_data === null));
    assert.ok(rows.some((r: any) => r.staff_data === undefined));
    assert.ok(lines.some((l: any) => l.type === 'coupon') && lines.some((l: any) => l.type === 'customer_balance'));
    assert.ok(rows.some((r: any) => Number(r.items_total?.total_discount) !== 0));
    assert.ok(past.items.some((r: any) => r.review) && past.items.some((r: any) => !r.review));
    assert.ok(rows.filter((r: any) => r.location_data).every((r: any) => r.location_data.phone));
  });

  test('a reschedule to a time its member has free moves the booking; a taken one is refused', async () => {
    const bearer = await token();
    const move = (date: string) => call('reschedule_booking', { location_id: 1, booking_id: 5001, date }, bearer);
    // Sophie's diary is blocked from 09:00 to 11:00 on 3 March.
    assert.deepEqual(await move('03-03-2026 09:30:00'), {
      type: 'error',
      error: 'Slot taken',
      message: 'This time slot is no longer available',
    });
    assert.equal((await move('10-03-2026 14:30:00')).type, 'success');
    const moved = (await all(bearer, 'from_date')).items.find((r: any) => r.id === 5001);
    // Requests write the day first, but stored times start with the year: `10-03-2026 14:30:00`
    // comes back as `2026-03-10 14:30:00`. The booking keeps its id 5001.
    assert.equal(moved.date_time, '2026-03-10 14:30:00');
  });
});
