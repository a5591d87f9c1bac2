/*
 * Runs the settings screen on a test store and a fake backend that echoes profile updates. The
 * tests compare the bodies sent with what the rows show, both signed out and signed in. `open`
 * signs the user in before rendering, since the screen already sends updates when it opens, and
 * then waits for the replies.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { actions, selectors } from 'src/containers/authHelper';
import { makeTestStore, makeToken, seenActions, topAlerts } from 'src/containers/authHelper/testing';
import { changeLocaleAction, languageReducer, setLocalAction } from 'src/i18n';
import { injectReducer } from 'src/store/injection';
import { flush, installFakeBackend, type FakeBackend } from 'src/testing/fakeBackend';
import { renderWithStore } from 'src/testing/renderWithStore';
import type { InjectableStore } from 'src/store/configureStore';
import { SettingsScreen } from '.';

/**
 * Has no country and is not verified, so a test adds just the field it is about.
 */
const jordan = { id: 1002, email: 'jordan@zelvo.test', name: 'Jordan', verified: false };

let backend: FakeBackend;
let store: InjectableStore;
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The reply returns the sent fields without `action`, both as `updatedFields` and inside the new
  // token, so the two never disagree about the user.
  backend = installFakeBackend().on('update_my_data', (body) => {
    const { action: _a, ...fields } = body;
    return { json: { type: 'success', data: { updatedFields: fields, token: makeToken({ ...jordan, ...fields }) } } };
  });
  store = makeTestStore();
});
afterEach(() => backend.restore());

/**
 * The sign-in must come before the render: opening the screen while signed out sends nothing. The
 * flush lets the opening requests and their replies finish before a test looks.
 */
async function open(user: Record<string, unknown> | null) {
  if (user) store.dispatch(actions.signInSuccess({ token: makeToken(user), user }));
  renderWithStore(<SettingsScreen />, store);
  await act(() => flush());
}
/**
 * Other requests are left out, and the order of sending is kept, which the expectations rely on.
 */
const bodies = () => backend.requests.filter((r) => r.action === 'update_my_data').map((r) => r.body);

describe('at opening', () => {
  test.each<[string, Record<string, unknown> | null, Record<string, unknown>[], string]>([
    ['signed out: nothing is sent', null, [], 'United Kingdom'],
    [
      'no country: the default is shown and only the content one goes',
      jordan,
      [{ action: 'update_my_data' }],
      'United Kingdom',
    ],
    [
      'a held country goes again, then the content one',
      { ...jordan, country: 'France' },
      [{ country: 'France', action: 'update_my_data' }, { action: 'update_my_data' }],
      'France',
    ],
    [
      'a country the list lacks is shown as it is',
      { ...jordan, country: 'Atlantis' },
      [{ country: 'Atlantis', action: 'update_my_data' }, { action: 'update_my_data' }],
      'Atlantis',
    ],
  ])('%s', async (_name, user, sent, shown) => {
    await open(user);
    // Compares number and order as well as content: the country's request comes before the content
    // one. `toEqual` treats an undefined field as absent.
    expect(bodies()).toEqual(sent);
    expect(screen.getByTestId('settings-country-right')).toHaveTextContent(shown, { exact: false });
    expect(topAlerts(store)).toEqual([]);
    // Both replies are handled: nothing left loading.
    expect(selectors.loading(store.getState()).updateProfile).toBe(false);
  });
});

test('signed out: three rows; a pick still shows, sends nothing, and a language still applies', async () => {
  await open(null);
  expect(screen.queryByTestId('settings-communication')).toBeNull();
  expect(screen.queryByTestId('settings-delete')).toBeNull();
  expect(screen.queryByTestId('settings-verify')).toBeNull();

  // `SettingsPanel` mounts its picker only while open, so a row is pressed before its picker is
  // looked up.
  fireEvent.press(screen.getByTestId('settings-country'));
  fireEvent(screen.getByTestId('country-picker'), 'valueChange', 'Germany');
  fireEvent.press(screen.getByTestId('settings-language'));
  fireEvent(screen.getByTestId('language-picker'), 'valueChange', 'de');
  await act(() => flush());
  expect(screen.getByTestId('settings-country-right')).toHaveTextContent('Germany', { exact: false });
  expect(screen.getByTestId('settings-language-right')).toHaveTextContent('de', { exact: false });
  // The action is built here just for its type; that the language became 'de' is checked through
  // the row's text above.
  expect(seenActions(store)).toContain(changeLocaleAction('de').type);
  // Looks at the whole request list, not just the profile updates.
  expect(backend.requests).toEqual([]);
});

test('signed in: a picked country and content preference go at once, the default country included', async () => {
  await open(jordan);
  fireEvent.press(screen.getByTestId('settings-country'));
  fireEvent(screen.getByTestId('country-picker'), 'valueChange', 'United Kingdom');
  fireEvent.press(screen.getByTestId('settings-content'));
  fireEvent(screen.getByTestId('content-picker'), 'valueChange', 'female');
  await act(() => flush());
  // The first body is skipped because it was sent at opening; this user has no country, so there
  // is exactly one. The two left belong to the two picks, in order.
  expect(bodies().slice(1)).toEqual([
    { country: 'United Kingdom', action: 'update_my_data' },
    { action: 'update_my_data' },
  ]);
  expect(selectors.user(store.getState())?.country).toBe('United Kingdom');
  expect(screen.getByTestId('settings-content-right')).toHaveTextContent('female', { exact: false });
});

test('delete goes at once; on success the account rows leave', async () => {
  backend.on('delete_my_profile', { json: { type: 'success', data: null } });
  await open(jordan);
  fireEvent.press(screen.getByTestId('settings-delete'));
  await act(() => flush());
  // One press and no further step: the request is already out after the flush.
  expect(backend.actions().filter((a) => a === 'delete_my_profile')).toHaveLength(1);
  expect(selectors.token(store.getState())).toBeNull();
  expect(screen.queryByTestId('settings-delete')).toBeNull();
  // The country row also shows when signed out, so it remains after the token is gone.
  expect(screen.getByTestId('settings-country')).toBeTruthy();
});

test('the verification row follows `verified`, and its rows navigate', async () => {
  await open(jordan);
  expect(screen.getByTestId('unverified-icon')).toBeTruthy();
  // Dispatched from outside the screen, so `act` is needed for the redraw to be done before the
  // icon is looked up.
  act(() => {
    store.dispatch(actions.updateProfileSuccess({ updatedFields: { verified: true } }));
  });
  expect(screen.getByTestId('verified-icon')).toBeTruthy();
  fireEvent.press(screen.getByTestId('settings-verify'));
  fireEvent.press(screen.getByTestId('settings-communication'));
  // Counts one navigation for each of the two presses; where they lead is not checked.
  expect(seenActions(store).filter((type) => type === 'NavigationProvider/navigate')).toHaveLength(2);
});

test('a language the picker lacks is shown as it is', async () => {
  // As a stored language the app does not know would leave it.
  injectReducer(store, 'language', languageReducer);
  // With the reducer already in place, the dispatch reaches the state before the screen is first
  // drawn.
  store.dispatch(setLocalAction('ptb'));
  await open(jordan);
  expect(screen.getByTestId('settings-language-right')).toHaveTextContent('ptb', { exact: false });
});
