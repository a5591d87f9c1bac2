/*
 * Tests the venue actions without a sign-in: listing and searching, single records, nearby venues,
 * category groups and postcode lookup. Requests go through `call`, and `search` adds paging to
 * `get_locations` so that filters can be tried one by one. The shape of a reply depends on the
 * request, for instance a plain list or a page object, and several tests pin that down. Expected
 * titles and counts come from the seeded venues.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { useStandIn } from './standIn';

describe('venue actions', () => {
  const standIn = useStandIn();

  const call = async (action: string, params: object = {}) => {
    const res = await fetch(`${standIn.base()}/en/api`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ ...params, action }),
    });
    return (await res.json()) as { type: string; data?: any; error?: string };
  };
  // A limit of 50 is meant to bring every match onto page 1. `params` is spread last, so a test
  // can replace either paging value.
  const search = async (params: object) => (await call('get_locations', { page: 1, limit: 50, ...params })).data;
  const titles = (items: { title: string }[]) => items.map((v) => v.title);
  // Brings both rating scales to five points before comparing: 9 becomes 4.5 and so meets a
  // minimum of 4.5, while 4.5 is left as it is.
  const fivePoint = (r: unknown) => (Number(r) > 5 ? Number(r) / 2 : Number(r));

  test('the Explore request lists every venue with its services and pictures on a full address', async () => {
    // With no `page` or `limit` the data is a plain array; the paged requests below get an object
    // with `items` and `totalPages` instead.
    const reply = await call('get_locations', { search_tags: [''] });
    assert.equal(reply.type, 'success');
    assert.ok(reply.data.length >= 20);
    for (const venue of reply.data) {
      assert.ok(Array.isArray(venue.services) && venue.services.length > 0, venue.title);
      // `{origin}` is a placeholder that must be replaced before the reply is sent, since a
      // picture address still containing it could not be loaded.
      assert.ok(!String(venue.avatar).includes('{origin}'), venue.avatar);
    }
    assert.ok(reply.data.some((v: { avatar: string }) => v.avatar.startsWith(`${standIn.base()}/static/`)));
    // Some pictures keep a path without a host, so users of this list must handle both full and
    // relative addresses.
    assert.ok(reply.data.some((v: { avatar: string }) => v.avatar.startsWith('/static/')));
  });

  test('a search page narrows, orders and counts its pages', async () => {
    const paged = await call('get_locations', { page: 2, limit: 5 });
    assert.equal(paged.data.items.length, 5);
    // Four pages of five hold 16 to 20 venues, so a twenty-first seeded venue would make this 5.
    assert.equal(paged.data.totalPages, 4);

    // Both sides are in alphabetical order, so this checks which venues match and not the order in
    // which the server returns them.
    assert.deepEqual(titles((await search({ location_name: 'spa' })).items).sort(), [
      'Greenwich Wellness Spa',
      'Richmond Riverside Spa',
      'Serenity Day Spa',
    ]);
    const offers = (await search({ only_offers: 1 })).items;
    // A loop over an empty list would pass without checking anything, so the length is asserted
    // first.
    assert.ok(offers.length > 0);
    for (const v of offers) assert.ok(v.services.some((s: { discount_value: number }) => Number(s.discount_value) > 0));
    const rated = (await search({ min_rating: 4.5, order_by: 'rating' })).items;
    assert.ok(rated.length > 0);
    for (const v of rated) assert.ok(fivePoint(v.rating) >= 4.5, v.title);
    const byRating = (await search({ order_by: 'rating' })).items.map((v: { rating: unknown }) => fivePoint(v.rating));
    assert.deepEqual(
      byRating,
      [...byRating].sort((a: number, b: number) => b - a),
    );
    assert.ok(titles((await search({ search_postcode: 'W1' })).items).includes('Harley Street Aesthetics'));
    assert.ok(titles((await search({ search_tags: ['balayage'] })).items).includes('Clapham Hair Collective'));
    assert.ok(titles((await search({ search_services: 'threading' })).items).includes('Shoreditch Wax & Thread'));
    for (const v of (await search({ search_category: [503] })).items)
      assert.ok(
        v.services.some((s: { title: string }) => /laser/i.test(s.title)),
        v.title,
      );
    // One service at or below 20 is enough for a venue to match; its dearer services may still be
    // listed. Prices are text, hence `Number`.
    for (const v of (await search({ max_price: 20 })).items)
      assert.ok(
        v.services.some((s: { price: string }) => Number(s.price) <= 20),
        v.title,
      );
    // Pages are counted from 1 here, so 0 is refused and not treated as the first page.
    assert.equal((await call('get_locations', { page: 0, limit: 5 })).type, 'error');
  });

  test('one venue gives its details, a list of ids a record by id; an unknown id is refused', async () => {
    const one = await call('get_location', { location_id: '3' });
    assert.equal(one.data.title, 'Serenity Day Spa');
    for (const member of ['pictures', 'description', 'open_time', 'close_time', 'post_code'])
      assert.ok(member in one.data);
    // Ids may be numbers or text, even in one list. The unknown 999 is simply left out of the
    // record, whereas asking for it alone is an error.
    const many = await call('get_location', { location_id: [1, '4', 999] });
    assert.deepEqual(Object.keys(many.data).sort(), ['1', '4']);
    assert.deepEqual(await call('get_location', { location_id: 999 }), {
      type: 'error',
      error: 'Location not found',
      message: 'There is no such location',
    });
  });

  test('reviews, tags, nearby venues and the shared position', async () => {
    const reviews = (await call('get_reviews', { location_id: 1 })).data;
    assert.ok(reviews.length > 0 && reviews.every((r: object) => 'name' in r && 'stars' in r && 'message' in r));
    assert.ok((await call('get_marketplace_tags')).data.every((t: object) => 'id' in t && 'tag' in t));

    const near = (await call('get_nearby_location', { latitude: 51.5136, longitude: -0.1365, distance: 2 })).data;
    assert.ok(titles(near).includes('The Barber Room Soho'));
    assert.ok(!titles(near).includes('Richmond Riverside Spa'));
    // At least one nearby venue comes back without a `latitude`, so a map must not assume that
    // each result can be placed.
    assert.ok(near.some((v: object) => !('latitude' in v)));
    assert.equal((await call('get_nearby_location', { latitude: 'x', longitude: 0, distance: 1 })).type, 'error');

    assert.deepEqual(await call('set_my_location', { latitude: 51.5, longitude: -0.12 }), { type: 'success' });
    // The three cases are a latitude beyond 90, a number sent as text, and no position at all. The
    // text form is refused even though 51.5 would be in range.
    for (const bad of [{ latitude: 91, longitude: 0 }, { latitude: '51.5', longitude: 0 }, {}])
      assert.equal((await call('set_my_location', bad)).type, 'error', JSON.stringify(bad));
  });

  test('venues of a category come grouped by section, without the feed paging', async () => {
    // Without `alternative` the venues are nested as section, category, then locations, which is
    // the path followed below.
    const reply = await call('get_locations_map', { categories: [602], sections: [6] });
    const section = reply.data.items[0];
    assert.equal(section.id, 6);
    const venues = section.categories[0].locations.items;
    assert.ok(venues.length >= 2);
    // `every` is stricter than the `some` used for the category search above: here a venue's
    // services are themselves narrowed to the category, not just the list of venues.
    for (const v of venues)
      assert.ok(
        v.services.every((s: { title: string }) => /lash/i.test(s.title)),
        v.title,
      );
    // `alternative: 1` switches the same action to the paged feed, where `categories_limit` sets
    // the number of rows: three asked for, three returned.
    const feed = await call('get_locations_map', { alternative: 1, categories_page: 1, categories_limit: 3 });
    assert.equal(feed.data.items.length, 3);
    assert.ok(feed.data.categories_total_pages >= 1);
  });

  test('get_postcode matches post codes and streets without case; empty and over-long searches', async () => {
    // The lower-case `w1d` matches the post code and also the full address, because that address
    // ends in the same code. One venue therefore appears in both lists.
    const soho = await call('get_postcode', { search: 'w1d' });
    assert.deepEqual(soho, {
      type: 'success',
      data: {
        postcodes: [{ post_code: 'W1D 5JR' }],
        addresses: [{ address: '27 Old Compton Street, London W1D 5JR' }],
      },
    });
    const street = await call('get_postcode', { search: 'BRICK lane' });
    // A street name fills only `addresses`; the matching venue's post code is not added to
    // `postcodes`.
    assert.deepEqual(street.data, { postcodes: [], addresses: [{ address: '52 Brick Lane, London E1 6RF' }] });
    assert.deepEqual((await call('get_postcode', { search: '' })).data, { postcodes: [], addresses: [] });
    // Twenty-one characters are too many and give an error without data, while the empty search
    // above succeeds with two empty lists.
    const long = await call('get_postcode', { search: 'x'.repeat(21) });
    assert.equal(long.type, 'error');
    assert.equal(long.data, undefined);
    // The return type of `call` does not declare `message`, so the cast is needed to read it.
    assert.ok((long as { message?: string }).message);
  });
});
