/*
 * Checks how opt-in flags are read, grouped, sent and rolled back, using a real store with a
 * signed-in user and a fake backend. Each screen test presses rows, compares the ticks before the
 * reply with those after flush(), and so separates the immediate local change from what the
 * account ends up holding.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { actions, selectors } from 'src/containers/authHelper';
import { makeTestStore, makeToken, topAlerts } from 'src/containers/authHelper/testing';
import { flush, installFakeBackend, type FakeBackend, type Reply } from 'src/testing/fakeBackend';
import { renderWithStore } from 'src/testing/renderWithStore';
import type { InjectableStore } from 'src/store/configureStore';
import { CommunicationPreferencesScreen } from '.';
import { isOptedIn, optInEntries, optInSections } from './optIns';

/**
 * Three of the eight flags are given and only one is on; the absent five must read as off.
 */
const user = {
  id: 1002,
  email: 'jordan@zelvo.test',
  email_marketing_optin: '1',
  email_appointments_optin: '0',
  sms_marketing_optin: '0',
};

let backend: FakeBackend;
let store: InjectableStore;
beforeEach(() => {
  // The tick's spring finishes outside act().
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  backend = installFakeBackend();
  store = makeTestStore();
  store.dispatch(actions.signInSuccess({ token: makeToken(user), user }));
});
afterEach(() => backend.restore());

/**
 * Returns the ids of the ticked rows in list order. The pattern is anchored and \w takes
 * underscores but no further hyphen, so an id with another hyphenated part is not counted.
 */
const ticked = () =>
  screen
    .getAllByTestId(/^optin-\w+$/)
    .filter((row) => row.props.accessibilityState?.checked)
    .map((row) => row.props.testID);

test.each([
  ['1', true],
  ['2', true],
  [' 3 ', true],
  ['0', false],
  ['', false],
  ['yes', false],
  [undefined, false],
  [null, false],
])('the opt-in text %p reads as %p', (text, on) => {
  expect(isOptedIn(text)).toBe(on);
});

test('the list: only the flags held as on are ticked, in an Email section of five and an SMS one of three', async () => {
  expect(optInSections(optInEntries(user)).map((s) => [s.title, s.data.length])).toEqual([
    ['Email', 5],
    ['SMS', 3],
  ]);
  renderWithStore(<CommunicationPreferencesScreen />, store);
  expect(ticked()).toEqual(['optin-email_marketing_optin']);
  expect(screen.getByText('Email')).toBeTruthy();
  expect(screen.getByText('SMS')).toBeTruthy();
});

test('a press sends only its own flag and keeps the new value once saved', async () => {
  // Echoes the sent fields without the action name, and issues a token whose claims hold the new
  // values too.
  backend.on('update_my_data', (body) => {
    const { action: _a, ...updatedFields } = body;
    return { json: { type: 'success', data: { updatedFields, token: makeToken({ ...user, ...updatedFields }) } } };
  });
  renderWithStore(<CommunicationPreferencesScreen />, store);
  fireEvent.press(screen.getByText('SMS marketing'));
  // This second press comes before the first reply, so both updates are under way together.
  fireEvent.press(screen.getByText('Email marketing'));
  expect(ticked()).toEqual(['optin-sms_marketing_optin']);
  await act(() => flush());
  // Comparing whole bodies also proves that the screen's noBack option does not travel to the
  // backend.
  expect(backend.requests.map((r) => r.body)).toEqual([
    { sms_marketing_optin: '1', action: 'update_my_data' },
    { email_marketing_optin: '0', action: 'update_my_data' },
  ]);
  expect(ticked()).toEqual(['optin-sms_marketing_optin']);
  expect(selectors.user(store.getState())?.sms_marketing_optin).toBe('1');
});

// The last column says whether an alert is expected: a refusal shows its text, a failed connection
// shows none.
test.each<[string, Reply, boolean]>([
  ['a refusal', { json: { type: 'error', error: 'Please sign in to continue.' } }, true],
  ['a failed request', { fail: new TypeError('Network request failed') }, false],
])('after %s the row returns to what the account holds', async (_name, reply, alert) => {
  backend.on('update_my_data', reply);
  renderWithStore(<CommunicationPreferencesScreen />, store);
  fireEvent.press(screen.getByText('SMS marketing'));
  // The tick appears at once, before any reply, and must be gone after the flush.
  expect(ticked()).toContain('optin-sms_marketing_optin');
  await act(() => flush());
  expect(ticked()).toEqual(['optin-email_marketing_optin']);
  expect(topAlerts(store)).toEqual(
    alert ? [{ type: 'error', title: 'Please sign in to continue.', duration: 3000, gravity: 'top' }] : [],
  );
});
