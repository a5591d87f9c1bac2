/*
 * Covers two lists that belong to a signed-in customer: consent forms with their PDFs, and online
 * meetings. Each test signs in through `tokenOf` and passes the resulting token to later calls.
 * Picture addresses found in the replies are then fetched, so the data and the static files behind
 * it must agree. Refusals are tested beside the successes.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { useStandIn } from './standIn';

describe('signed consent forms and online meetings', () => {
  const standIn = useStandIn();
  const tokenOf = async (email: string) =>
    (await standIn.call('login', { email, password: 'Demo1234!' })).data as string;

  test("each customer lists only their own forms, and gets only their own form's PDF", async () => {
    const demo = await tokenOf('demo@zelvo.test');
    const jordan = await tokenOf('jordan@zelvo.test');
    const forms = (await standIn.call('get_my_signed_forms', {}, demo)).data as Record<string, string>[];
    assert.equal(forms.length, 3);
    // Of the three forms, two carry both signatures; the third lacks at least one, so a reader of
    // this list must cope with a missing picture.
    const signed = forms.filter((f) => f.staff_signature && f.client_signature);
    assert.equal(signed.length, 2);
    for (const address of signed.flatMap((f) => [f.staff_signature!, f.client_signature!])) {
      assert.ok(address.startsWith(`${standIn.base()}/static/`), address);
      const picture = await fetch(address);
      assert.equal(picture.status, 200, address);
      assert.match(picture.headers.get('content-type') ?? '', /^image\/png/);
    }
    for (const form of forms) assert.match(form.date_created!, /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);

    const pdf = await standIn.call('get_signed_consent_form', { form_id: forms[0]!.id }, demo);
    // Latin-1 turns each byte into one character, so binary PDF content decodes without loss and
    // the `%PDF-` header can be matched at the very start.
    assert.match(Buffer.from(pdf.data.pdf, 'base64').toString('latin1'), /^%PDF-/);
    const [theirs] = (await standIn.call('get_my_signed_forms', {}, jordan)).data as { id: number }[];
    // Four refusals: another customer's form, an id that does not exist, no id, and the customer's
    // own form without a sign-in. The last shows that a correct id is not enough.
    for (const [params, bearer] of [
      [{ form_id: theirs!.id }, demo],
      [{ form_id: 99999 }, demo],
      [{}, demo],
      [{ form_id: forms[0]!.id }, ''],
    ] as const) {
      const refused = await standIn.call('get_signed_consent_form', params, bearer);
      // One comparison checks the whole refusal: an error, a message in text, and no data, so
      // nothing of the form leaks into the reply.
      assert.deepEqual([refused.type, typeof refused.message, refused.data], ['error', 'string', undefined]);
    }
  });

  test('three meetings with web addresses, one at a venue without a picture', async () => {
    const demo = await tokenOf('demo@zelvo.test');
    const meetings = (await standIn.call('get_my_zoom_meetings', {}, demo)).data as {
      join_url: string;
      schedule_ts: string;
      location_data: { avatar?: string; title: string };
    }[];
    assert.equal(meetings.length, 3);
    for (const m of meetings) {
      assert.match(m.join_url, /^https:\/\//);
      assert.match(m.schedule_ts, /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    }
    const pictures = meetings.map((m) => m.location_data.avatar);
    // The venue without a picture leaves `avatar` out altogether. A null would fail here, because
    // the comparison is with undefined.
    assert.equal(pictures.filter((p) => p === undefined).length, 1);
    for (const p of pictures.filter((p) => p !== undefined)) assert.equal((await fetch(p!)).status, 200, p);
    assert.equal((await standIn.call('get_my_zoom_meetings', {}, '')).type, 'error');
  });
});
