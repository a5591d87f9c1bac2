/*
 * Checks the demo data through the actions get_reviews and get_coupon_offers, so the assertions
 * rest on the fixture values as much as on the handlers. Both tests share the call helper that
 * useStandIn provides.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { useStandIn } from './standIn';

describe('venue reviews and coupon offers of the demo data', () => {
  const { call } = useStandIn();

  test('one venue has no reviews; the others have some', async () => {
    assert.deepEqual(await call('get_reviews', { location_id: 18 }), { type: 'success', data: [] });
    assert.ok((await call('get_reviews', { location_id: 3 })).data.length > 0);
  });

  test('the coupon offers: the checkout’s codes, one expired, one without a code, all with pictures', async () => {
    const offers = (await call('get_coupon_offers')).data as {
      code?: string;
      type?: string;
      image?: string;
      is_expired?: boolean;
    }[];
    // Offers without a code would share the key undefined here, so those are counted from the list
    // itself.
    const byCode = new Map(offers.map((o) => [o.code, o]));
    assert.equal(byCode.get('SAVE5')?.type, 'add');
    assert.equal(byCode.get('TENOFF')?.type, 'percentage');
    assert.equal(byCode.get('SPRING20')?.is_expired, true);
    assert.equal(offers.filter((o) => o.code === undefined).length, 1);
    assert.ok(offers.every((o) => typeof o.image === 'string' && o.image !== ''));
  });
});
