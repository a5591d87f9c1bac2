/*
 * Runs a real server and checks the way from a priced cart to a booking, then cancelling and
 * moving it. `price` comes first, because the server remembers the codes, vouchers and balance it
 * was given; `booking` sends none of them and is judged by that last price. A placed booking uses
 * up the cart, the wallet or voucher amount and the slot. Each test starts from reset data and the
 * same pinned Monday, so sums and free slots are exact.
 */
import assert from 'node:assert/strict';
import type { AddressInfo } from 'node:net';
import { after, before, beforeEach, describe, test } from 'node:test';
import { createZelvoServer, type ZelvoServer } from '../app';
import { readConfig } from '../config';

// Monday 2 March 2026, 09:00 in London.
const PINNED = '2026-03-02T09:00:00.000Z';
type AnyReply = { type: string; data?: any; error?: string; message?: string };

describe('cart price, vouchers and booking writes', () => {
  let zelvo: ZelvoServer;
  let base: string;
  const post = (route: string, body: object) =>
    fetch(`${base}${route}`, { method: 'POST', body: JSON.stringify(body) });
  const call = async (action: string, params: object = {}, bearer?: string) => {
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    if (bearer !== undefined) headers.bearer = bearer;
    const res = await fetch(`${base}/en/api`, { method: 'POST', headers, body: JSON.stringify({ ...params, action }) });
    return (await res.json()) as AnyReply;
  };
  const refused = (reply: AnyReply, error: string) => {
    assert.equal(reply.type, 'error', JSON.stringify(reply));
    assert.equal(reply.error, error);
    assert.equal('data' in reply, false);
  };
  const demo = async () => (await call('login', { email: 'demo@zelvo.test', password: 'Demo1234!' })).data as string;
  // Registering a guest returns the token inside `data`, whereas a login returns it as `data`
  // itself. The address can be changed when a test needs a different guest.
  const guest = async (email = 'jordan.lee@example.com') =>
    (await call('register_guest', { email, name: 'Jordan', phone: '+447700900456' })).data.token as string;
  // Starts from one service at 48.00 with nothing taken off; `params` replaces whole fields, so a
  // new `services` list does not add to the old one.
  const price = (params: object, token?: string) =>
    call(
      'get_cart_price',
      { location_id: 1, services: [1001], coupon: '', vouchers: [], balance: 0, ...params },
      token,
    );
  // The date is day first, so this is 2 March at 14:00, unlike the year-first dates used to ask
  // for free times. A staff_id of -1 names no particular member.
  const booking = (params: object, token?: string) =>
    call(
      'do_booking',
      {
        payment_method: 'balance',
        location_id: 1,
        services: [1001],
        staff_id: -1,
        date: '02-03-2026 14:00:00',
        ...params,
      },
      token,
    );

  before(async () => {
    zelvo = createZelvoServer({ ...readConfig({}, []), testMode: true, tokenSecret: 'test-secret', tokenLifetime: 0 });
    await new Promise<void>((resolve) => zelvo.server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(zelvo.server.address() as AddressInfo).port}`;
  });
  after(() => {
    zelvo.server.closeAllConnections();
    zelvo.server.close();
  });
  beforeEach(async () => {
    await post('/__test/reset', {});
    await post('/__test/clock', { now: PINNED });
  });

  test('codes, vouchers and balance, to the cent', async () => {
    const token = await demo();
    const plain = (await price({}, token)).data;
    // The breakdown is blanked here and checked on its own below. The key must stay on both sides,
    // since a strict comparison tells a missing key from an undefined one.
    assert.deepEqual(
      { ...plain, breakdown: undefined },
      {
        servicesTotal: 48,
        amountToPay: 48,
        couponTotal: 0,
        balanceTotal: 0,
        vouchersTotal: 0,
        leftToPay: 48,
        breakdown: undefined,
      },
    );
    assert.deepEqual(plain.breakdown[0], {
      type: 'service/product',
      service_id: 1001,
      service_title: 'Cut & Finish',
      service_price: '48.00',
      service_duration: 60,
      discount_type: 1,
      discount_value: 0,
    });
    // The wallet holds 45.50. A balance of 100 is therefore cut to 45.50, leaving 2.50, or to 43
    // when SAVE5 has already lowered the 48. TENOFF takes 10%, so 4.80. GIFT50 sent both as coupon
    // and as voucher counts once, as a voucher, and never takes more than the price: 28 for
    // service 1003.
    const cases: [object, Partial<Record<string, number>>][] = [
      [{ coupon: 'SAVE5' }, { couponTotal: 5, leftToPay: 43 }],
      [{ coupon: 'tenoff' }, { couponTotal: 4.8, leftToPay: 43.2 }],
      [
        { coupon: 'SAVE5', balance: 100 },
        { balanceTotal: 43, leftToPay: 0 },
      ],
      [{ balance: 100 }, { balanceTotal: 45.5, leftToPay: 2.5 }],
      [
        { coupon: 'GIFT50', vouchers: [{ voucher: 'GIFT50' }] },
        { couponTotal: 0, vouchersTotal: 48, leftToPay: 0 },
      ],
      [{ vouchers: [{ voucher: 'GIFT50', amount: 20 }] }, { vouchersTotal: 20, leftToPay: 28 }],
      [
        { services: [1003], vouchers: [{ voucher: 'GIFT50' }] },
        { vouchersTotal: 28, leftToPay: 0 },
      ],
    ];
    for (const [params, expected] of cases) {
      const reply = await price(params, token);
      assert.equal(reply.type, 'success', JSON.stringify(params));
      // Just the named totals are compared, so a case lists only what it is about.
      for (const [key, value] of Object.entries(expected))
        assert.equal(reply.data[key], value, `${JSON.stringify(params)} ${key}`);
    }
    const withCoupon = (await price({ coupon: 'SAVE5', balance: 43 }, token)).data.breakdown;
    // Deductions follow the service line as negative values, the coupon before the balance: 48 - 5
    // - 43 = 0.
    assert.deepEqual(withCoupon.slice(1), [
      { type: 'coupon', service_id: 4, service_title: 'SAVE5', value: -5 },
      { type: 'balance', service_id: 0, value: -43 },
    ]);
    const voucherLine = (await price({ vouchers: [{ voucher: 'GIFT50' }] }, token)).data.breakdown[1];
    // The line shows the 48 used here, not the voucher's full worth.
    assert.deepEqual(voucherLine, { type: 'voucher', service_id: 300, value: -48, details: { barcode: 'GIFT50' } });
    refused(await price({ coupon: 'SPRING20' }, token), 'Expired code');
    refused(await price({ coupon: 'NOPE' }, token), 'Unknown code');
    refused(await price({ vouchers: [{ voucher: 'NOPE' }] }, token), 'Unknown voucher');
    // A guest has no wallet.
    assert.equal((await price({ balance: 10 }, await guest())).data.balanceTotal, 0);
  });

  test('a balance booking spends the wallet once; the slot is then taken', async () => {
    const token = await demo();
    await price({ coupon: 'SAVE5', balance: 43 }, token);
    const placed = await booking({ staff_id: 11 }, token);
    assert.equal(placed.type, 'success', JSON.stringify(placed));
    assert.equal(typeof placed.data.id, 'number');
    // 45.50 less the 43 spent, returned as text with two decimals.
    assert.equal((await call('get_balance', {}, token)).data, '2.50');
    const upcoming = await call('get_my_appointments', { limit: 10, page: 0, from_date: '02-03-2026 09:00:00' }, token);
    // Accepts the list either directly in `data` or nested one level deeper.
    const mine = upcoming.data.data ?? upcoming.data;
    assert.ok(JSON.stringify(mine).includes(`"id":${placed.data.id}`));
    // The cart is spent: booking again needs a new price, and the slot is Sophie's now.
    refused(await booking({ staff_id: 11 }, token), 'No cart');
    await price({ coupon: 'SAVE5', balance: 43 }, await demo());
    const other = await guest();
    // The voucher covers the full 48, so the refusal can only be about the slot and not about
    // money owed.
    await price({ vouchers: [{ voucher: 'GIFT50' }] }, other);
    refused(await booking({ staff_id: 11 }, other), 'Slot taken');
  });

  test('refusals: something left to pay, a past slot, a member not free, another’s booking', async () => {
    const token = await demo();
    // With no code or balance the whole 48 stays open, which a balance booking may not leave.
    await price({}, token);
    refused(await booking({}, token), 'Left to pay');
    // This one price serves the next four attempts: a refused booking does not use up the cart.
    // The total is covered, so each refusal comes from the field that was changed.
    await price({ balance: 100, coupon: 'SAVE5' }, token);
    refused(await booking({ date: '02-03-2026 08:30:00' }, token), 'Slot taken');
    // The test above books this same time with member 11, so it is the choice of member that
    // fails.
    refused(await booking({ staff_id: 12, date: '02-03-2026 14:00:00' }, token), 'Slot taken');
    refused(await booking({ payment_method: 'paypal' }, token), 'Unsupported payment');
    // Unlike the method before it, this one is recognised, but the request carries no payment
    // details.
    refused(await booking({ payment_method: 'stripe' }, token), 'Invalid payment');
    refused(await booking({}), 'Unauthorised');

    const other = await guest('nia@example.com');
    // Both actions get the same parameters; the new date is there for the rescheduling.
    for (const action of ['cancel_booking', 'reschedule_booking'])
      refused(
        await call(action, { location_id: 1, booking_id: 5001, reason: '', date: '05-03-2026 15:00:00' }, other),
        'Not found',
      );
    const cancelled = await call('cancel_booking', { location_id: 1, booking_id: 5001, reason: '' }, token);
    assert.equal(cancelled.type, 'success');
    assert.equal(typeof cancelled.message, 'string');
    // The owner's first cancellation worked, so the booking no longer counts as upcoming.
    refused(await call('cancel_booking', { location_id: 1, booking_id: 5001, reason: '' }, token), 'Not upcoming');
  });

  test('a guest books with GIFT50; the voucher keeps what is left', async () => {
    const token = await guest();
    const priced = await price({ services: [1003], coupon: 'GIFT50', vouchers: [{ voucher: 'GIFT50' }] }, token);
    assert.equal(priced.data.leftToPay, 0);
    const placed = await booking({ services: [1003], staff_id: -1, date: '02-03-2026 10:00:00' }, token);
    assert.equal(placed.type, 'success', JSON.stringify(placed));
    // Service 1003 costs 28, so 50 - 28 leaves 22 on the voucher.
    assert.deepEqual((await call('claim_voucher', { code: 'GIFT50' })).data, { id: 300, barcode: 'GIFT50', value: 22 });
    // SAVE5 is a valid coupon in the cart, but it is not a voucher that can be claimed.
    refused(await call('claim_voucher', { code: 'SAVE5' }), 'Unknown voucher');
    // The guest's token is enough to move the guest's own booking, here to Wednesday.
    const rescheduled = await call(
      'reschedule_booking',
      { location_id: 1, booking_id: placed.data.id, date: '04-03-2026 11:00:00' },
      token,
    );
    assert.equal(rescheduled.type, 'success', JSON.stringify(rescheduled));
  });
});
