/*
 * Runs the account, guest, appointment, card and balance actions over HTTP and checks the replies
 * together with the payload inside the sign-in tokens. A test that needs a customer signs in first
 * and passes the token to its later calls. Several tests change or even delete the demo customer
 * while later ones sign in as that customer again, so each test has to start from the fixture
 * state.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { useStandIn } from './standIn';

const SECRET = 'test-secret';

describe('account, history and payment actions', () => {
  // A lifetime of 0 gives tokens that do not expire, so one held through a whole test stays
  // usable.
  const standIn = useStandIn({ tokenSecret: SECRET, tokenLifetime: 0 });

  // The action is spread last, so params cannot replace it. The token travels in a header named
  // bearer, not in Authorization; undefined leaves that header out, while '' sends it empty, and
  // the token test below uses both.
  const call = async (action: string, params: object = {}, bearer?: string) => {
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    if (bearer !== undefined) headers.bearer = bearer;
    const res = await fetch(`${standIn.base()}/en/api`, {
      method: 'POST',
      headers,
      body: JSON.stringify({ ...params, action }),
    });
    return (await res.json()) as { type: string; data?: any; error?: string };
  };
  const demoToken = async () =>
    (await call('login', { email: 'demo@zelvo.test', password: 'Demo1234!' })).data as string;
  // Decodes the part between the first two dots without checking the signature, so it shows what
  // any holder of the token can read.
  const payloadOf = (token: string) => JSON.parse(Buffer.from(token.split('.')[1]!, 'base64url').toString('utf8'));
  // The same moment divides upcoming from past: from_date gives the later appointments, to_date
  // the earlier ones. Requests write the day first, replies the year first, so '02-03-2026' here
  // is '2026-03-02' in the rows.
  const upcoming = (bearer: string, page = 0) =>
    call('get_my_appointments', { limit: 10, page, from_date: '02-03-2026 09:00:00' }, bearer);
  const past = (bearer: string, page = 0) =>
    call('get_my_appointments', { limit: 10, page, to_date: '02-03-2026 09:00:00' }, bearer);

  test('customers sign in by e-mail or with the provider credential linked to them; others are refused', async () => {
    const token = await demoToken();
    assert.equal(payloadOf(token).data.email, 'demo@zelvo.test');
    // The payload is readable by its holder, so the password must not be in it.
    assert.equal(payloadOf(token).data.password, undefined);
    const google = await call('login', { provider: 'google', code: '4/0AdemoWebGoogleServerAuthCode' });
    assert.equal(payloadOf(google.data).data.email, 'priya.shah@gmail.test');
    const facebook = await call('login', { provider: 'facebook', code: 'EAAdemoWebFacebookAccessToken' });
    assert.equal(payloadOf(facebook.data).data.email, 'tom.reilly@facebook.test');
    // Covers a wrong password, an unknown address, an empty and an unknown code, codes offered
    // under the wrong provider, an unknown provider and no credentials at all.
    for (const params of [
      { email: 'demo@zelvo.test', password: 'nope' },
      { email: 'nobody@zelvo.test', password: 'Demo1234!' },
      { provider: 'google', code: '' },
      { provider: 'google', code: 'any-code' },
      { provider: 'facebook', code: '4/0AdemoWebGoogleServerAuthCode' },
      { provider: 'apple', code: 'EAAdemoWebFacebookAccessToken' },
      { provider: 'myspace', code: 'x' },
      {},
    ]) {
      assert.equal((await call('login', params)).type, 'error', JSON.stringify(params));
    }
  });

  test('a password reset is confirmed for a customer or guest address and refused for any other', async () => {
    // The second address shows that letter case and surrounding spaces do not matter.
    for (const email of ['demo@zelvo.test', ' Demo@Zelvo.test ', 'guest@zelvo.test']) {
      const reply = await call('password_reset', { email });
      assert.equal(reply.type, 'success', email);
      assert.equal(typeof (reply as { message?: unknown }).message, 'string');
    }
    for (const params of [{ email: 'nobody@zelvo.test' }, { email: '' }, { email: 42 }, {}]) {
      const reply = await call('password_reset', params);
      assert.deepEqual([reply.type, typeof reply.error], ['error', 'string'], JSON.stringify(params));
    }
  });

  test("actions of a customer need a valid token and never show another customer's data", async () => {
    for (const action of [
      'get_my_appointments',
      'get_invoices',
      'stripe_get_cards',
      'get_balance',
      'get_my_avatar',
      'refreshToken',
      'update_my_data',
      'delete_my_profile',
    ]) {
      // The last value is a real token with its final three characters replaced: the payload still
      // reads well, but the signature no longer fits.
      for (const bearer of [undefined, '', 'garbage', `${(await demoToken()).slice(0, -3)}abc`]) {
        const reply = await call(action, { from_date: '02-03-2026 09:00:00' }, bearer);
        // The action stands on both sides so that a failure names the one that was not refused.
        assert.deepEqual([action, reply.type, reply.error], [action, 'error', 'Unauthorised']);
      }
    }
    // A newly registered customer has no history, so the lists below must be empty; a row in them
    // would belong to somebody else.
    assert.equal(
      (await call('register', { email: 'new@zelvo.test', password: 'Secret12', name: 'Nia' })).type,
      'success',
    );
    const other = (await call('login', { email: 'new@zelvo.test', password: 'Secret12' })).data;
    assert.deepEqual((await upcoming(other)).data, { items: [], totalPages: 0, page: 0, total: 0 });
    assert.deepEqual((await call('get_invoices', {}, other)).data, []);
    assert.deepEqual((await call('stripe_get_cards', {}, other)).data.data, []);
    assert.equal((await call('get_my_avatar', {}, other)).type, 'error');
  });

  test("appointments come in pages, upcoming from the app's now and past before it", async () => {
    const token = await demoToken();
    const soon = (await upcoming(token)).data;
    assert.ok(soon.items.length > 0);
    // Year-first dates sort as text in the same order as in time, so comparing strings is enough.
    // The rows must not carry customer_id.
    assert.ok(soon.items.every((a: any) => a.date_time >= '2026-03-02 09:00:00' && a.customer_id === undefined));
    const first = (await past(token, 0)).data;
    const second = (await past(token, 1)).data;
    // Pages count from 0. With a limit of 10, two pages mean that the demo customer has between 11
    // and 20 past appointments.
    assert.equal(first.totalPages, 2);
    assert.equal(first.items.length, 10);
    assert.ok(second.items.length > 0);
    const all = [...first.items, ...second.items].map((a: any) => a.date_time);
    assert.ok(all.every((d: string) => d < '2026-03-02 09:00:00'));
    // The order is newest first across the page break too, not just within a page.
    assert.deepEqual(all, [...all].sort().reverse());
  });

  test('a profile update answers with only the changed members and a fresh token', async () => {
    const token = await demoToken();
    // The name is sent but must be missing from updatedFields, because the demo customer already
    // has it.
    const reply = await call(
      'update_my_data',
      { name: 'Alex', country: 'France', verified: false, company_name: 'X' },
      token,
    );
    // `verified` is listed as the review left it, whatever was sent.
    assert.deepEqual(reply.data.updatedFields, { country: 'France', company_name: 'X', verified: false });
    assert.equal(payloadOf(reply.data.token).data.country, 'France');
    assert.equal(payloadOf(reply.data.token).data.company_name, 'X');
    // Both values equal the stored ones, the company name since the call above, so nothing counts
    // as changed. The earlier token still works after the update handed out a fresh one.
    const again = await call('update_my_data', { company_name: 'X', dob: '14-03-1990' }, token);
    assert.deepEqual(again.data.updatedFields, {});
    assert.equal((await call('update_my_data', { email: 'not-an-email' }, token)).type, 'error');
  });

  test('the second demo customer signs in with only a first name, an e-mail and no picture', async () => {
    const token = (await call('login', { email: 'jordan@zelvo.test', password: 'Demo1234!' })).data as string;
    const jordan = payloadOf(token).data;
    assert.equal(jordan.name, 'Jordan');
    assert.equal(jordan.sex, 'M');
    // Members the record lacks are absent from the token as well, not sent as empty text.
    for (const member of ['surname', 'phone', 'dob', 'country', 'password']) assert.equal(jordan[member], undefined);
    assert.equal((await call('get_my_avatar', {}, token)).type, 'error');
  });

  test('a picture is kept for its customer; what is not base64 is refused and changes nothing', async () => {
    const token = await demoToken();
    const before = (await call('get_my_avatar', {}, token)).data.avatarImage;
    for (const avatar_img of ['', 'not base64!', 42, undefined]) {
      assert.equal((await call('update_my_avatar', { avatar_img }, token)).type, 'error', String(avatar_img));
    }
    // The four refused calls must have left the stored picture alone.
    assert.equal((await call('get_my_avatar', {}, token)).data.avatarImage, before);
    assert.equal((await call('update_my_avatar', { avatar_img: 'QUJD' }, token)).type, 'success');
    assert.equal((await call('get_my_avatar', {}, token)).data.avatarImage, 'QUJD');
    // Another customer still has no picture after the update, so it was stored for the demo
    // customer alone.
    const jordan = (await call('login', { email: 'jordan@zelvo.test', password: 'Demo1234!' })).data;
    assert.equal((await call('get_my_avatar', {}, jordan)).type, 'error');
  });

  test('guests: registered, recognised, and turned into accounts by registration', async () => {
    // The answer lies in the reply type: success means a guest, error an address that is not one,
    // such as that of a full account.
    assert.equal((await call('check_is_guest', { email: 'guest@zelvo.test' })).type, 'success');
    assert.equal((await call('check_is_guest', { email: 'demo@zelvo.test' })).type, 'error');
    const guest = await call('register_guest', { email: 'walk-in@zelvo.test', phone: '+447700900111', name: 'Kim' });
    assert.equal(typeof guest.data.token, 'string');
    assert.equal((await call('check_is_guest', { email: 'walk-in@zelvo.test' })).type, 'success');
    assert.equal((await call('register_guest', { email: 'demo@zelvo.test', phone: '+44', name: 'X' })).type, 'error');
    // Registering a guest's address is allowed and turns it into an account, so the same check
    // that succeeded above fails afterwards.
    assert.equal(
      (await call('register', { email: 'walk-in@zelvo.test', password: 'Secret12', name: 'Kim' })).type,
      'success',
    );
    assert.equal((await call('check_is_guest', { email: 'walk-in@zelvo.test' })).type, 'error');
    assert.equal((await call('register', { email: 'demo@zelvo.test', password: 'Secret12', name: 'X' })).type, 'error');
  });

  test("a guest e-mail gives nobody the earlier guest's record", async () => {
    const first = (await call('register_guest', { email: 'walk-in@zelvo.test', phone: '+447700900111', name: 'Kim' }))
      .data.token;
    const second = (await call('register_guest', { email: 'walk-in@zelvo.test', phone: '+447700900222', name: 'Sam' }))
      .data.token;
    // Registering the same address again makes a new guest with a new id, and the first token
    // stops working. Otherwise anyone who typed that address could go on with the earlier guest's
    // record.
    assert.notEqual(payloadOf(second).data.id, payloadOf(first).data.id);
    assert.equal((await call('get_balance', {}, first)).error, 'Unauthorised');
    await call('register', { email: 'walk-in@zelvo.test', password: 'Secret12', name: 'Sam' });
    const account = (await call('login', { email: 'walk-in@zelvo.test', password: 'Secret12' })).data;
    // Turning the guest into an account changes the id once more, so the second guest token is
    // refused in its turn.
    assert.notEqual(payloadOf(account).data.id, payloadOf(second).data.id);
    assert.equal((await call('get_balance', {}, second)).error, 'Unauthorised');
  });

  test('cards: one fingerprint per card number, removal of own cards only', async () => {
    const token = await demoToken();
    const before = (await call('stripe_get_cards', {}, token)).data.data;
    const added = (await call('stripe_attach_card', { card_token: 'tok_visa' }, token)).data;
    // The new card shares its fingerprint with one already saved and is still accepted; attaching
    // the same token a second time is what gets refused.
    assert.equal(added.fingerprint, before[0].fingerprint);
    assert.equal((await call('stripe_attach_card', { card_token: 'tok_visa' }, token)).type, 'error');
    assert.equal((await call('stripe_attach_card', { card_token: 'not-a-token' }, token)).type, 'error');
    assert.equal((await call('stripe_remove_card', { card_token: added.id }, token)).type, 'success');
    assert.equal((await call('stripe_remove_card', { card_token: added.id }, token)).type, 'error');
  });

  test("a top-up adds the intent's amount to the balance, once", async () => {
    const token = await demoToken();
    // Amounts are whole pounds, not pence: 45.50 plus 1000 gives the 1,045.50 expected below. The
    // balance is text with a thousands comma, while the deposit message has none.
    assert.equal((await call('get_balance', {}, token)).data, '45.50');
    const intent = (await call('stripe_create_payment_intent', { amount: 1000 }, token)).data;
    assert.match(intent.client_secret, new RegExp(`^${intent.id}_secret_`));
    // Only a paid intent credits the balance.
    assert.equal((await call('stripe_deposit_payment', { paymentIntentID: intent.id }, token)).type, 'error');
    // Paying goes to the card endpoint, not to the action endpoint. A wallet needs neither card
    // token nor challenge, so this one call brings the intent to succeeded.
    await fetch(`${standIn.base()}/__stripe/confirm`, {
      method: 'POST',
      body: JSON.stringify({ client_secret: intent.client_secret, wallet: 'google_pay' }),
    });
    const deposit = await call('stripe_deposit_payment', { paymentIntentID: intent.id }, token);
    assert.equal(deposit.data.message, '£1000.00 was added to your balance');
    assert.equal((await call('get_balance', {}, token)).data, '1,045.50');
    // The intent is still a paid one, so its status alone cannot stop a repeat; without this
    // refusal each call would add another 1000.00.
    assert.equal((await call('stripe_deposit_payment', { paymentIntentID: intent.id }, token)).type, 'error');
    assert.equal((await call('stripe_create_payment_intent', { amount: 0 })).type, 'error');
    // An intent can be made without signing in, but this one is neither paid nor the demo
    // customer's, so it cannot be deposited.
    const anonymous = (await call('stripe_create_payment_intent', { amount: 5 })).data;
    assert.equal((await call('stripe_deposit_payment', { paymentIntentID: anonymous.id }, token)).type, 'error');
  });

  test('a deleted profile signs in no more, and its token stops working', async () => {
    const token = await demoToken();
    assert.equal((await call('delete_my_profile', {}, token)).type, 'success');
    // The signature of this token is still good; it is refused because its customer is gone, so a
    // valid signature alone is not enough.
    assert.equal((await call('refreshToken', {}, token)).error, 'Unauthorised');
    assert.equal((await call('login', { email: 'demo@zelvo.test', password: 'Demo1234!' })).type, 'error');
  });

  test('the verification token is only for the signed-in customer', async () => {
    const token = await demoToken();
    // 1001 is the id of the demo customer, and the prefix is the one issueApplicantToken writes.
    // Asking with another id, 1002, is refused although the sign-in token is valid.
    assert.match((await call('get_sum_sub_access_token', { user_id: 1001 }, token)).data.token, /^_act-sbx-/);
    assert.equal((await call('get_sum_sub_access_token', { user_id: 1002 }, token)).type, 'error');
  });

  test("PDFs of the customer's own invoices and forms", async () => {
    const token = await demoToken();
    const [invoice] = (await call('get_invoices', {}, token)).data;
    const pdf = (await call('get_invoice_pdf', { invoice_id: invoice.id }, token)).data.pdf;
    // latin1 turns each byte into one character, so binary content cannot disturb the match. The
    // pattern ties the header to the very start and the end marker with its newline to the very
    // end, which a cut-off file would fail.
    assert.match(Buffer.from(pdf, 'base64').toString('latin1'), /^%PDF-1\.4[\s\S]*%%EOF\n$/);
    assert.equal((await call('get_invoice_pdf', { invoice_id: 99999 }, token)).type, 'error');
    const [form] = (await call('get_my_signed_forms', {}, token)).data;
    assert.equal(typeof (await call('get_signed_consent_form', { form_id: form.id }, token)).data.pdf, 'string');
  });
});
