/*
 * Exercises the identity check from applicant token to recorded outcome. A signed-in customer gets
 * a token for their own id, `review` submits it to the simulated reviewer, and `update_my_data`
 * then reports the state the server holds. The review must come before that update for the demo
 * customer to be verified. The last test moves the server's clock to make a token expire.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { useStandIn } from './standIn';

describe('identity check: applicant tokens and the review', () => {
  const standIn = useStandIn({ tokenSecret: 'test-secret', tokenLifetime: 0 });

  const call = async (action: string, params: object = {}, bearer?: string) => {
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    // The header is left out when no token is given, so a call without `bearer` is a request with
    // no sign-in at all, not one with an empty token.
    if (bearer !== undefined) headers.bearer = bearer;
    const res = await fetch(`${standIn.base()}/en/api`, {
      method: 'POST',
      headers,
      body: JSON.stringify({ ...params, action }),
    });
    return (await res.json()) as { type: string; data?: any; error?: string };
  };
  const signIn = async (email: string) => (await call('login', { email, password: 'Demo1234!' })).data as string;
  // Returns the HTTP status with the body, because the review route tells its refusals apart by
  // status, such as 400 and 401.
  const review = async (body: unknown) => {
    const res = await fetch(`${standIn.base()}/__sim/identity/review`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    return { status: res.status, body: (await res.json()) as Record<string, unknown> };
  };
  // Sets the server's time, not this process's. Callers must await it before the next request, or
  // that request may still run on the old time.
  const pinClock = (now: Date) =>
    fetch(`${standIn.base()}/__test/clock`, { method: 'POST', body: JSON.stringify({ now: now.toISOString() }) });

  test('a token only for the customer of the Bearer token, their id compared as text', async () => {
    const demo = await signIn('demo@zelvo.test');
    for (const user_id of [1001, '1001']) {
      const reply = await call('get_sum_sub_access_token', { user_id }, demo);
      assert.equal(reply.type, 'success');
      assert.match(reply.data.token, /^_act-sbx-/);
      assert.deepEqual(Object.keys(reply.data), ['token']);
    }
    // The last case has a trailing space. `Number('1001 ')` is 1001, so a numeric comparison would
    // let it through; comparing as text refuses it.
    for (const params of [{}, { user_id: 1002 }, { user_id: null }, { user_id: '1001 ' }]) {
      const reply = await call('get_sum_sub_access_token', params, demo);
      assert.equal(reply.type, 'error', JSON.stringify(params));
      assert.equal(reply.data, undefined);
    }
    assert.equal((await call('get_sum_sub_access_token', { user_id: 1001 })).error, 'Unauthorised');
  });

  test('the review approves the demo customer and records it; the second customer stays pending', async () => {
    const demo = await signIn('demo@zelvo.test');
    const jordan = await signIn('jordan@zelvo.test');
    const demoApplicant = (await call('get_sum_sub_access_token', { user_id: 1001 }, demo)).data.token;
    const jordanApplicant = (await call('get_sum_sub_access_token', { user_id: '1002' }, jordan)).data.token;

    assert.deepEqual(await review({ accessToken: jordanApplicant }), {
      status: 200,
      body: { reviewStatus: 'Pending' },
    });
    assert.deepEqual(await review({ accessToken: demoApplicant }), { status: 200, body: { reviewStatus: 'Approved' } });

    // The value sent here does not decide the result: the same request from the pending customer
    // below comes back as false. The reply is true because the review was recorded first.
    const after = await call('update_my_data', { verified: true }, demo);
    assert.deepEqual(after.data.updatedFields, { verified: true });
    // The middle part of the dot-separated token is its base64url JSON payload. Decoding it shows
    // that the reply carries a renewed token with the new state; the signature is not checked
    // here.
    const refreshed = JSON.parse(Buffer.from(after.data.token.split('.')[1], 'base64url').toString('utf8'));
    assert.equal(refreshed.data.verified, true);
  });

  test('the app cannot verify itself: {verified: true} leaves the pending customer unverified', async () => {
    const jordan = await signIn('jordan@zelvo.test');
    const reply = await call('update_my_data', { verified: true, sms_marketing_optin: '1' }, jordan);
    // The other field in the same request is still saved, so `verified` is replaced by the
    // server's own value and does not cause the whole update to be refused.
    assert.deepEqual(reply.data.updatedFields, { sms_marketing_optin: '1', verified: false });
    const again = await call('update_my_data', { verified: true }, jordan);
    assert.deepEqual(again.data.updatedFields, { verified: false });
  });

  test('unknown, missing and expired tokens are refused', async () => {
    await pinClock(new Date('2026-03-02T09:00:00Z'));
    const demo = await signIn('demo@zelvo.test');
    const applicant = (await call('get_sum_sub_access_token', { user_id: 1001 }, demo)).data.token;
    // `constructor` is inherited by ordinary objects, so a token lookup in a plain object would
    // find something under that name. The array is valid JSON but has no `accessToken`.
    for (const body of [{ accessToken: '_act-sbx-unknown' }, {}, { accessToken: 'constructor' }, []]) {
      assert.equal((await review(body)).status, 400, JSON.stringify(body));
    }
    // This is 601 seconds after the applicant token was issued. The reply changes to 401, which
    // keeps an expired token distinct from the 400 for one never issued.
    await pinClock(new Date('2026-03-02T09:10:01Z'));
    assert.deepEqual(await review({ accessToken: applicant }), {
      status: 401,
      body: { error: 'Access token expired' },
    });
    // The sign-in token from 09:00 still works here, so only the applicant token has run out and a
    // new one can be had without signing in again.
    const fresh = (await call('get_sum_sub_access_token', { user_id: 1001 }, demo)).data.token;
    assert.equal((await review({ accessToken: fresh })).status, 200);
  });
});
