/*
 * Checks the saved address actions as two demo customers, one who starts with two addresses and
 * one who starts with none. Ownership rests on the login token passed as the third argument, since
 * no request carries a customer id. The second customer adds, changes and deletes a row, which
 * leaves the list empty again, then tries to alter a row of the first customer and must be
 * refused.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { useStandIn } from './standIn';

describe('saved addresses', () => {
  const standIn = useStandIn({});
  const { call } = standIn;
  const tokenOf = async (email: string) => (await call('login', { email, password: 'Demo1234!' })).data as string;

  test('each customer sees only their own; the second demo customer has none', async () => {
    const demo = await call('get_my_addresses', {}, await tokenOf('demo@zelvo.test'));
    // Reading customer_id gives undefined because the reply leaves the owner out. The strict
    // comparison also fixes the order of the rows.
    assert.deepEqual(
      demo.data.map((a: any) => [a.id, a.city, a.is_billing_address, a.customer_id]),
      [
        [501, 'London', 1, undefined],
        [502, 'Madrid', 0, undefined],
      ],
    );
    assert.deepEqual((await call('get_my_addresses', {}, await tokenOf('jordan@zelvo.test'))).data, []);
    assert.equal((await call('get_my_addresses', {})).type, 'error');
  });

  test('add, update and delete; ticks stored as 1 or 0 however sent', async () => {
    const jordan = await tokenOf('jordan@zelvo.test');
    const added = await call(
      'add_my_address',
      {
        address: '1 Test Street',
        city: 'London',
        country_code: 'United Kingdom',
        is_billing_address: true,
        is_shipping_address: '0',
      },
      jordan,
    );
    assert.equal(added.type, 'success');
    assert.equal(typeof added.data.id, 'number');
    // A plain truthiness check would not do here: the string '0' is truthy in JavaScript, yet it
    // has to be stored as 0.
    assert.equal(added.data.is_billing_address, 1);
    assert.equal(added.data.is_shipping_address, 0);
    const updated = await call(
      'update_my_address',
      { address_id: added.data.id, city: 'Leeds', is_shipping_address: '1' },
      jordan,
    );
    // `new` holds just the fields that were sent, with the tick '1' turned into a number.
    assert.deepEqual(updated.data.new, { city: 'Leeds', is_shipping_address: 1 });
    assert.equal((await call('delete_my_address', { id: added.data.id }, jordan)).type, 'success');
    assert.deepEqual((await call('get_my_addresses', {}, jordan)).data, []);
  });

  for (const [name, action, params] of [
    ['an add without a city', 'add_my_address', { address: '1 Test Street', country_code: 'Spain' }],
    ["an update of another customer's address", 'update_my_address', { address_id: 501, city: 'Leeds' }],
    ["a deletion of another customer's address", 'delete_my_address', { id: 501 }],
  ] as const) {
    test(`${name} is refused`, async () => {
      const reply = await call(action, params, await tokenOf('jordan@zelvo.test'));
      assert.equal(reply.type, 'error');
      assert.equal(typeof reply.error, 'string');
      // An error reply alone does not prove the row survived. An update would turn the first city
      // into Leeds, and a deletion would move Madrid to the front.
      const demo = await call('get_my_addresses', {}, await tokenOf('demo@zelvo.test'));
      assert.equal(demo.data[0].city, 'London');
    });
  }
});
