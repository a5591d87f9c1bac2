/*
 * Runs the account tab and the account menu against a real store and a fake back end, with the
 * photo picker mocked and analytics read from a recorder. Most tests sign a customer in by
 * dispatching the success action, render, then press or dispatch and look at the screen, the
 * requests sent and the store. The log-out test also covers the stored token, and the last group
 * follows which changes of sign-in state are reported.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { NULLIFY_BOOKING, actions, selectors, type User } from 'src/containers/authHelper';
import { deferred, makeTestStore, makeToken } from 'src/containers/authHelper/testing';
import type { AnalyticsRecorder } from 'src/platform/analytics/recorder';
import { mixpanel } from 'src/platform/analytics';
import { pickPhotoBase64 } from 'src/platform/photoPicker';
import { AccountMenuScreen } from 'src/screens/AccountMenuScreen';
import { getToken, saveToken } from 'src/services/token';
import { flush, type FakeBackend, type Reply } from 'src/testing/fakeBackend';
import type { InjectableStore } from 'src/store/configureStore';
import { AccountHome } from './AccountHome';
import { installSignedInBackend } from './testing';
import { useSignInAnalytics } from './useSignInAnalytics';

// Jest lifts this above the imports, so the account tab gets the mock as well and no real file
// chooser opens.
jest.mock('src/platform/photoPicker', () => ({ pickPhotoBase64: jest.fn() }));

/**
 * The trailing space in the name is deliberate: the header must still read "Ann Lee" and the
 * initials "AL".
 */
const ann = { id: 7, email: 'ann@zelvo.test', name: 'Ann ', surname: 'Lee' };
const recorder = mixpanel as AnalyticsRecorder;

let backend: FakeBackend;
let store: InjectableStore;
beforeEach(() => {
  // Back end and store are new for each test, so requests, errors and pictures do not carry over.
  backend = installSignedInBackend();
  store = makeTestStore();
});
afterEach(() => backend.restore());

const renderIn = (ui: React.ReactElement) => render(<Provider store={store}>{ui}</Provider>);
/**
 * Skips the login request by dispatching its success action, with a token made from the same user.
 * The flush inside act lets follow-up work finish before the test goes on.
 */
const signInAs = (user: User) =>
  act(async () => {
    store.dispatch(actions.signInSuccess({ token: makeToken(user), user }));
    await flush();
  });

