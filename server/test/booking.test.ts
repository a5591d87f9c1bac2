/*
 * Runs a real server on a local port and checks venue positions, free times, appointments and
 * reviews over HTTP. Before each test the data is reset and the clock pinned to one Monday
 * morning, so that "today", "past" and "upcoming" mean the same on every run. Most checks go
 * through `call`, which posts an action with its parameters, while `slots` and `refused` wrap it
 * for the two usual outcomes. Two tests also read the demo fixtures from disk, because the other
 * checks rely on how those records fit together.
 */
import assert from 'node:assert/strict';
import * as fs from 'node:fs';
import * as path from 'node:path';
import type { AddressInfo } from 'node:net';
import { after, before, beforeEach, describe, test } from 'node:test';
import { createZelvoServer, type ZelvoServer } from '../app';
import { readConfig } from '../config';
import { askedDay } from '../actions/booking';

// Monday 2 March 2026, 09:00 in London.
const PINNED = '2026-03-02T09:00:00.000Z';

describe('booking actions', () => {
  let zelvo: ZelvoServer;
  let base: string;

  // Used for the test control routes, where the HTTP status matters as well as the body.
  const post = async (route: string, body: object) => {
    const res = await fetch(`${base}${route}`, { method: 'POST', body: JSON.stringify(body) });
    return { status: res.status, body: (await res.json()) as any };
  };
  // The action is spread in last, so a parameter of the same name cannot replace it. The token
  // travels in a header called `bearer`, which is left out altogether when no token is given.
  const call = async (action: string, params: object = {}, bearer?: string) => {
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    if (bearer !== undefined) headers.bearer = bearer;
    const res = await fetch(`${base}/en/api`, { method: 'POST', headers, body: JSON.stringify({ ...params, action }) });
    return (await res.json()) as { type: string; data?: any; error?: string; message?: string };
  };
  const demoToken = async () =>
    (await call('login', { email: 'demo@zelvo.test', password: 'Demo1234!' })).data as string;
  // The parameters are `unknown` so that tests can send ids as text and dates in several forms. A
  // refusal fails here with the whole reply as its message, which keeps it from passing for an
  // empty day.
  const slots = async (location_id: unknown, services: unknown[], date: unknown) => {
    const reply = await call('get_booking_availability', { location_id, services, date });
    assert.equal(reply.type, 'success', JSON.stringify(reply));
    return reply.data as { staff: { staff_id: number }; hours: string[] }[];
  };
  // Error replies carry a fixed `error` text to compare and a `message` of which just the type is
  // checked. The key `data` must be absent, not merely empty.
  const refused = (reply: { type: string; data?: unknown; error?: string; message?: string }, error: string) => {
    assert.equal(reply.type, 'error');
    assert.equal(reply.error, error);
    assert.equal(typeof reply.message, 'string');
    assert.equal('data' in reply, false);
  };

  before(async () => {
    zelvo = createZelvoServer({ ...readConfig({}, []), testMode: true, tokenSecret: 'test-secret', tokenLifetime: 0 });
    // Port 0 lets the system pick a free port. The address can be read only once listening has
    // begun, hence the wait before `base` is built.
    await new Promise<void>((resolve) => zelvo.server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(zelvo.server.address() as AddressInfo).port}`;
  });
  after(() => {
    // fetch keeps connections open for reuse, and close() waits for open connections to end, so
    // they are cut first.
    zelvo.server.closeAllConnections();
    zelvo.server.close();
  });
  beforeEach(async () => {
    // The order matters: a reset also frees the clock, so pinning first would be undone.
    await post('/__test/reset', {});
    await post('/__test/clock', { now: PINNED });
  });

  test('the test clock is pinned and runs on; a reset frees it; a bad time is refused', async () => {
    const pinned = await post('/__test/clock', { now: PINNED });
    assert.equal(pinned.status, 200);
    // The clock moves on from the pinned moment, so the answer may be slightly later than PINNED;
    // five seconds leaves room for a slow machine.
    assert.ok(Date.parse(pinned.body.now) - Date.parse(PINNED) < 5000);
    for (const body of [{}, { now: 'soon' }, { now: 12 }]) {
      assert.equal((await post('/__test/clock', body)).status, 400, JSON.stringify(body));
    }
    await post('/__test/reset', {});
    assert.ok(Math.abs(zelvo.controls!.now().getTime() - Date.now()) < 1000);
  });

  test('post codes and addresses of the demo venues', async () => {
    // Case and spacing do not count: all three spellings must find the same point.
    for (const postcode of ['E1 6RF', 'e16rf', ' E1  6RF ']) {
      assert.deepEqual((await call('get_postcode_coordinates', { postcode })).data, {
        latitude: 51.5205,
        longitude: -0.0717,
      });
    }
    // The first is a well-formed code without a known position. JSON drops the undefined one, so
    // that request has no postcode field at all.
    for (const postcode of ['W1U 4NJ', '', undefined, 42]) {
      refused(await call('get_postcode_coordinates', { postcode }), 'Unknown post code');
    }
    const spa = await call('get_long_lat', { address: '8 Marylebone High Street, London  W1U 4NJ' });
    assert.deepEqual(spa, { type: 'success', data: [{ geometry: { lat: 51.5194, lng: -0.1512 } }] });
    // Unlike the post code lookup, an address that is unknown or missing is a success with an
    // empty list.
    assert.deepEqual((await call('get_long_lat', { address: '1 Nowhere Road' })).data, []);
    assert.deepEqual((await call('get_long_lat', {})).data, []);
  });

  test('the demo venues need each stage of the position lookup', async () => {
    const locations = JSON.parse(fs.readFileSync(path.join(__dirname, '../fixtures/demo/locations.json'), 'utf8'));
    const byId = (id: number) => locations.find((l: { id: number }) => l.id === id);
    // Venue 1 has its own coordinates. Venue 2 has zeros, so its post code must be found. Venue 3
    // has neither coordinates nor a known post code, which leaves its address. Changing these
    // fixtures would leave one of the stages untested.
    assert.ok(byId(1).lat && byId(1).lng);
    assert.deepEqual([byId(2).lat, byId(2).lng], [0, 0]);
    assert.equal((await call('get_postcode_coordinates', { postcode: byId(2).post_code })).type, 'success');
    assert.equal(byId(3).lat ?? byId(3).lng, undefined);
    assert.equal((await call('get_postcode_coordinates', { postcode: byId(3).post_code })).type, 'error');
    assert.equal((await call('get_long_lat', { address: byId(3).address })).data.length, 1);
  });

  test('today offers only times ahead; venue 2 closes its Monday diary before 17:00', async () => {
    const today = await slots(1, [], '2026-03-02');
    assert.ok(today.length > 0);
    // Times are zero-padded "HH:MM" text, so comparing them as strings follows the clock. The
    // pinned 09:00 itself must not be offered.
    for (const member of today)
      assert.ok(
        member.hours.every((h) => h > '09:00'),
        JSON.stringify(member),
      );
    const nails = await slots(2, [1009], '2026-03-02');
    const last = nails
      .flatMap((m) => m.hours)
      .sort()
      .at(-1)!;
    assert.ok(last < '17:00', last);
    assert.deepEqual(
      nails.map((m) => m.staff.staff_id),
      [21, 22],
    );
  });

  test('only staff who perform every asked service, with their own hours', async () => {
    const wednesday = '2026-03-04';
    // Staff must perform the whole list: 1001 alone gives at least two members below, but 1001
    // with 1008 leaves just 13.
    assert.deepEqual(
      (await slots(1, [1003], wednesday)).map((m) => m.staff.staff_id),
      [12],
    );
    assert.deepEqual(
      (await slots(1, [1001, 1008], wednesday)).map((m) => m.staff.staff_id),
      [13],
    );
    // The two members are told apart by their place in the reply, so this also relies on its
    // order. A last start of 18:00 plus 60 minutes means a shift that ends at 19:00.
    const [sophie, amelia] = await slots(1, [1001], wednesday);
    assert.deepEqual([sophie!.hours[0], amelia!.hours[0]], ['11:00', '09:00']);
    // 60 minutes of service end by the shift's end
    assert.equal(sophie!.hours.at(-1), '18:00');
  });

  test('closed and fully booked days have nothing; an unknown venue or service is refused', async () => {
    // A day without free times is a success with an empty list, not an error. 1 March is also the
    // day before the pinned clock.
    assert.deepEqual(await slots(2, [1009], '2026-03-12'), []);
    assert.deepEqual(await slots(1, [], '2026-03-08'), []);
    assert.deepEqual(await slots(1, [], '2026-03-01'), []);
    refused(
      await call('get_booking_availability', { location_id: 99, services: [], date: '2026-03-04' }),
      'Unknown venue',
    );
    // Service 1009 exists, but at venue 2, so a service is looked up within the venue asked for.
    refused(
      await call('get_booking_availability', { location_id: 1, services: [1009], date: '2026-03-04' }),
      'Unknown service',
    );
    // 30 February has the right form but is no real day, so matching the pattern is not enough.
    for (const date of ['04-03-2026', '2026-02-30', undefined, ['x']]) {
      refused(await call('get_booking_availability', { location_id: 1, services: [], date }), 'Invalid date');
    }
  });

  test('the three date forms ask for the same day', async () => {
    const plain = await slots(3, ['1020'], '2026-03-05');
    assert.ok(plain.length > 0);
    // Venue and service ids may come as text or numbers, and a time sent with the date does not
    // narrow the answer.
    assert.deepEqual(await slots('3', [1020], '2026-03-05T00:00:00.000Z'), plain);
    assert.deepEqual(await slots(3, [1020], ['2026-03-05', '10:30:00']), plain);
    // London is an hour ahead of UTC in June, so 23:00 UTC on the 4th is already midnight on the
    // 5th there.
    assert.equal(askedDay('2026-06-04T23:00:00.000Z'), '2026-06-05');
  });

  test('every staff member named by an appointment is in the diary', () => {
    const read = (file: string) => JSON.parse(fs.readFileSync(path.join(__dirname, '../fixtures/demo', file), 'utf8'));
    const staff: { id: number; location_id: number }[] = read('staff.json');
    for (const appointment of read('appointments.json')) {
      // One booking was made without a member of staff.
      if (!appointment.staff_data) continue;
      const member = staff.find((s) => s.id === appointment.staff_data?.id);
      assert.ok(member, `staff ${appointment.staff_data?.id}`);
      if (appointment.location_data) assert.equal(member.location_id, appointment.location_data.id);
    }
    for (const venue of [1, 2, 3, 4]) {
      const count = staff.filter((s) => s.location_id === venue).length;
      assert.ok(count >= 2 && count <= 5, `venue ${venue}: ${count}`);
    }
  });

  test("one appointment and its sharing, the customer's own only", async () => {
    const token = await demoToken();
    // The id goes out as text and comes back as a number, inside a list of one.
    const mine = await call('get_my_appointment', { id: '5001' }, token);
    assert.equal(mine.type, 'success');
    assert.equal(mine.data.length, 1);
    assert.equal(mine.data[0].id, 5001);
    assert.equal(mine.data[0].customer_id, undefined);
    assert.match(mine.data[0].date_time, /^2026-03-05 10:30:00$/);
    assert.deepEqual((await call('share_my_appointment', { id: 5001, mode: 1 }, token)).data, [{ id: 5001, mode: 1 }]);
    await call('register', { email: 'other@zelvo.test', password: 'Secret12', name: 'Nia' });
    const other = (await call('login', { email: 'other@zelvo.test', password: 'Secret12' })).data;
    // Someone else's appointment gives the same answer as one that does not exist; a request
    // without a token is told apart as unauthorised.
    refused(await call('get_my_appointment', { id: 5001 }, other), 'Not found');
    refused(await call('share_my_appointment', { id: 5001, mode: 1 }, other), 'Not found');
    refused(await call('get_my_appointment', { id: 5001 }), 'Unauthorised');
  });

  test('reviews of past bookings come back with the appointment; adding again replaces', async () => {
    const token = await demoToken();
    // Sends a valid review of booking 5004 unless `params` overrides a field, so each refusal
    // below has a single cause.
    const send = (action: string, params: object) =>
      call(action, { booking_id: 5004, message: 'Lovely', rating: 5, ...params }, token);
    assert.deepEqual(await send('add_review', {}), { type: 'success' });
    // The message is trimmed and the rating '4' becomes a number, as the next read shows.
    assert.deepEqual(await send('update_review', { message: ' Still lovely ', rating: '4' }), { type: 'success' });
    assert.deepEqual((await call('get_my_appointment', { id: 5004 }, token)).data[0].review, {
      rating: 4,
      message: 'Still lovely',
    });
    // Booking 5001 is on 5 March, three days after the pinned clock, so it cannot be reviewed yet.
    refused(await send('add_review', { booking_id: 5001 }), 'Not yet');
    // 0 and 6 fall outside the scale, and 4.5 is not a whole number.
    for (const rating of [0, 6, 4.5, 'x', null]) refused(await send('add_review', { rating }), 'Invalid rating');
    refused(await send('add_review', { message: 3 }), 'Invalid message');
    await call('register', { email: 'other@zelvo.test', password: 'Secret12', name: 'Nia' });
    const other = (await call('login', { email: 'other@zelvo.test', password: 'Secret12' })).data;
    refused(await call('add_review', { booking_id: 5004, message: 'x', rating: 1 }, other), 'Not found');
  });
});
