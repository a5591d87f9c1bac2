/*
 * Tests payment intents from creation to being spent on a booking. A card becomes a token through
 * `route`, `/__stripe/confirm` tries to charge the intent with a token, saved card or wallet, and
 * `entry` reads the result from the ledger. Confirming and spending are separate steps: the first
 * may charge money, the second ties the intent to one booking. The final test shows how both
 * states affect `do_booking`.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { useStandIn } from './standIn';

// Monday 2 March 2026, 09:00 in London.
const PINNED = '2026-03-02T09:00:00.000Z';
const card = (behaviour: string, last4 = '4242') => ({
  brand: 'Visa',
  last4,
  fingerprint: `fp_test_${last4}`,
  behaviour,
  exp_month: 12,
  exp_year: 2030,
});

describe('card network stand-in and the intent ledger', () => {
  const standIn = useStandIn({ tokenSecret: 'test-secret', tokenLifetime: 0 });
  const route = async (path: string, body: unknown) => {
    const res = await fetch(`${standIn.base()}${path}`, { method: 'POST', body: JSON.stringify(body) });
    return { status: res.status, body: (await res.json()) as any };
  };
  const ledger = async () => (await (await fetch(`${standIn.base()}/__test/payments`)).json()) as any[];
  const entry = async (id: string) => (await ledger()).find((row) => row.id === id);
  const demo = async () =>
    (await standIn.call('login', { email: 'demo@zelvo.test', password: 'Demo1234!' })).data as string;
  // Without `bearer` the intent belongs to nobody, and the ledger shows its `customer_id` as null.
  const intent = async (amount: number, bearer?: string) =>
    (await standIn.call('stripe_create_payment_intent', { amount }, bearer)).data as {
      id: string;
      client_secret: string;
    };
  const token = async (behaviour: string, last4?: string) =>
    (await route('/__stripe/tokens', { card: card(behaviour, last4) })).body.id as string;

  test('a token pays, declines or asks for the check; a second confirmation charges nothing', async () => {
    // Each entry in `steps` is one confirmation. `JSON.stringify` drops undefined members, so the
    // first request carries no `three_d_secure`, and a challenged card needs a second request with
    // the outcome of the check.
    const cases = [
      { behaviour: 'pay', steps: [undefined], status: 200, charged: 1 },
      { behaviour: 'decline', steps: [undefined], status: 402, code: 'card_declined', charged: 0 },
      { behaviour: 'challenge', steps: [undefined, 'completed'], status: 200, charged: 1 },
      {
        behaviour: 'challenge',
        steps: [undefined, 'failed'],
        status: 402,
        code: 'payment_intent_authentication_failure',
        charged: 0,
      },
    ];
    for (const c of cases) {
      // A new intent for each case keeps the counts apart; one that had already succeeded would
      // refuse the next confirmation.
      const pi = await intent(25);
      const tok = await token(c.behaviour);
      assert.match(tok, /^tok_/);
      // Overwritten at each step, so the assertions see only the reply to the last confirmation,
      // 200 after `completed` or 402 after `failed`.
      let last = { status: 0, body: {} as any };
      for (const step of c.steps)
        last = await route('/__stripe/confirm', { client_secret: pi.client_secret, token: tok, three_d_secure: step });
      assert.equal(last.status, c.status, `${c.behaviour} ${JSON.stringify(last.body)}`);
      if (c.code) assert.equal(last.body.error.code, c.code);
      else assert.deepEqual(last.body.paymentIntent, { id: pi.id, status: 'succeeded' });
      assert.equal((await entry(pi.id)).charged, c.charged);
    }
    const pi = await intent(10);
    const tok = await token('challenge');
    assert.equal(
      (await route('/__stripe/confirm', { client_secret: pi.client_secret, token: tok })).body.paymentIntent.status,
      'requires_action',
    );
    await route('/__stripe/confirm', { client_secret: pi.client_secret, token: tok, three_d_secure: 'completed' });
    // Uses a wallet, which would otherwise pay at once, so the refusal can only come from the
    // intent having succeeded already.
    const again = await route('/__stripe/confirm', { client_secret: pi.client_secret, wallet: 'google_pay' });
    assert.equal(again.body.error.code, 'payment_intent_unexpected_state');
    // Three confirmations were counted: the one asking for the check, its completion, and the
    // refused repeat. Only the second took money, so `charged` stays at 1.
    assert.deepEqual(await entry(pi.id), {
      id: pi.id,
      amount: 10,
      customer_id: null,
      status: 'succeeded',
      confirmations: 3,
      charged: 1,
      spent_by: null,
    });
    // The client secret is what lets a caller confirm an intent, so the ledger must not list it.
    assert.equal(
      (await ledger()).some((row) => 'client_secret' in row),
      false,
    );
  });

  test('bad requests: an unknown secret, a card summary with the number missing, another route', async () => {
    assert.equal(
      (await route('/__stripe/confirm', { client_secret: 'pi_x_secret_y', wallet: 'google_pay' })).status,
      404,
    );
    // Takes `last4` out of the card and keeps the rest, giving a summary that lacks just that one
    // member.
    const { last4: _l, ...partial } = card('pay');
    assert.equal((await route('/__stripe/tokens', { card: partial })).body.error.code, 'parameter_invalid');
    assert.equal(
      (await route('/__stripe/tokens', { card: { ...card('pay'), number: '4242424242424242', behaviour: 'free' } }))
        .status,
      400,
    );
    assert.equal((await route('/__stripe/charges', {})).status, 404);
  });

  test('attaching a routed token keeps its summary; the demo Visa 0341 declines when charged', async () => {
    const bearer = await demo();
    const tok = await token('challenge', '3184');
    const attached = await standIn.call('stripe_attach_card', { card_token: tok }, bearer);
    assert.equal(attached.type, 'success');
    // `behaviour` must not show in the reply, yet it has to be kept on the server: the same card
    // still asks for the check when it is charged below.
    assert.deepEqual(
      {
        brand: attached.data.brand,
        last4: attached.data.last4,
        fingerprint: attached.data.fingerprint,
        behaviour: attached.data.behaviour,
      },
      { brand: 'Visa', last4: '3184', fingerprint: 'fp_test_3184', behaviour: undefined },
    );
    assert.match(attached.data.id, /^card_/);
    assert.equal((await standIn.call('stripe_attach_card', { card_token: 'tok_unknown' }, bearer)).type, 'error');
    const cards = (await standIn.call('stripe_get_cards', {}, bearer)).data.data as { id: string; last4: string }[];
    const declining = cards.find((c) => c.last4 === '0341')!;
    const pi = await intent(30, bearer);
    const paid = await route('/__stripe/confirm', { client_secret: pi.client_secret, card: declining.id });
    assert.equal(paid.body.error.message, 'Your card was declined.');
    // Confirms the intent that was just declined. A decline leaves it open, so another card can be
    // tried without creating a new intent.
    const saved = await route('/__stripe/confirm', { client_secret: pi.client_secret, card: attached.data.id });
    assert.equal(saved.body.paymentIntent.status, 'requires_action');
  });

  test('"do_booking" with "stripe": paid when confirmed, at the venue when not, each intent spent once', async () => {
    // The bookings below are for 14:00 and 15:00 on this same day, so the server's clock must
    // stand before them.
    await route('/__test/clock', { now: PINNED });
    const bearer = await demo();
    const book = (stripe_payment_intent: unknown, date = '02-03-2026 14:00:00') =>
      standIn.call(
        'do_booking',
        { payment_method: 'stripe', stripe_payment_intent, location_id: 1, services: [1001], staff_id: -1, date },
        bearer,
      );
    const priced = await standIn.call(
      'get_cart_price',
      { location_id: 1, services: [1001], coupon: '', vouchers: [], balance: 0 },
      bearer,
    );
    const left = priced.data.leftToPay as number;
    assert.ok(left > 0);

    const stranger = (
      await standIn.call('register_guest', { email: 'nia@example.com', name: 'Nia', phone: '+447700900111' })
    ).data.token;
    // None of these intents is paid, but that is not why they are refused: the unpaid one with the
    // right amount at the end is accepted. Each fails on its own count, being missing, unknown,
    // one short in amount, or someone else's.
    const refusals = {
      none: undefined,
      unknown: 'pi_not_issued',
      'other amount': (await intent(left - 1, bearer)).id,
      "another customer's": (await intent(left, stranger)).id,
    };
    for (const [name, id] of Object.entries(refusals)) {
      // All refused attempts ask for 14:00, the slot the paid booking takes next, so a refusal
      // must not leave the slot occupied.
      const reply = await book(id);
      assert.equal(reply.type, 'error', name);
      assert.equal(reply.message, 'This payment cannot be used for this booking', name);
    }

    const paid = await intent(left, bearer);
    await route('/__stripe/confirm', { client_secret: paid.client_secret, wallet: 'apple_pay' });
    const first = await book(paid.id);
    assert.equal(first.type, 'success', JSON.stringify(first));
    assert.equal(first.data.payment_status, 'paid');
    // The one charge and the booking's id appear in the same ledger row, which shows that booking
    // spent the intent without charging it again.
    assert.deepEqual(
      [(await entry(paid.id)).charged, (await entry(paid.id)).spent_by],
      [1, `booking ${first.data.id}`],
    );

    await standIn.call(
      'get_cart_price',
      { location_id: 1, services: [1001], coupon: '', vouchers: [], balance: 0 },
      bearer,
    );
    // A free time is used so that the refusal comes from the spent intent and not from a taken
    // slot. The next booking succeeds at the same time.
    assert.equal((await book(paid.id, '02-03-2026 15:00:00')).type, 'error');
    // An intent without an owner is accepted for a booking once its amount fits, whereas buying a
    // gift card refuses one.
    const cash = await intent(left); // asked for before sign-in
    const second = await book(cash.id, '02-03-2026 15:00:00');
    assert.equal(second.data.payment_status, 'pay_at_venue');
    // Nothing was charged, yet the intent is marked as spent all the same, so it cannot back a
    // second booking.
    assert.deepEqual(
      [(await entry(cash.id)).charged, (await entry(cash.id)).spent_by],
      [0, `booking ${second.data.id}`],
    );
  });
});
