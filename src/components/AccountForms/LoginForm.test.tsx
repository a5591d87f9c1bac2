/*
 * Covers the login form alone and inside `SignInOrRegister`. The fake back end's replies are set
 * per action, so a login can fail, hang or succeed independently of the guest check. An e-mail
 * sign-in sends both requests in no fixed order, so that case finds its login by action. A
 * provider sign-in skips the check and is tested on its own.
 */
import { act, screen } from '@testing-library/react-native';
import { selectors } from 'src/containers/authHelper/slice';
import { deferred, makeToken } from 'src/containers/authHelper/testing';
import { flush, installFakeBackend, type FakeBackend, type Reply } from 'src/testing/fakeBackend';
import { LoginForm } from './LoginForm';
import { SignInOrRegister } from './SignInOrRegister';
import { press, renderForm, type } from './testing';

let backend: FakeBackend;
// The guest check is refused by default. `login` has no default reply, so a test that signs in
// sets its own.
beforeEach(() => {
  backend = installFakeBackend()
    .on('get_my_appointments', { json: { type: 'success', data: { items: [], totalPages: 0 } } })
    .on('check_is_guest', { json: { type: 'error', error: 'Not a guest account' } });
});
afterEach(() => backend.restore());

/**
 * Passes the form's validation, so a press on submit reaches the back end.
 */
const demo = { email: 'demo@zelvo.test', password: 'Demo1234!' };

// Only the login reply varies. A non-empty `error` is shown first, then `message`; a reply with
// neither, a failed request and an unreadable body share the general text.
test.each<[string, Reply, string]>([
  [
    'a refusal shows its error',
    { json: { type: 'error', error: 'Wrong e-mail or password', message: 'm' } },
    'Wrong e-mail or password',
  ],
  [
    'a refusal without error shows its message',
    { json: { type: 'error', error: '', message: 'Try later' } },
    'Try later',
  ],
  ['a refusal without text', { json: { type: 'error' } }, 'Something went wrong. Please try again.'],
  ['a failed request', { fail: new TypeError('Network request failed') }, 'Something went wrong. Please try again.'],
  ['a reply that is not JSON', { text: '<html>502</html>', status: 502 }, 'Something went wrong. Please try again.'],
])('%s above the button until the next press; the values stay', async (_name, reply, text) => {
  backend.on('login', reply);
  renderForm(<SignInOrRegister />);
  await type(demo);
  await press('login-submit');
  expect(screen.getByTestId('form-request-failure')).toHaveTextContent(text);
  expect(screen.queryByTestId('login-form-spinner')).toBeNull();
  expect(screen.getByTestId('field-email')).toHaveProp('value', demo.email);

  // A login that never answers holds the form between press and reply, so the missing text is due
  // to the press and not to a new answer.
  backend.on('login', { pending: true });
  await press('login-submit');
  expect(screen.queryByTestId('form-request-failure')).toBeNull();
});

test('the sign-in goes out beside the guest check, and a second press while it runs starts no second', async () => {
  // Resolved by hand further down, so the guest check is still running at both presses.
  const check = deferred<Reply>();
  backend
    .on('check_is_guest', () => check.promise)
    .on('login', { json: { type: 'error', error: 'Wrong e-mail or password', message: 'm' } });
  const { store } = renderForm(<SignInOrRegister />);
  // Typed with a space at either end; the login body below must carry the address without them.
  await type({ email: ' demo@zelvo.test ', password: demo.password });
  await press('login-submit');
  // This press starts another check but finds the first still running and stops before the
  // sign-in: two checks, one login.
  await press('login-submit');
  // The check reads the stored token first, so the sign-in may reach the back end before it.
  expect(backend.requests.map((r) => [r.action, r.headers.Bearer]).sort()).toEqual([
    ['check_is_guest', ''],
    ['check_is_guest', ''],
    ['login', undefined],
  ]);
  expect(backend.requests.find((r) => r.action === 'login')!.body).toEqual({
    ...demo,
    firebase_token: null,
    action: 'login',
  });
  // The check is still unanswered here, whatever has become of the login.
  expect(selectors.loading(store.getState()).checkIsGuest).toBe(true);
  // `act` applies the state updates that follow the answer before the next assertion reads them.
  await act(async () => {
    check.resolve({ json: { type: 'error', error: 'Not a guest account' } });
    await flush();
  });
  expect(selectors.loading(store.getState()).checkIsGuest).toBe(false);
});

test('invalid values send nothing and show their messages', async () => {
  renderForm(<LoginForm />);
  // `demo@` lacks a domain, and `short` has 5 characters where 8 are required.
  await type({ email: 'demo@', password: 'short' });
  await press('login-submit');
  expect(screen.getByTestId('field-email-error')).toHaveTextContent('Invalid email format');
  expect(screen.getByTestId('field-password-error')).toHaveTextContent('Password must be at least 8 characters');
  expect(backend.requests).toEqual([]);
});

test('without onSignUpPress (the stack screen) the "Sign up" link is left out', () => {
  renderForm(<LoginForm />);
  expect(screen.queryByTestId('login-sign-up')).toBeNull();
  // This link does not depend on the prop, so it stays.
  expect(screen.getByTestId('login-forgot-password')).toBeTruthy();
});

test('a provider credential signs in without the guest check', async () => {
  backend.on('login', { json: { type: 'success', data: makeToken({ id: 1003, email: 'priya.shah@gmail.test' }) } });
  const { store } = renderForm(<LoginForm />);
  await press('social-google');
  // Lets the credential and the login's reply arrive before the request and the token are read.
  await flush();
  // The first request can be taken by index, as no guest check goes out that might come before it.
  expect(backend.requests[0]!.body).toEqual({
    provider: 'google',
    code: 'google-server-code',
    firebase_token: null,
    action: 'login',
  });
  expect(backend.actions()).not.toContain('check_is_guest');
  expect(selectors.token(store.getState())).toBeTruthy();
});
