/*
 * Follows a customer's money through the API: the invoice list, the PDF of an invoice, and a
 * top-up that goes from payment intent through confirmation to deposit, then appears as an invoice
 * and in the balance. Each test logs in for its token, and the top-up test pins the server's clock
 * so that dates can be compared exactly.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { useStandIn } from './standIn';

describe('invoices, their PDFs, top-ups and the balance', () => {
  // Lifetime 0 leaves `exp` out of the tokens, so none expires, whatever the clocks say.
  const standIn = useStandIn({ tokenSecret: 'test-secret', tokenLifetime: 0 });
  const { call } = standIn;
  const tokenOf = async (email: string, password: string) => (await call('login', { email, password })).data as string;
  const demoToken = () => tokenOf('demo@zelvo.test', 'Demo1234!');
  const pinClock = (now: string) =>
    fetch(`${standIn.base()}/__test/clock`, { method: 'POST', body: JSON.stringify({ now }) });

  test('the demo customer has twelve invoices, newest first, with the cases the screens must show', async () => {
    const invoices = (await call('get_invoices', {}, await demoToken())).data as any[];
    assert.equal(invoices.length, 12);
    const dates = invoices.map((i) => i.make_date as string);
    // Sorting as text equals sorting by time because the dates share one fixed-width UTC format,
    // which the next check confirms. The copy is needed as sort() works in place.
    assert.deepEqual([...dates].sort().reverse(), dates);
    assert.ok(dates.every((d) => /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}Z$/.test(d)));
    const values = invoices.map((i) => i.value);
    // Strict comparison: amounts must occur both as a number and as text.
    assert.ok(values.includes(42.5) && values.includes('120.50'));
    const prices = invoices.flatMap((i) => i.items.map((line: any) => [line.price, line.type]));
    for (const expected of [
      [10.25, 'service'],
      [20.5, 'service'],
      [-5.5, 'coupon'],
    ])
      assert.ok(
        prices.some(([p, t]) => p === expected[0] && t === expected[1]),
        String(expected),
      );
    // A duration of 0 must arrive as 0, not be left out.
    assert.ok(invoices.some((i) => i.booking_data?.duration === 0));
    const topUps = invoices.filter((i) => !i.booking_data && !i.location_data);
    assert.equal(topUps.length, 2);
    assert.ok(invoices.every((i) => i.customer_id === undefined));
  });

  test('a PDF is given for an own invoice by id as text or number, and refused otherwise', async () => {
    const token = await demoToken();
    for (const invoice_id of [7004, '7004']) {
      const reply = await call('get_invoice_pdf', { invoice_id }, token);
      assert.equal(reply.type, 'success');
      assert.equal(reply.data.file_name, 'invoice-7004.pdf');
      // latin1 maps each byte to one character, so binary PDF content can be searched with a
      // pattern.
      const text = Buffer.from(reply.data.pdf, 'base64').toString('latin1');
      assert.match(text, /^%PDF-/);
      assert.match(text, /Invoice 7004/);
    }
    const other = await tokenOf('jordan@zelvo.test', 'Demo1234!');
    // Had this login failed, the first case below would be refused for lack of a token instead of
    // for the wrong owner.
    assert.equal(typeof other, 'string');
    for (const [params, bearer] of [
      [{ invoice_id: 7004 }, other],
      [{ invoice_id: 'x' }, token],
      [{}, token],
      [{ invoice_id: 7004 }, undefined],
    ] as const) {
      const reply = await call('get_invoice_pdf', params, bearer);
      assert.deepEqual(
        [reply.type, typeof reply.error, typeof reply.message, 'data' in reply],
        ['error', 'string', 'string', false],
      );
    }
  });

  test('a top-up becomes the newest invoice, dated by the stand-in clock, without booking or venue', async () => {
    await pinClock('2026-03-02T09:30:00Z');
    const token = await demoToken();
    const intent = (await call('stripe_create_payment_intent', { amount: 50 }, token)).data;
    // Stands for the customer approving the payment; the deposit after it names the same intent.
    await fetch(`${standIn.base()}/__stripe/confirm`, {
      method: 'POST',
      body: JSON.stringify({ client_secret: intent.client_secret, wallet: 'google_pay' }),
    });
    const deposit = await call('stripe_deposit_payment', { paymentIntentID: intent.id }, token);
    assert.equal(deposit.data.message, '£50.00 was added to your balance');
    const [newest] = (await call('get_invoices', {}, token)).data;
    // The pinned clock runs on, but the date holds whole seconds, so a deposit made within that
    // second still reads 09:30:00.
    assert.equal(newest.make_date, '2026-03-02T09:30:00Z');
    assert.equal(newest.value, '50.00');
    assert.equal(newest.booking_data, undefined);
    assert.equal(newest.location_data, undefined);
    assert.equal((await call('get_invoice_pdf', { invoice_id: newest.id }, token)).type, 'success');
    // The fixture balance of 45.50 plus the 50.00 just added.
    assert.equal((await call('get_balance', {}, token)).data, '95.50');
  });
});
