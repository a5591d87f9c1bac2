import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { useStandIn } from './standIn';

describe('buying a gift card with a paid intent', () => {
  const standIn = useStandIn();
  const tokenOf = async (email: string) =>
    (await standIn.call('login', { email, password: 'Demo1234!' })).data as string;
  const ledger = async () => (await (await fetch(`${standIn.base()}/__test/payments`)).json()) as any[];
  /** An intent of `amount` asked for by `bearer`, paid by a wallet unless `paid` is false. */
  const intent = async (amount: number, bearer: string | undefined, paid = true) => {
    const pi = (await standIn.call('stripe_create_payment_intent', { amount }, bearer)).data as {
      id: string;
      client_secret: string;
    };
    // Without this confirmation the intent exists with the right amount and owner but has not been
    // paid, which is what the first refusal case needs.
    if (paid)
      await fetch(`${standIn.base()}/__stripe/confirm`, {
        method: 'POST',
        body: JSON.stringify({ client_secret: pi.client_secret, wallet: 'google_pay' }),
      });
    return pi.id;
  };
  // `extra` is spread last so that a case can replace the default card: `{ id: 999 }` names an
  // unknown one, and `{ id: undefined }` takes the id 1 away.
  const buy = (bearer: string, stripePaymentID: string, extra: object = {}) =>
    standIn.call('buy_voucher', { stripePaymentID, id: 1, isGift: true, ...extra }, bearer);

  test("a paid intent of the card's price buys one voucher for the buyer, once", async () => {
    const demo = await tokenOf('demo@zelvo.test');
    const before = (await standIn.call('get_vouchers', {}, demo)).data as unknown[];
    const paid = await intent(25, demo);
    const reply = await buy(demo, paid, { email: 'friend@example.test', message: 'Enjoy!' });
    assert.deepEqual(reply, { type: 'success', data: { message: 'Your gift card is on its way' } });
    const after = (await standIn.call('get_vouchers', {}, demo)).data as Record<string, unknown>[];
    assert.equal(after.length, before.length + 1);
    // The new voucher is expected at the end of the list, so `get_vouchers` must keep the order of
    // purchase.
    const bought = after.at(-1)!;
    assert.deepEqual(
      [bought.title, bought.value, bought.recipient_email, bought.message],
      ['Pamper Day', '25.00', 'friend@example.test', 'Enjoy!'],
    );
    assert.match(String(bought.barcode), /^ZLV-[A-Z2-9]{4}-[A-Z2-9]{4}$/);
    // The ledger ties the intent to the voucher it bought, which is what lets a second use be
    // recognised.
    assert.equal((await ledger()).find((row) => row.id === paid).spent_by, `gift ${bought.id}`);

    const again = await buy(demo, paid);
    assert.deepEqual([again.type, typeof again.message, again.data], ['error', 'string', undefined]);
    // Compared with `after`, not `before`: the first purchase stays, and the refused repeat adds
    // nothing to it.
    assert.equal(((await standIn.call('get_vouchers', {}, demo)).data as unknown[]).length, after.length);
    const jordan = await tokenOf('jordan@zelvo.test');
    const theirs = (await standIn.call('get_vouchers', {}, jordan)).data as { barcode: string }[];
    assert.ok(!theirs.some((v) => v.barcode === bought.barcode));
  });

  test('any other intent, card or caller buys nothing and spends nothing', async () => {
    const demo = await tokenOf('demo@zelvo.test');
    const jordan = await tokenOf('jordan@zelvo.test');
    // Each case is a function, so its intent is created only when the loop reaches it. The bearer
    // who buys and the one who asked for the intent are given separately, since several cases
    // depend on their being different.
    const cases: [string, () => Promise<{ bearer: string; id: string; extra?: object }>][] = [
      ['an intent not paid', async () => ({ bearer: demo, id: await intent(25, demo, false) })],
      ['an intent of another amount', async () => ({ bearer: demo, id: await intent(20, demo) })],
      ["another customer's intent", async () => ({ bearer: demo, id: await intent(25, jordan) })],
      ['an intent asked for without sign-in', async () => ({ bearer: demo, id: await intent(25, undefined) })],
      ['no such intent', async () => ({ bearer: demo, id: 'pi_unknown' })],
      ['no such card', async () => ({ bearer: demo, id: await intent(25, demo), extra: { id: 999 } })],
      ['no card named', async () => ({ bearer: demo, id: await intent(25, demo), extra: { id: undefined } })],
      ['no sign-in', async () => ({ bearer: '', id: await intent(25, demo) })],
    ];
    for (const [name, make] of cases) {
      const { bearer, id, extra } = await make();
      const reply = await buy(bearer, id, extra);
      assert.deepEqual([reply.type, typeof reply.message, reply.data], ['error', 'string', undefined], name);
      // The unknown intent has no ledger row, so `?.` gives undefined and `?? null` makes that
      // equal to the null of an unspent row.
      assert.equal((await ledger()).find((row) => row.id === id)?.spent_by ?? null, null, name);
    }
    // Two is the demo customer's starting number. It holds only if the voucher bought in the test
    // above is not carried over, so each test needs fresh data.
    assert.equal(((await standIn.call('get_vouchers', {}, demo)).data as unknown[]).length, 2);
  });
});
