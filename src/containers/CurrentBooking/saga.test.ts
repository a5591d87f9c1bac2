/*
 * Checks the booking saga's reading side and its reviews: how a venue gets its position, how
 * appointments load and are shared, and how review notes are kept. The tests dispatch actions on a
 * real store, await flush, then compare the recorded requests with the slice's state. The position
 * tests follow a chain of three sources: the venue's own coordinates, then its post code, then its
 * address, each tried only when the one before gives nothing usable.
 */
import { configureAppStore } from 'src/store/configureStore';
import { injectReducer, injectSaga } from 'src/store/injection';
import { installFakeBackend, flush, type FakeBackend } from 'src/testing/fakeBackend';
import saga from './saga';
import { actions, reducer, selectors } from './slice';

let backend: FakeBackend;
beforeEach(() => {
  backend = installFakeBackend();
});
afterEach(() => backend.restore());

function bookingStore() {
  const store = configureAppStore();
  injectReducer(store, 'CurrentBooking', reducer);
  injectSaga(store, 'CurrentBooking', saga);
  return store;
}
const state = (store: ReturnType<typeof bookingStore>) => store.getState();
/**
 * Undefined both without a venue and for a venue whose position is not known.
 */
const geo = (store: ReturnType<typeof bookingStore>) => selectors.booking(state(store)).location?.geo;

/**
 * Has a post code and an address but no coordinates, so setting it as it is starts a lookup.
 */
const venue = { id: 2, title: 'Polished Nail Lounge', post_code: 'E1 6RF', address: '52 Brick Lane, London E1 6RF' };
/**
 * The latitude is a text on purpose: the tests expect the number 51.5205 in the state. The address
 * reply below names its members differently, with lat and lng inside geometry.
 */
const postCodeFound = { json: { type: 'success', data: { latitude: '51.5205', longitude: -0.0717 } } };
const addressFound = { json: { type: 'success', data: [{ geometry: { lat: 51.52, lng: -0.15 } }] } };

describe('venue position', () => {
  // Columns are the venue's coordinates, the stored position and the back-end actions sent. A
  // usable pair is stored at once, with texts read as numbers and lng renamed lon, and sends
  // nothing. A zero or unreadable member makes the whole pair unusable, so both numbers then come
  // from the post code.
  test.each<[string, Record<string, unknown>, { lat: number; lon: number } | undefined, string[]]>([
    ['own coordinates', { lat: 51.5, lng: -0.12 }, { lat: 51.5, lon: -0.12 }, []],
    ['coordinates as texts', { lat: '51.5', lng: '-0.12' }, { lat: 51.5, lon: -0.12 }, []],
    ['a zero latitude', { lat: 0, lng: -0.12 }, { lat: 51.5205, lon: -0.0717 }, ['get_postcode_coordinates']],
    ['no coordinates', {}, { lat: 51.5205, lon: -0.0717 }, ['get_postcode_coordinates']],
    ['unreadable coordinates', { lat: 'abc', lng: '' }, { lat: 51.5205, lon: -0.0717 }, ['get_postcode_coordinates']],
  ])('%s', async (_name, coordinates, expected, sent) => {
    backend.on('get_postcode_coordinates', postCodeFound);
    const store = bookingStore();
    store.dispatch(actions.setLocation({ location: { ...venue, ...coordinates } }));
    await flush();
    expect(geo(store)).toEqual(expected);
    expect(backend.actions()).toEqual(sent);
    // The first two rows send nothing, so there is no body to compare.
    if (sent.length)
      expect(backend.requests[0]!.body).toEqual({ action: 'get_postcode_coordinates', postcode: 'E1 6RF' });
  });

  // Refusal, empty data and network failure all count as "no position from the post code" and lead
  // to the same second request.
  test.each<[string, object]>([
    ['a refusal', { json: { type: 'error', error: 'Unknown post code', message: 'Unknown post code' } }],
    ['null data', { json: { type: 'success', data: null } }],
    ['a failed request', { fail: new TypeError('Network request failed') }],
  ])('after %s of the post code the address is looked up', async (_name, reply) => {
    backend.on('get_postcode_coordinates', reply as never).on('get_long_lat', addressFound);
    const store = bookingStore();
    store.dispatch(actions.setLocation({ location: venue }));
    await flush();
    // The order matters: the address is asked for only after the post code has failed.
    expect(backend.requests.map((r) => r.body)).toEqual([
      { action: 'get_postcode_coordinates', postcode: 'E1 6RF' },
      { action: 'get_long_lat', address: '52 Brick Lane, London E1 6RF' },
    ]);
    expect(geo(store)).toEqual({ lat: 51.52, lon: -0.15 });
  });

  // An empty list is a valid answer, so the error flag keeps its initial false; the other two rows
  // put an error action.
  test.each<[string, object, unknown]>([
    ['no result', { json: { type: 'success', data: [] } }, false],
    ['a result without geometry', { json: { type: 'success', data: [{}] } }, expect.any(Error)],
    ['a refusal', { json: { type: 'error', error: 'No address', message: 'No address' } }, expect.any(Error)],
  ])('an address lookup with %s leaves the venue without geo', async (_name, reply, error) => {
    backend.on('get_postcode_coordinates', { json: { type: 'error', error: 'x', message: 'x' } });
    backend.on('get_long_lat', reply as never);
    const store = bookingStore();
    store.dispatch(actions.setLocation({ location: venue }));
    await flush();
    expect(geo(store)).toBeUndefined();
    expect(selectors.error(state(store)).geoCode).toEqual(error);
  });

  test('no venue starts no lookup', async () => {
    const store = bookingStore();
    store.dispatch(actions.setLocation({ location: null }));
    await flush();
    expect(backend.requests).toEqual([]);
  });

  // Guards the location_id check in the reducer. Setting a new venue does not cancel an address
  // lookup, because that worker has a watcher of its own, so its answer still arrives and must be
  // turned away by id.
  test('a late address answer for an earlier venue is dropped', async () => {
    let answer: () => void = () => undefined;
    backend.on('get_postcode_coordinates', { json: { type: 'error', error: 'x', message: 'x' } });
    // The reply is held back: answer stays a no-op until the request is made, and then resolves
    // that request when called.
    backend.on('get_long_lat', () => new Promise((resolve) => (answer = () => resolve(addressFound))));
    const store = bookingStore();
    store.dispatch(actions.setLocation({ location: { ...venue, id: 3 } }));
    // Needed so that the address request is pending, and answer set, before the venue changes.
    await flush();
    // This venue has its own coordinates, so its geo is written before the late answer comes.
    store.dispatch(actions.setLocation({ location: { id: 1, lat: 51.5362, lng: -0.1033 } }));
    await flush();
    answer();
    await flush();
    // Taking the late answer would have left 51.52 and -0.15 here.
    expect(selectors.booking(state(store)).location).toEqual({
      id: 1,
      lat: 51.5362,
      lng: -0.1033,
      geo: { lat: 51.5362, lon: -0.1033 },
    });
  });
});

