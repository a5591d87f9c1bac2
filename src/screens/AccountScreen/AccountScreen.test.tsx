/*
 * Drives the whole Account tab against a real store and a fake back end. The cases cover the
 * switch between the two faces, the menu row that gives way to a running sign-in, and the path of
 * a referral code from the route to the register request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { actions as auth } from 'src/containers/authHelper/slice';
import { makeTestStore } from 'src/containers/authHelper/testing';
import { selectors as navigation } from 'src/containers/NavigationProvider/slice';
import { SCREENS } from 'src/services/navigation/screens';
import { installFakeBackend, type FakeBackend } from 'src/testing/fakeBackend';
import { renderWithStore } from 'src/testing/renderWithStore';
import { AccountScreen } from '.';

let backend: FakeBackend;
beforeEach(() => {
  // The login is left unanswered, so a sign-in started by a test stays in progress while its
  // assertions run.
  backend = installFakeBackend().on('login', { pending: true });
});
afterEach(() => backend.restore());

test('signed out: the panel and the menu row, which leaves while a sign-in runs', () => {
  const { store } = renderWithStore(<AccountScreen />, makeTestStore());
  expect(screen.getByTestId('login-form')).toBeTruthy();
  fireEvent.press(screen.getByTestId('account-menu-row'));
  expect(navigation.currentScreen(store.getState())).toBe(SCREENS.ACCOUNT_MENU_SCREEN);

  act(() => {
    store.dispatch(auth.singIn({ email: 'demo@zelvo.test', password: 'Demo1234!' }));
  });
  expect(screen.queryByTestId('account-menu-row')).toBeNull();
});

test('a sign-in token turns the tab to its signed-in face; a guest token does not', () => {
  const store = makeTestStore();
  // The guest token is in the store before the first render, so the sign-in form below shows that
  // it does not count.
  store.dispatch(auth.signInAsGuestSuccess({ token: 'g1', guestData: { email: 'g@x.test', phone: '+44', name: 'G' } }));
  renderWithStore(<AccountScreen />, store);
  expect(screen.getByTestId('login-form')).toBeTruthy();
  act(() => {
    store.dispatch(auth.persistToken({ token: 'signed-token' }));
  });
  expect(screen.queryByTestId('login-form')).toBeNull();
  // Both faces carry this test id, so it proves only that the tab is still there; the missing form
  // above is what tells them apart.
  expect(screen.getByTestId(SCREENS.ACCOUNT)).toBeTruthy();
});

test.each([
  ['a link code', 'ABC123', 'ABC123'],
  ['the text "undefined"', 'undefined', ''],
])('opened with %s, the registration form is referred by %j', async (_name, code, referredBy) => {
  // Only the request that goes out matters here, so its reply is held back.
  backend.on('register', { pending: true });
  renderWithStore(<AccountScreen route={{ params: { referral_code: code } }} />, makeTestStore());
  fireEvent.press(screen.getByTestId('login-sign-up'));
  for (const [name, value] of Object.entries({
    name: 'Ann',
    phone: '7911 123456',
    email: 'ann@example.com',
    password: 'secret12',
  }))
    fireEvent.changeText(screen.getByTestId(`field-${name}`), value);
  fireEvent.press(screen.getByTestId('register-policy'));
  await act(async () => {
    fireEvent.press(screen.getByTestId('register-submit'));
    // Gives the work queued by the press a turn to run inside `act`, so that the request is
    // recorded before it is looked up.
    await new Promise((r) => setImmediate(r));
  });
  expect(backend.requests.find((r) => r.action === 'register')?.body.referred_by).toBe(referredBy);
});
