/*
 * Runs the profile screen inside the app's navigation with a fake back end, from the stored user
 * through editing to the update and its outcome. `openProfile` signs in, renders and walks to the
 * screen by way of the account menu; `update` presses the button and waits for the reply to
 * settle. The tests then compare the sent bodies, the alerts, the stored token and the focused
 * route. Company mode is the exception: it renders the screen directly in a small stack of its
 * own.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { actions as authActions, selectors, type User } from 'src/containers/authHelper';
import { makeTestStore, makeToken, topAlerts } from 'src/containers/authHelper/testing';
import { actions as navigationActions } from 'src/containers/NavigationProvider';
import { focusedRoute, renderNavigation } from 'src/navigators/testing/renderNavigation';
import { SCREENS } from 'src/services/navigation/screens';
import { flush, type FakeBackend, type Reply } from 'src/testing/fakeBackend';
import { installSignedInBackend } from 'src/screens/AccountScreen/testing';
import type { InjectableStore } from 'src/store/configureStore';
import { ProfileScreen } from '.';

// Single lookups below may wait 10 seconds, which is more than Jest's default of 5 seconds for a
// whole test.
jest.setTimeout(30_000);

/**
 * The phone is meant to split at +40 and the date is day first, so 07-03-1990 is 7 March.
 */
const lee: User = {
  id: 7,
  email: 'ann@zelvo.test',
  name: 'Ann',
  surname: 'Lee',
  phone: '+40721234567',
  sex: 'f',
  dob: '07-03-1990',
};

let backend: FakeBackend;
let store: InjectableStore;
beforeEach(() => {
  backend = installSignedInBackend();
  store = makeTestStore();
});
afterEach(() => backend.restore());

/** The app's navigation on the Account tab with `user` signed in, then the profile opened from the menu. */
async function openProfile(user: User) {
  // Signed in before the render, so the navigation starts with the user already in the store.
  store.dispatch(authActions.signInSuccess({ token: makeToken(user), user }));
  await renderNavigation(store);
  await act(async () => {
    store.dispatch(navigationActions.navigate({ screen: SCREENS.ACCOUNT }));
    await flush();
  });
  // The menu and the profile appear only after navigation has settled, hence the waiting queries
  // with a longer limit.
  fireEvent.press(await screen.findByTestId(`menu-item-${SCREENS.PROFILE_SCREEN}`, {}, { timeout: 10_000 }));
  await screen.findByTestId(SCREENS.PROFILE_SCREEN, {}, { timeout: 10_000 });
}

/**
 * The press and the flush share one act, so the state changes caused by the reply are applied
 * before the next assertion. Set the reply with `backend.on` beforehand.
 */
async function update() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('profile-update'));
    await flush(10);
  });
}

const sent = () => backend.requests.filter((r) => r.action === 'update_my_data').map((r) => r.body);

test('the stored details fill the form: the phone split at its calling code, the day, the gender', async () => {
  await openProfile(lee);
  expect(screen.getByTestId('profile-dial-code')).toHaveTextContent('+40');
  expect(screen.getByTestId('form-input-phone').props.value).toBe('721234567');
  expect(screen.getByTestId('profile-dob-text')).toHaveTextContent('07 Mar 1990');
  expect(screen.getByTestId('gender-f-mark-dot')).toBeTruthy();
  backend.on('update_my_data', { json: { type: 'success', data: { updatedFields: {}, token: 'next' } } });
  await update();
  // The code and the national number are joined again, +40 and 721234567, and the date goes back
  // in the form it was stored in.
  expect(sent()).toEqual([
    {
      name: 'Ann',
      surname: 'Lee',
      email: 'ann@zelvo.test',
      phone: '+40721234567',
      sex: 'f',
      dob: '07-03-1990',
      action: 'update_my_data',
    },
  ]);
});

test('without phone, date of birth or a known gender: "+44", nothing invented, nothing sent while the phone is refused', async () => {
  // 'M' is not the key 'm' and 31 February is no calendar day, so both count as stored values that
  // the form cannot show.
  await openProfile({ id: 8, email: 'jo@zelvo.test', name: 'Jo', sex: 'M', dob: '31-02-1990' });
  expect(screen.getByTestId('profile-dial-code')).toHaveTextContent('+44');
  expect(screen.getByTestId('form-input-phone').props.value).toBe('');
  expect(screen.getByTestId('profile-dob-text')).toHaveTextContent('');
  expect(screen.queryAllByTestId(/^gender-.*-mark-dot$/)).toEqual([]);

  // No reply has been set for this press, as the refused phone must keep the request from going
  // out.
  await update();
  expect(screen.getByTestId('form-input-phone-error')).toHaveTextContent('Phone number is not valid');
  expect(sent()).toEqual([]);

  backend.on('update_my_data', { json: { type: 'success', data: { updatedFields: {}, token: 'next' } } });
  // Typing alone has to clear the error, before the button is pressed again.
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('form-input-phone'), '7700 900 456');
    await flush();
  });
  expect(screen.queryByTestId('form-input-phone-error')).toBeNull();
  await update();
  // The unlisted 'M' goes back as it was stored, while the unreadable date is left out of the body
  // instead of being replaced. The phone keeps its typed spaces after +44.
  expect(sent()).toEqual([
    { name: 'Jo', surname: '', email: 'jo@zelvo.test', phone: '+447700 900 456', sex: 'M', action: 'update_my_data' },
  ]);
});

