import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { useStandIn } from './standIn';

describe('Explore actions', () => {
  const standIn = useStandIn();

  const call = async (action: string, params: object = {}) => {
    const res = await fetch(`${standIn.base()}/en/api`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ ...params, action }),
    });
    return (await res.json()) as { type: string; data?: any; error?: string };
  };
  // Ratings arrive on two scales, as numbers or text, so values above 5 are taken as out of ten
  // and halved: 9.2 becomes 4.6, while "4.6" stays 4.6.
  const fivePoint = (r: unknown) => (Number(r) > 5 ? Number(r) / 2 : Number(r));

  test('the venue types, and each type’s venues best rated first', async () => {
    assert.deepEqual(await call('get_location_types'), {
      type: 'success',
      data: ['spa', 'salon', 'clinic', 'in_person', 'online'],
    });
    const spas = (await call('get_top_rated_locations_by_type', { type: 'spa' })).data;
    assert.ok(spas.length >= 2);
    const ratings = spas.map((v: { rating: unknown }) => fivePoint(v.rating));
    // `sort` works in place, so a copy is sorted; sorting `ratings` itself would compare the array
    // with itself and pass in any order.
    assert.deepEqual(
      ratings,
      [...ratings].sort((a: number, b: number) => b - a),
    );
    assert.ok(spas.every((v: { services: unknown[] }) => Array.isArray(v.services)));
    // A type with no venues is a success with an empty list, while leaving the type out is an
    // error.
    assert.deepEqual(await call('get_top_rated_locations_by_type', { type: 'mobile' }), { type: 'success', data: [] });
    assert.equal((await call('get_top_rated_locations_by_type', {})).type, 'error');
  });

  test('the feed: three pages of ten, a category of eleven venues, one listed without services, one untitled', async () => {
    const pages = [];
    for (const page of [1, 2, 3])
      pages.push(
        (await call('get_locations_map', { alternative: 1, categories_page: page, categories_limit: 10 })).data,
      );
    assert.deepEqual(
      pages.map((p) => p.categories_total_pages),
      [3, 3, 3],
    );
    const rows = pages.flatMap((p) => p.items);
    // Two full pages hold 20 rows, so 21 or more shows that the third page is not empty.
    assert.ok(rows.length >= 21);
    assert.ok(rows.some((r) => r.locations.items.length === 11));
    assert.ok(rows.some((r) => r.locations.items.every((v: { services: unknown[] }) => v.services.length === 0)));
    assert.ok(rows.some((r) => r.title === ''));
    // `price_rating` comes as text on some venues and as a number on others, and both forms must
    // stay in the data so that readers are tested against each.
    const ratings = rows.flatMap((r) => r.locations.items.map((v: { price_rating: unknown }) => typeof v.price_rating));
    assert.ok(ratings.includes('string') && ratings.includes('number'));
  });

  test('coupon offers: live and expired percentage ones, fixed amounts, one without an end date', async () => {
    const reply = await call('get_coupon_offers');
    assert.equal(reply.type, 'success');
    const codes = (which: (o: any) => boolean) => reply.data.filter(which).map((o: { code: string }) => o.code);
    assert.ok(codes((o) => o.type === 'percentage' && !o.is_expired).includes('TENOFF'));
    // `deepEqual` compares order too, so the expired offers must keep this sequence in the reply
    // as well as being exactly these three.
    assert.deepEqual(
      codes((o) => o.is_expired),
      ['SPRING20', 'WINTER30', 'NAILS8'],
    );
    assert.ok(codes((o) => o.type === 'add').includes('SAVE5'));
    assert.ok(reply.data.some((o: { available_to?: string }) => o.available_to === undefined));
    assert.ok(reply.data.every((o: { image: string }) => o.image.startsWith('/static/')));
  });
});
