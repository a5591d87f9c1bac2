/*
 * Runs the address saga and reducer in a test store against a fake back end, and checks the list,
 * the flags, the sent bodies, the alerts and the way back. Every test starts with HOME and MADRID
 * already loaded. A test then sets the reply for an action, dispatches, flushes and reads the
 * state. Deferred replies let a test choose the moment an answer arrives.
 */
import type { Reducer } from '@reduxjs/toolkit';
import { actions as authActions } from 'src/containers/authHelper/slice';
import { deferred, makeTestStore, seenActions, topAlerts } from 'src/containers/authHelper/testing';
import { flush, installFakeBackend, type FakeBackend, type Reply } from 'src/testing/fakeBackend';
import type { InjectableStore } from 'src/store/configureStore';
import { injectReducer, injectSaga } from 'src/store/injection';
import saga from './saga';
import { actions, reducer, selectors } from './slice';

const HOME = {
  id: 501,
  address: '12 Hanover Square, Flat 3',
  city: 'London',
  country_code: 'United Kingdom',
  state: '',
};
const MADRID = { id: 502, address: 'Calle de Serrano 41', city: 'Madrid', country_code: 'Spain', state: '' };
const ok = (data?: unknown): Reply => ({ json: { type: 'success', data } });
const refusal = (error: string): Reply => ({ json: { type: 'error', error } });
/**
 * Fails the request itself, so no reply body is ever read.
 */
const offline: Reply = { fail: new TypeError('Network request failed') };

let backend: FakeBackend;
let store: InjectableStore;
const state = () => store.getState();
const list = () => selectors.addresses(state());
/**
 * The bodies sent for one back-end action, in the order they were requested.
 */
const sent = (action: string) => backend.requests.filter((r) => r.action === action).map((r) => r.body);
/**
 * Going back is recognised by its action type alone, so no navigator has to be mounted.
 */
const wentBack = () => seenActions(store).includes('NavigationProvider/goBack');

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  backend = installFakeBackend().on('get_my_addresses', ok([HOME, MADRID]));
  store = makeTestStore();
  // Reducer and saga must be in place before the first dispatch, or nothing would handle the load.
  injectReducer(store, 'AddressesContainer', reducer as Reducer);
  injectSaga(store, 'AddressesContainer', saga);
  store.dispatch(actions.getAddresses({}));
  // Waits for the first load to finish, so later expectations can count on [HOME, MADRID].
  await flush();
});
afterEach(() => backend.restore());

describe('the list load', () => {
  // Each row gives the reply to a second load, the list expected afterwards, and whether an error
  // is recorded. Missing data is a success with an empty list; the other rows are failures and
  // leave the first load's list alone.
  test.each<[string, Reply, unknown[], boolean]>([
    ['a reply without data empties the list', ok(), [], false],
    ['a network failure keeps the list', offline, [HOME, MADRID], true],
    ['a reply that is not JSON keeps the list', { text: '<html>' }, [HOME, MADRID], true],
    ['data that is not a list keeps the list', ok({ id: 1 }), [HOME, MADRID], true],
    ['a refusal keeps the list', refusal('Please sign in to continue.'), [HOME, MADRID], true],
  ])('%s', async (_n, reply, after, failed) => {
    backend.on('get_my_addresses', reply);
    store.dispatch(actions.getAddresses({}));
    await flush();
    expect(list()).toEqual(after);
    expect(selectors.loading(state()).getAddresses).toBe(false);
    // The error member is false or the failure itself, so it is folded to a boolean before
    // comparing.
    expect(Boolean(selectors.error(state()).getAddresses)).toBe(failed);
  });

  test('a refusal shows its text at the top for 3000 ms', async () => {
    backend.on('get_my_addresses', refusal('Please sign in to continue.'));
    store.dispatch(actions.getAddresses({}));
    await flush();
    expect(topAlerts(store)).toEqual([
      { type: 'error', title: 'Please sign in to continue.', duration: 3000, gravity: 'top' },
    ]);
  });

  // A deleted profile ends in the same log-out.
  test('log-out empties the list, also when a load was still waiting and the next one fails', async () => {
    // Holds the load's reply back until after log-out.
    const late = deferred<Reply>();
    backend.on('get_my_addresses', () => late.promise);
    store.dispatch(actions.getAddresses({}));
    await flush();
    store.dispatch(authActions.logout({}));
    await flush();
    // This reply carries HOME, so a write from the dropped load would show up in the list.
    late.resolve(ok([HOME]));
    // The next load fails and so cannot be what empties the list: without the clearing at log-out,
    // HOME and MADRID would still be there.
    backend.on('get_my_addresses', offline);
    store.dispatch(actions.getAddresses({}));
    await flush();
    expect(list()).toEqual([]);
  });
});