test.each<[string, string, string]>([
  ['an empty e-mail', '', 'Email Required'],
  ['an e-mail without an at sign', 'ann.zelvo.test', 'Invalid email format'],
])('%s is refused', async (_case, email, message) => {
  await openProfile(lee);
  fireEvent.changeText(screen.getByTestId('form-input-email'), email);
  await update();
  expect(screen.getByTestId('form-input-email-error')).toHaveTextContent(message);
  expect(sent()).toEqual([]);
});

describe('saving', () => {
  // Made from the renamed user, so it can be told apart from makeToken(lee) when a case checks
  // whether the reply's token was kept.
  const token = makeToken({ ...lee, name: 'Bo' });
  const reported = { type: 'success', title: 'success', duration: 5000, gravity: 'top' };
  const rename = () => fireEvent.changeText(screen.getByTestId('form-input-name'), 'Bo');

  // In the expectations a null alert means that none is shown, and a header is given only where
  // the screen goes back. A case without one must stay on the profile with its text intact.
  test.each<[string, () => void, Reply, { alert: object | null; token: string; header?: string }]>([
    [
      'a changed name is reported for 5000 ms, goes back, and the header follows',
      rename,
      { json: { type: 'success', data: { updatedFields: { name: 'Bo' }, token } } },
      { alert: reported, token, header: 'Bo Lee' },
    ],
    [
      'only a changed company name is sent, reported and goes back',
      () => fireEvent.changeText(screen.getByTestId('form-input-company_name'), 'Lee & Co'),
      { json: { type: 'success', data: { updatedFields: { company_name: 'Lee & Co' }, token } } },
      { alert: reported, token, header: 'Ann Lee' },
    ],
    [
      'nothing changed: no word and no going back, yet the new token is kept',
      () => undefined,
      { json: { type: 'success', data: { updatedFields: {}, token } } },
      { alert: null, token },
    ],
    [
      'a refusal shows its text for 3000 ms and keeps what was typed',
      rename,
      { json: { type: 'error', error: 'This e-mail is already in use', message: 'x' } },
      {
        alert: { type: 'error', title: 'This e-mail is already in use', duration: 3000, gravity: 'top' },
        token: makeToken(lee),
      },
    ],
    [
      'a reply without the updated fields says nothing and changes nothing',
      rename,
      { json: { type: 'success', data: { token } } },
      { alert: null, token: makeToken(lee) },
    ],
  ])('%s', async (_case, edit, reply, expected) => {
    await openProfile(lee);
    const typed = () => screen.getByTestId('form-input-name').props.value;
    edit();
    // Taken after the edit, so a refusal has to keep the typed 'Bo' and not fall back to the
    // stored 'Ann'.
    const before = typed();
    backend.on('update_my_data', reply);
    await update();
    expect(topAlerts(store)).toEqual(expected.alert ? [expected.alert] : []);
    expect(selectors.token(store.getState())).toBe(expected.token);
    if (expected.header) {
      // Going back may finish after the update has settled, so the route is polled before the
      // header is read.
      await waitFor(() => expect(focusedRoute()?.name).toBe(SCREENS.ACCOUNT));
      expect(screen.getByTestId('profile-name')).toHaveTextContent(expected.header);
    } else {
      expect(focusedRoute()?.name).toBe(SCREENS.PROFILE_SCREEN);
      expect(typed()).toBe(before);
    }
  });

  test('the company name starts from the stored one and goes with the update', async () => {
    await openProfile({ ...lee, company_name: 'Lee & Co' });
    expect(screen.getByTestId('form-input-company_name').props.value).toBe('Lee & Co');
    backend.on('update_my_data', { json: { type: 'success', data: { updatedFields: {}, token } } });
    await update();
    // Matches this one field and ignores the rest of the body.
    expect(sent()[0]).toMatchObject({ company_name: 'Lee & Co' });
  });
});

test('company mode: company texts, no date or gender block, and the save still carries them', async () => {
  store.dispatch(authActions.signInSuccess({ token: makeToken(lee), user: lee }));
  backend.on('update_my_data', { json: { type: 'success', data: { updatedFields: {}, token: 'next' } } });
  // The `company` prop is passed straight to the screen, so a one-screen stack gives it the
  // navigation context without the app's own routes.
  const Stack = createNativeStackNavigator();
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="verify">{() => <ProfileScreen company />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByTestId('profile-company');
  expect(screen.getByText('Company Phone Number')).toBeTruthy();
  expect(screen.getByPlaceholderText('Please Enter Your Company Phone Number')).toBeTruthy();
  expect(screen.queryByTestId('profile-dob')).toBeNull();
  expect(screen.queryByTestId('profile-gender')).toBeNull();
  await update();
  // Hiding the two blocks does not drop their values: date and gender go out as they were stored.
  expect(sent()[0]).toMatchObject({ dob: '07-03-1990', sex: 'f' });
});
