/*
 * Checks how the staff list is requested, cleaned and stored, using a store that also carries the
 * booking reducer. The venue comes from the booking state and not from the action, so staffStore
 * sets it before getStaffList is dispatched. The fake backend then shows which body was sent, and
 * the selectors show what was kept.
 */
import { actions as bookingActions, reducer as bookingReducer } from 'src/containers/CurrentBooking/slice';
import { BASE_URL } from 'src/services/request';
import { injectReducer } from 'src/store/injection';
import { storeWithContainer } from 'src/testing/containerStore';
import { flush, installFakeBackend, type FakeBackend, type Reply } from 'src/testing/fakeBackend';
import saga from './saga';
import { actions, reducer, selectors } from './slice';

let backend: FakeBackend;
beforeEach(() => {
  backend = installFakeBackend();
});
afterEach(() => backend.restore());

/**
 * Leaving out venue keeps the booking in its starting state, which is how the case without a
 * location is made.
 */
function staffStore(venue?: { id: number | string }) {
  const store = storeWithContainer('StaffListContainer', reducer, saga);
  injectReducer(store, 'CurrentBooking', bookingReducer);
  if (venue) store.dispatch(bookingActions.setLocation({ location: venue }));
  return store;
}

test('asks for the booking venue’s staff and completes site paths of pictures only', async () => {
  // One member for each picture case: a site path, a full address, no picture and an empty text.
  // Only the first should change.
  const members = [
    { id: 1, nickname: 'Sophie', image_file: '/uploads/s.png', sr_value: '4.9', extra: 'kept' },
    { id: 2, nickname: 'Dan', image_file: 'https://cdn.example.com/d.png' },
    { id: 3, nickname: 'Amelia' },
    { id: 4, nickname: 'Mia', image_file: '' },
  ];
  backend.on('get_staffs', { json: { type: 'success', data: members } });
  const store = staffStore({ id: 7 });
  store.dispatch(actions.getStaffList({}));
  await flush();
  // The action carried an empty payload, so the 7 can only have come from the booking.
  expect(backend.requests[0]!.body).toEqual({ action: 'get_staffs', location_id: 7 });
  // The member named extra must survive, which shows that completing a picture copies the whole
  // record.
  expect(selectors.staffList(store.getState())).toEqual([
    { ...members[0], image_file: `${BASE_URL}/uploads/s.png` },
    members[1],
    members[2],
    members[3],
  ]);
  expect(selectors.loading(store.getState())).toEqual({ staffList: false });
});

test('a booking without a venue sends no location_id', async () => {
  backend.on('get_staffs', { json: { type: 'error', error: 'Missing location', message: 'location_id is required' } });
  const store = staffStore();
  store.dispatch(actions.getStaffList({}));
  await flush();
  // The member is left out altogether instead of being sent as null.
  expect(backend.requests[0]!.body).toEqual({ action: 'get_staffs' });
  expect(selectors.staffList(store.getState())).toEqual([]);
});

// Data of the wrong kind is no failure here: each of these replies ends as an empty list.
test.each<[string, Reply]>([
  ['a text as data', { json: { type: 'success', data: 'none' } }],
  ['a record as data', { json: { type: 'success', data: { id: 1 } } }],
  ['no data', { json: { type: 'success' } }],
])('%s reads as no staff', async (_name, reply) => {
  backend.on('get_staffs', reply);
  const store = staffStore({ id: 7 });
  store.dispatch(actions.getStaffList({}));
  await flush();
  expect(selectors.staffList(store.getState())).toEqual([]);
});

test('a failed fetch records the failure and keeps the list', async () => {
  backend.on('get_staffs', { json: { type: 'success', data: [{ id: 1, nickname: 'Sophie' }] } });
  const store = staffStore({ id: 7 });
  store.dispatch(actions.getStaffList({}));
  await flush();
  // A body that is not JSON, sent with status 500, makes the second fetch fail after the first has
  // filled the list.
  backend.on('get_staffs', { text: 'not json', status: 500 });
  store.dispatch(actions.getStaffList({}));
  await flush();
  expect(selectors.loading(store.getState())).toEqual({ staffList: false });
  expect(selectors.error(store.getState()).staffList).toBeTruthy();
  // Sophie is still there, so the failure did not empty the list.
  expect(selectors.staffList(store.getState())).toEqual([{ id: 1, nickname: 'Sophie' }]);
});