describe('adding', () => {
  // `phone` is present but undefined and `state` is missing altogether; neither may reach the
  // request. The empty postcode and the false flag are real values and must be sent.
  const form = {
    address: '1 Test Street',
    city: 'London',
    country_code: 'United Kingdom',
    postcode: '',
    name: 'Jordan',
    surname: 'None',
    email: 'jordan@zelvo.test',
    phone: undefined,
    is_billing_address: true,
    is_shipping_address: false,
  };

  test('sends exactly the allowed members it holds, appends the stored record and goes back', async () => {
    // The back end answers with an id and with 1 and 0 for the flags, which tells the stored
    // record apart from the submitted form.
    const stored = { ...form, id: 503, is_billing_address: 1, is_shipping_address: 0 };
    backend.on('add_my_address', ok(stored));
    // `company` and `id` are not among the allowed members, so both must be dropped before
    // sending.
    store.dispatch(actions.addAddress({ ...form, company: 'Zelvo', id: 7 } as never));
    await flush();
    const { phone: _absent, ...members } = form;
    expect(sent('add_my_address')).toEqual([{ ...members, action: 'add_my_address' }]);
    // toEqual treats a key holding undefined like a missing one, so the absence of `state` is
    // checked separately.
    expect(sent('add_my_address')[0]).not.toHaveProperty('state');
    expect(list()).toEqual([HOME, MADRID, stored]);
    expect(wentBack()).toBe(true);
  });

  // The last column says whether an alert appears: a refusal brings a text to show, while a
  // network failure is only recorded in the error member.
  test.each<[string, Reply, boolean]>([
    ['a refusal', refusal('We could not save this address'), true],
    ['a network failure', offline, false],
  ])('%s adds nothing and stays on the form', async (_n, reply, alert) => {
    backend.on('add_my_address', reply);
    store.dispatch(actions.addAddress(form));
    await flush();
    expect(list()).toEqual([HOME, MADRID]);
    expect(wentBack()).toBe(false);
    expect(selectors.loading(state()).addAddress).toBe(false);
    expect(selectors.error(state()).addAddress).toBeTruthy();
    expect(topAlerts(store).length).toBe(alert ? 1 : 0);
  });
});

describe('updating', () => {
  // Each row gives `data.new` from the reply and the change it should make to HOME.
  test.each<[string, unknown, unknown]>([
    [
      'writes data.new over the edited record only',
      { city: 'Leeds', postcode: 'LS1 4AP' },
      { city: 'Leeds', postcode: 'LS1 4AP' },
    ],
    ['data.new that is not a record changes nothing', 'saved', {}],
  ])('%s', async (_n, fresh, change) => {
    backend.on('update_my_address', ok({ new: fresh }));
    // `address_id` is what picks the record to change; here it equals HOME's id, 501.
    store.dispatch(actions.updateAddress({ address: { ...HOME, city: 'Leeds', address_id: 501 } }));
    await flush();
    expect(sent('update_my_address')[0]).toMatchObject({ address_id: 501, city: 'Leeds' });
    // In the second row the city stays London although Leeds was sent, because only the reply's
    // fields are written. The reply is still a success, so the screen goes back in both rows.
    expect(list()).toEqual([{ ...HOME, ...(change as object) }, MADRID]);
    expect(wentBack()).toBe(true);
  });

  test('a refusal changes nothing, stays and shows its text', async () => {
    backend.on('update_my_address', refusal('This address was not found'));
    store.dispatch(actions.updateAddress({ address: { city: 'Leeds', address_id: 501 } }));
    await flush();
    expect(list()).toEqual([HOME, MADRID]);
    expect(wentBack()).toBe(false);
    expect(topAlerts(store)).toEqual([
      { type: 'error', title: 'This address was not found', duration: 3000, gravity: 'top' },
    ]);
  });
});

describe('deleting', () => {
  test('two quick deletions remove both, the flag on until the last reply', async () => {
    const first = deferred<Reply>();
    const second = deferred<Reply>();
    // Each request takes the next promise, so the two deletions can be answered one at a time.
    const replies = [first.promise, second.promise];
    backend.on('delete_my_address', () => replies.shift()!);
    store.dispatch(actions.deleteAddress({ id: 501 }));
    store.dispatch(actions.deleteAddress({ id: 502 }));
    await flush();
    first.resolve(ok());
    await flush();
    // The first reply removes 501 and lowers the count from 2 to 1, so the flag is still on. If
    // the second deletion cancelled the first, HOME would remain here.
    expect(list()).toEqual([MADRID]);
    expect(selectors.loading(state()).deleteAddress).toBe(true);
    second.resolve(ok());
    await flush();
    expect(list()).toEqual([]);
    expect(selectors.loading(state()).deleteAddress).toBe(false);
    expect(sent('delete_my_address')).toEqual([
      { id: 501, action: 'delete_my_address' },
      { id: 502, action: 'delete_my_address' },
    ]);
  });

  test.each<[string, Reply]>([
    ['a refusal', refusal('This address was not found')],
    ['a network failure', offline],
  ])('%s keeps the card and ends the flag', async (_n, reply) => {
    backend.on('delete_my_address', reply);
    store.dispatch(actions.deleteAddress({ id: 501 }));
    await flush();
    expect(list()).toEqual([HOME, MADRID]);
    // The single deletion brings the count back to 0 on failure too, so the flag does not stick.
    expect(selectors.loading(state()).deleteAddress).toBe(false);
    expect(selectors.error(state()).deleteAddress).toBeTruthy();
  });
});