describe('appointment, sharing and reviews', () => {
  test('getAppointment stores a non-empty list whole; an empty one stores nothing', async () => {
    const store = bookingStore();
    backend.on('get_my_appointment', { json: { type: 'success', data: [{ id: 5001 }] } });
    // The id goes out as given: a text stays a text in the body.
    store.dispatch(actions.getAppointment({ id: '5001' }));
    await flush();
    expect(selectors.currentAppointmentData(state(store))).toEqual([{ id: 5001 }]);
    expect(backend.requests[0]!.body).toEqual({ action: 'get_my_appointment', id: '5001' });
    backend.on('get_my_appointment', { json: { type: 'success', data: [] } });
    store.dispatch(actions.getAppointment({ id: 9 }));
    await flush();
    // The list of 5001 is gone because the request itself clears it; the empty reply adds nothing.
    expect(selectors.currentAppointmentData(state(store))).toBeUndefined();
  });

  test('a refused appointment or share records the refusal and ends the flag', async () => {
    const refusal = { json: { type: 'error', error: 'Not found', message: 'There is no such booking' } };
    backend.on('get_my_appointment', refusal).on('share_my_appointment', refusal);
    const store = bookingStore();
    store.dispatch(actions.getAppointment({ id: 1 }));
    store.dispatch(actions.shareAppointment({ id: 1, mode: 1 }));
    await flush();
    expect(selectors.loading(state(store))).toMatchObject({ currentAppointmentData: false, shareAppointment: false });
    // Here the error object itself is stored and its message is the reply's, unlike addReview,
    // which stores only the text.
    expect(selectors.error(state(store)).shareAppointment).toEqual(
      expect.objectContaining({ message: 'There is no such booking' }),
    );
  });

  test('shareAppointment sends id and mode', async () => {
    backend.on('share_my_appointment', { json: { type: 'success', data: [{ id: 31, mode: 1 }] } });
    const store = bookingStore();
    store.dispatch(actions.shareAppointment({ id: 31, mode: 1 }));
    // Read before flush: the reducer raises the flag during dispatch, ahead of any reply.
    expect(selectors.loading(state(store)).shareAppointment).toBe(true);
    await flush();
    expect(backend.requests[0]!.body).toEqual({ action: 'share_my_appointment', id: 31, mode: 1 });
    expect(selectors.loading(state(store)).shareAppointment).toBe(false);
  });

  // A missing edit counts as false, so only true chooses the update.
  test.each<[boolean | undefined, string]>([
    [false, 'add_review'],
    [undefined, 'add_review'],
    [true, 'update_review'],
  ])('edit %p sends %s with message and rating, and keeps the note', async (edit, action) => {
    backend.on(action, { json: { type: 'success' } });
    const store = bookingStore();
    store.dispatch(actions.addReview({ reviewText: 'Lovely', currentRating: 4, booking_id: 5004, edit }));
    await flush();
    // The screen's reviewText and currentRating are sent as message and rating, and edit is not
    // sent at all.
    expect(backend.requests[0]!.body).toEqual({ action, message: 'Lovely', rating: 4, booking_id: 5004 });
    expect(selectors.lastlyAddedReview(state(store))).toEqual([
      { reviewText: 'Lovely', currentRating: 4, booking_id: 5004 },
    ]);
  });

  // A refusal is recorded as its message text, a network failure as the error object. Neither may
  // leave a note behind, since the note stands for a saved review.
  test.each<[string, object, unknown]>([
    [
      'a refusal',
      { json: { type: 'error', error: 'Invalid rating', message: 'The rating must be 1 to 5' } },
      'The rating must be 1 to 5',
    ],
    ['a failed request', { fail: new TypeError('Network request failed') }, expect.any(TypeError)],
  ])('%s saves no review and records why', async (_name, reply, error) => {
    backend.on('add_review', reply as never);
    const store = bookingStore();
    store.dispatch(actions.addReview({ reviewText: 'x', currentRating: 9, booking_id: 5004, edit: false }));
    await flush();
    expect(selectors.lastlyAddedReview(state(store))).toEqual([]);
    expect(selectors.error(state(store)).addReview).toEqual(error);
    expect(selectors.loading(state(store)).addReview).toBe(false);
  });
});