describe('the profile header', () => {
  test.each<[string, string | null, string]>([
    ['no picture', null, 'AL'],
    ['an empty picture', 'data:image/jpeg;base64,', 'AL'],
    ['a picture', 'data:image/jpeg;base64,QUJD', ''],
  ])('with %s', async (_case, avatar, initials) => {
    await signInAs(ann);
    // The store takes the bare base64, so the prefix is cut off at the comma. The row without a
    // picture dispatches nothing; the empty one dispatches an empty string, and both must end in
    // initials.
    if (avatar) act(() => void store.dispatch(actions.getMyAvatarSuccess({ avatar_img: avatar.split(',')[1]! })));
    renderIn(<AccountHome />);
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Ann Lee');
    expect(screen.getByTestId('profile-email')).toHaveTextContent('ann@zelvo.test');
    // An empty initials column marks the row where the picture itself is expected, with the prefix
    // back in front.
    if (initials) expect(screen.getByTestId('profile-initials')).toHaveTextContent(initials);
    else expect(screen.getByTestId('profile-picture-image').props.source).toEqual({ uri: avatar });
  });

  test('a picture that does not draw gives way to the initials', async () => {
    await signInAs(ann);
    act(() => void store.dispatch(actions.getMyAvatarSuccess({ avatar_img: 'bm90IGEgcGljdHVyZQ==' })));
    renderIn(<AccountHome />);
    // Nothing is decoded in the test, so the image's error event is fired by hand.
    fireEvent(screen.getByTestId('profile-picture-image'), 'error');
    expect(screen.getByTestId('profile-initials')).toHaveTextContent('AL');
  });

  test('a customer without a name shows an empty circle and an empty name, without failing', async () => {
    // Only an id: name, surname and e-mail are all absent.
    await signInAs({ id: 8 });
    renderIn(<AccountHome />);
    expect(screen.getByTestId('profile-initials')).toHaveTextContent('');
    expect(screen.getByTestId('profile-name')).toHaveTextContent('');
  });

  test.each<[string, { json: unknown }, string | null, unknown]>([
    ['kept once the back end takes it', { json: { type: 'success' } }, 'data:image/jpeg;base64,TkVX', false],
    [
      'refused: the earlier picture stays',
      { json: { type: 'error', error: 'The picture could not be read' } },
      'data:image/jpeg;base64,T0xE',
      'The picture could not be read',
    ],
  ])('a picked photo is sent and %s', async (_case, reply, avatar, error) => {
    await signInAs(ann);
    // An earlier picture is put in first, so a refusal has something to fall back to and a success
    // something to replace.
    act(() => void store.dispatch(actions.getMyAvatarSuccess({ avatar_img: 'T0xE' })));
    backend.on('update_my_avatar', reply);
    // Answers one pick only; the value is bare base64, as the real picker returns it.
    jest.mocked(pickPhotoBase64).mockResolvedValueOnce('TkVX');
    renderIn(<AccountHome />);
    await act(async () => {
      fireEvent.press(screen.getByTestId('profile-picture'));
      await flush();
    });
    // The photo travels without a data-address prefix; the prefix appears only in the selector's
    // value checked below.
    expect(backend.requests.find((r) => r.action === 'update_my_avatar')!.body).toEqual({
      avatar_img: 'TkVX',
      action: 'update_my_avatar',
    });
    expect(selectors.userAvatar(store.getState())).toBe(avatar);
    // False stands for no error after a success; a refusal keeps the back end's own text.
    expect(selectors.error(store.getState()).updateMyAvatar).toBe(error);
    expect(screen.getByTestId('profile-picture-image').props.source).toEqual({ uri: avatar });
  });

  test('a cancelled or unreadable pick sends nothing', async () => {
    await signInAs(ann);
    // Null is the picker's one answer for both a cancel and an unreadable file, so this case
    // covers the two.
    jest.mocked(pickPhotoBase64).mockResolvedValueOnce(null);
    renderIn(<AccountHome />);
    await act(async () => {
      fireEvent.press(screen.getByTestId('profile-picture'));
      await flush();
    });
    expect(backend.actions()).not.toContain('update_my_avatar');
  });
});

test('log-out: the four actions in order, the first three while the token is held, then nothing stored', async () => {
  const token = makeToken(ann);
  // The token is put in device storage as well as in the store, because log-out has to clear both.
  await saveToken(token);
  await signInAs(ann);
  const seen: [string, string | null][] = [];
  const dispatch = store.dispatch;
  // Wrapped after the sign-in, so its actions are not recorded, and before the render, so the
  // components dispatch through the wrapper. The token is read before the action is passed on,
  // which is why even the log-out action is seen with a token still held.
  store.dispatch = ((action: { type: string }) => {
    seen.push([action.type, selectors.token(store.getState())]);
    return dispatch(action as never);
  }) as typeof store.dispatch;
  renderIn(<AccountHome />);

  await act(async () => {
    fireEvent.press(screen.getByTestId('account-logout'));
    await flush();
  });
  // Only the first four are compared; whatever is dispatched after the log-out action is left
  // open. The order matters because the token is gone once that action has been handled.
  expect(seen.slice(0, 4)).toEqual([
    [NULLIFY_BOOKING, expect.any(String)],
    ['HistoryContainer/nullifyAppointments', expect.any(String)],
    ['PaymentContainer/setInitialValues', expect.any(String)],
    ['authHelper/logout', expect.any(String)],
  ]);
  expect(selectors.token(store.getState())).toBeNull();
  // An empty string is how the token service answers when nothing is stored.
  await expect(getToken()).resolves.toBe('');
});

