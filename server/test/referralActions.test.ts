/*
 * Checks the referral and gift card actions, some tied to a customer and some open to anyone. For
 * the first kind, the token from `tokenOf` decides whose code, vouchers and referrals are
 * returned, whatever id the request names. The catalogue and coupon offers are read with no token.
 * The last test fetches pictures directly, outside the API.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { useStandIn } from './standIn';

describe('Referral actions', () => {
  const standIn = useStandIn();

  // An undefined token sends no `Bearer` header, while an empty string still sends one without a
  // value. The refusal test needs the two as separate cases.
  const call = async (action: string, params: object = {}, token?: string) => {
    const res = await fetch(`${standIn.base()}/en/api`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(token === undefined ? {} : { Bearer: token }) },
      body: JSON.stringify({ ...params, action }),
    });
    return (await res.json()) as { type: string; data?: any; error?: string };
  };
  const tokenOf = async (email: string) => (await call('login', { email, password: 'Demo1234!' })).data as string;

  test("code, vouchers and referrals are the token's customer's, and no one else's", async () => {
    for (const action of ['get_my_referral_code', 'get_vouchers', 'get_referrals']) {
      for (const token of [undefined, '', 'not-a-token']) {
        const reply = await call(action, {}, token);
        assert.equal(reply.type, 'error', `${action} with ${token}`);
        assert.equal(reply.data, undefined);
      }
    }
    const demo = await tokenOf('demo@zelvo.test');
    // The request names customer 1002, but the reply is for the demo customer, so `customer_id` in
    // the parameters has no effect on whose data is returned.
    const code = await call('get_my_referral_code', { customer_id: 1002 }, demo);
    assert.deepEqual(code, {
      type: 'success',
      data: {
        referral_link: `${standIn.base()}/ref/DEMO1001`,
        referrals: 3,
        referrals_total: 20,
        referral_code: 'DEMO1001',
      },
    });
    const referrals = (await call('get_referrals', {}, demo)).data;
    // Validity is text, not a boolean. Both `'1'` and `'0'` are truthy in JavaScript, so code
    // reading it must compare the value.
    assert.deepEqual(
      referrals.map((r: { is_valid: string }) => r.is_valid),
      ['1', '0', '1'],
    );
    assert.ok(referrals.every((r: object) => !('customer_id' in r)));
    const vouchers = (await call('get_vouchers', {}, demo)).data;
    assert.equal(vouchers.length, 2);
    // The sorted keys are compared as a full set, so adding any field to a voucher fails this test
    // until the field is listed here.
    assert.deepEqual(Object.keys(vouchers[0]).sort(), [
      'barcode',
      'created_at',
      'id',
      'message',
      'recipient_email',
      'title',
      'value',
    ]);

    const jordan = await tokenOf('jordan@zelvo.test');
    assert.equal((await call('get_my_referral_code', {}, jordan)).data.referral_code, 'JORDAN20');
    assert.deepEqual((await call('get_referrals', {}, jordan)).data, []);
    assert.deepEqual((await call('get_vouchers', {}, jordan)).data, []);
  });

  test('the catalogue and the offers need no sign-in', async () => {
    const cards = (await call('get_all_gift_cards')).data;
    // Prices mix numbers and text, as with 25 and `'19.9'`, so a consumer must convert them before
    // doing arithmetic.
    assert.deepEqual(
      cards.map((c: { title: string; price: unknown }) => [c.title, c.price]),
      [
        ['Pamper Day', 25],
        ['Mani & Pedi Treat', '19.9'],
        ['Spa Escape', 50],
        ['Hair Makeover', 100],
      ],
    );
    const icons = cards.filter((c: { supposedIcon?: string }) => c.supposedIcon);
    assert.equal(icons.length, 2);
    // A PNG file starts with one non-text byte followed by the letters PNG. `subarray(1, 4)` picks
    // bytes 1 to 3, just those letters.
    for (const c of icons) assert.equal(Buffer.from(c.supposedIcon, 'base64').subarray(1, 4).toString(), 'PNG');
    const offers = (await call('get_coupon_offers')).data;
    assert.equal(offers.length, 12);
    assert.ok(offers.some((o: { code: string }) => o.code === ''));
  });

  test('the pictures the referral and gift-card screens show are served', async () => {
    // The first path has a query with a size, which must not stop the server from finding the
    // file.
    for (const path of ['/static/img/ReferAFriend-01.png?width=1211&height=1001', '/static/pictures/gift-card.png']) {
      const res = await fetch(`${standIn.base()}${path}`);
      assert.equal(res.status, 200, path);
      assert.equal(res.headers.get('content-type'), 'image/png');
    }
  });
});
