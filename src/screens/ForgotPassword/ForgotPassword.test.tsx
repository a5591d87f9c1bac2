/*
 * Drives the password reset through the real navigation against a fake back end, from opening the
 * screen to the confirmation modal and back. The helpers open the page above Settings and submit
 * an address; the tests then compare the requests sent, the route stack and the state of the
 * button. One test starts earlier, at the login screen, where a former guest is sent on to the
 * reset.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { actions as navigation } from 'src/containers/NavigationProvider';
import { actions as auth, selectors as authSelectors } from 'src/containers/authHelper/slice';
import { makeTestStore } from 'src/containers/authHelper/testing';
import { GUEST_MESSAGE } from 'src/components/AccountForms/LoginForm';
import { SCREENS } from 'src/services/navigation/screens';
import { focusedRoute, renderNavigation, stackRoutes } from 'src/navigators/testing/renderNavigation';
import { flush, installFakeBackend, type FakeBackend, type Reply } from 'src/testing/fakeBackend';
import { RESET_CONFIRMATION } from '.';

let backend: FakeBackend;
/**
 * Narrowed to reset calls because other screens in the rendered app send requests of their own.
 */
const resets = () => backend.requests.filter((r) => r.action === 'password_reset');
beforeEach(() => {
  backend = installFakeBackend();
});
afterEach(() => backend.restore());

/**
 * Lets pending replies and the renders they cause finish inside act.
 */
const settle = () => act(() => flush());

/**
 * Settings is opened first so that the reset screen has a known screen beneath it, which the
 * "Understood" test expects to return to.
 */
async function openReset() {
  const view = await renderNavigation(makeTestStore());
  await act(async () => {
    view.store.dispatch(navigation.navigate({ screen: SCREENS.SETTINGS_SCREEN }));
    view.store.dispatch(navigation.navigate({ screen: SCREENS.FORGOT_PASSWORD }));
  });
  await screen.findByTestId(SCREENS.FORGOT_PASSWORD);
  return view;
}

/**
 * Validation is asynchronous, so the press needs a flush before the request and its reply are
 * through. The second settle gives the modal, opened by an effect after that reply, time to
 * appear.
 */
async function submit(email = 'demo@zelvo.test') {
  fireEvent.changeText(screen.getByTestId('forgot-password-email'), email);
  await act(async () => {
    fireEvent.press(screen.getByTestId('forgot-password-submit'));
    await flush();
  });
  await settle();
}

test('a former guest is told to set a password, and "Understood" opens the reset screen', async () => {
  const store = makeTestStore();
  store.dispatch(auth.checkIsGuestSuccess({}));
  await renderNavigation(store);
  await act(async () => {
    store.dispatch(navigation.navigate({ screen: SCREENS.LOGIN }));
  });
  await screen.findByTestId('modal-ok-title');
  expect(screen.getByTestId('modal-ok-title')).toHaveTextContent(GUEST_MESSAGE);
  // The guest flag is already cleared by the time the message shows.
  expect(authSelectors.isGuest(store.getState())).toBe(false);

  await act(async () => fireEvent.press(screen.getByTestId('modal-ok-understood')));
  await screen.findByTestId(SCREENS.FORGOT_PASSWORD);
  // The modal must be gone from the stack, not just covered. The root route's name is left open.
  expect(stackRoutes()).toEqual([expect.any(String), SCREENS.LOGIN, SCREENS.FORGOT_PASSWORD]);
});

test.each<[string, Reply]>([
  ['a confirmed request', { json: { type: 'success', message: 'Sent' } }],
  [
    'a refusal (which does not tell whether the address is known)',
    { json: { type: 'error', error: 'No', message: 'No' } },
  ],
])('%s shows the confirmation; "Understood" goes back to the screen that opened the reset', async (_name, reply) => {
  // Both replies lead to the same confirmation, so a customer cannot tell them apart.
  backend.on('password_reset', reply);
  await openReset();
  await submit(' demo@zelvo.test ');
  // The Explore tab under the stack sends its own first-show requests.
  expect(resets().map((r) => r.body)).toEqual([{ email: 'demo@zelvo.test', action: 'password_reset' }]);
  expect(screen.getByTestId('modal-ok-title')).toHaveTextContent(RESET_CONFIRMATION);
  await act(async () => fireEvent.press(screen.getByTestId('modal-ok-understood')));
  expect(focusedRoute()?.name).toBe(SCREENS.SETTINGS_SCREEN);
});

test.each<[string, Reply]>([
  ['a network failure', { fail: new TypeError('Network request failed') }],
  ['an HTML page', { text: '<html>Bad gateway</html>', status: 502 }],
])('after %s the button is free again, and a retry confirms once', async (_name, failure) => {
  // Consumed in order: the first submit gets the failure, the second the success.
  const replies: Reply[] = [failure, { json: { type: 'success', message: 'Sent' } }];
  backend.on('password_reset', () => replies.shift()!);
  await openReset();
  await submit();
  expect(focusedRoute()?.name).toBe(SCREENS.FORGOT_PASSWORD);
  expect(screen.getByTestId('forgot-password-submit')).not.toBeDisabled();

  await submit();
  // Checked before and after another settle, since a second confirmation could be pushed by a late
  // render.
  expect(stackRoutes().filter((r) => r === SCREENS.MODAL_OK)).toEqual([SCREENS.MODAL_OK]);
  await settle();
  expect(stackRoutes().filter((r) => r === SCREENS.MODAL_OK)).toHaveLength(1);
});

test('an invalid address sends nothing', async () => {
  await openReset();
  await submit('not-an-address');
  expect(screen.getByTestId('forgot-password-email-error')).toHaveTextContent('Invalid email format');
  // Validation stops the submit before anything is dispatched, so not a single reset request
  // exists.
  expect(resets()).toEqual([]);
});