test('the menu screen gains and loses the ten signed-in rows while it is open', async () => {
  renderIn(<AccountMenuScreen />);
  // A function and not a value, so each check queries the tree again after the store has changed.
  const rows = () => screen.queryAllByTestId(/^menu-item-/).map((row) => row.props.testID);
  expect(rows()).toEqual(['menu-item-SCREEN_HELP_SCREEN', 'menu-item-SCREEN_SETTINGS_SCREEN']);
  await signInAs(ann);
  // Ten signed-in rows come before the two that are there for everybody, hence 12 in all, with the
  // common two from index 10 on.
  expect(rows()).toHaveLength(12);
  expect(rows()[0]).toBe('menu-item-SCREEN_PROFILE_SCREEN');
  expect(rows().slice(10)).toEqual(['menu-item-SCREEN_HELP_SCREEN', 'menu-item-SCREEN_SETTINGS_SCREEN']);
  act(() => void store.dispatch(actions.logout({})));
  expect(rows()).toHaveLength(2);
});

describe('sign-in analytics', () => {
  // A component that does nothing but run the hook, so reports can be checked without the rest of
  // the tab.
  function Watcher() {
    useSignInAnalytics();
    return null;
  }
  // The client's own report of each call is not the tab's.
  const reported = () => recorder.events.filter((e) => e.event !== 'apiCall');
  // Cuts each report down to kind, event and login group, dropping the parts it lacks, so a
  // sign-in error reads as three words.
  const events = () => reported().map(({ kind, event, groups }) => [kind, event, groups?.login].filter(Boolean));

  test('a sign-in reports the customer, in order', async () => {
    renderIn(<Watcher />);
    const user = { id: 7, email: 'ann@zelvo.test', name: 'Ann' };
    backend.on('login', { json: { type: 'success', data: makeToken(user) } });
    await act(async () => {
      store.dispatch(actions.singIn({ email: user.email, password: 'Secret12' }));
      await flush();
    });
    // The whole list is compared, so the customer must be identified and the properties set before
    // the event is tracked, and nothing else may be reported.
    expect(reported()).toEqual([
      { kind: 'identify', distinctId: 'ann@zelvo.test' },
      { kind: 'clearSuperProperties' },
      { kind: 'registerSuperProperties', properties: { userId: 7, name: 'Ann', email: 'ann@zelvo.test' } },
      { kind: 'setPeopleProperties', properties: { UserId: 7, $name: 'Ann', $email: 'ann@zelvo.test' } },
      { kind: 'track', event: 'SignIn', properties: { user }, groups: { login: 'signInSuccess' } },
    ]);
  });

  test('a refused login while a record is held reports the error record', async () => {
    // Holds the login reply back until the test releases it, so the request can be watched while
    // still under way.
    const refusal = deferred<Reply>();
    backend
      .on('register_guest', { json: { type: 'success', data: { token: 'guest' } } })
      .on('login', () => refusal.promise);
    renderIn(<Watcher />);
    await act(async () => {
      store.dispatch(actions.signInAsGuest({ email: 'g@zelvo.test', phone: '+447700900456', name: 'Sam' }));
      await flush();
    });
    // A guest checkout fills the record but signs nobody in.
    expect(events()).toEqual([]);
    await act(async () => {
      store.dispatch(actions.singIn({ email: 'g@zelvo.test', password: 'nope' }));
      await flush();
    });
    // Only now does the refusal arrive, so the single report below must come from the error and
    // not from starting the login.
    await act(async () => {
      refusal.resolve({ json: { type: 'error', error: 'Wrong e-mail or password' } });
      await flush();
    });
    expect(events()).toEqual([['track', 'SignIn', 'signInError']]);
    // The report carries the whole error record from the store, not just the login's message.
    expect(reported()[0]!.properties).toEqual({ error: selectors.error(store.getState()) });
  });

  test('nothing is reported for what was already there at the first render', async () => {
    // The sign-in is complete before the watcher mounts, so the hook finds a customer at its first
    // render and must take that as its starting point, not as a change.
    await signInAs(ann);
    renderIn(<Watcher />);
    await act(flush);
    expect(events()).toEqual([]);
  });
});
