/*
 * Checks what each social button sends to the login action, and that a sign-in yielding no
 * credential sends nothing. The provider SDKs are jest mocks that succeed by default; a failing
 * case replaces just the next reply of one call. The fake back end leaves login pending, so the
 * request can be inspected without an answer changing the form. Expectations that differ by
 * platform branch on Platform.OS, so the same tests hold on iOS and Android.
 */
import { Platform } from 'react-native';
import { screen } from '@testing-library/react-native';
import * as AppleAuthentication from 'expo-apple-authentication';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';
import { flush, installFakeBackend, type FakeBackend } from 'src/testing/fakeBackend';
import { LoginForm } from './LoginForm';
import { press, renderForm } from './testing';

/**
 * The casts rely on the SDK modules already being replaced by jest mocks, since no mocking is set
 * up in the tests below.
 */
const apple = AppleAuthentication.signInAsync as jest.Mock;
const google = GoogleSignin.signIn as jest.Mock;
const facebookLogIn = LoginManager.logInWithPermissions as jest.Mock;
const facebookToken = AccessToken.getCurrentAccessToken as jest.Mock;

let backend: FakeBackend;
beforeEach(() => {
  // A failed sign-in writes its cause to the debug log, which would otherwise clutter the output
  // of the failure cases.
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  backend = installFakeBackend().on('login', { pending: true });
});
afterEach(() => backend.restore());

/**
 * Bodies of the login requests in sending order; other actions are left out so that they cannot
 * upset the comparison.
 */
const logins = () => backend.requests.filter((r) => r.action === 'login').map((r) => r.body);

test('the Apple button is there on iOS only; Facebook logs in through the web on Android only', async () => {
  renderForm(<LoginForm />);
  // Comparing presence with the platform fails both ways: when the button is missing on iOS and
  // when it shows up elsewhere.
  expect(screen.queryByTestId('social-apple') !== null).toBe(Platform.OS === 'ios');
  await press('social-facebook');
  expect(facebookLogIn).toHaveBeenCalledWith(['public_profile', 'openid', 'email']);
  if (Platform.OS === 'android') expect(LoginManager.setLoginBehavior).toHaveBeenCalledWith('web_only');
  else expect(LoginManager.setLoginBehavior).not.toHaveBeenCalled();
  expect(logins()).toEqual([{ provider: 'facebook', code: 'fb-access-token', firebase_token: null, action: 'login' }]);
});

test('Google asks for offline access with the web client id and hands on its server authorization code', async () => {
  renderForm(<LoginForm />);
  // Configuration happens in an effect on mount, so it is checked before any button is pressed.
  expect(GoogleSignin.configure).toHaveBeenCalledWith(
    expect.objectContaining({ offlineAccess: true, webClientId: expect.any(String) }),
  );
  await press('social-google');
  expect(GoogleSignin.hasPlayServices).toHaveBeenCalled();
  expect(logins()).toEqual([{ provider: 'google', code: 'google-server-code', firebase_token: null, action: 'login' }]);
});

// Off iOS the button is not rendered and there would be nothing to press, hence the skip.
(Platform.OS === 'ios' ? test : test.skip)('Apple hands on the authorization code', async () => {
  renderForm(<LoginForm />);
  await press('social-apple');
  expect(apple).toHaveBeenCalledWith({ requestedScopes: [1, 0] });
  expect(logins()).toEqual([{ provider: 'apple', code: 'AC', firebase_token: null, action: 'login' }]);
});

// Each row's last entry queues one unusual reply while the other steps of that provider keep
// succeeding, so that reply alone explains why nothing is sent.
test.each<[string, string, () => void]>([
  [
    'Apple without an identity token',
    'social-apple',
    () => apple.mockResolvedValueOnce({ identityToken: null, authorizationCode: 'AC' }),
  ],
  [
    'Apple cancelled',
    'social-apple',
    () => apple.mockRejectedValueOnce(Object.assign(new Error('canceled'), { code: 'ERR_REQUEST_CANCELED' })),
  ],
  ['Google cancelled', 'social-google', () => google.mockResolvedValueOnce({ type: 'cancelled', data: null })],
  [
    'Google without Play services',
    'social-google',
    () => (GoogleSignin.hasPlayServices as jest.Mock).mockRejectedValueOnce(new Error('no services')),
  ],
  [
    'Google with an empty code',
    'social-google',
    () => google.mockResolvedValueOnce({ type: 'success', data: { serverAuthCode: '' } }),
  ],
  ['Facebook cancelled', 'social-facebook', () => facebookLogIn.mockResolvedValueOnce({ isCancelled: true })],
  ['Facebook without a token', 'social-facebook', () => facebookToken.mockResolvedValueOnce(null)],
  ['Facebook failing', 'social-facebook', () => facebookLogIn.mockRejectedValueOnce(new Error('SDK error'))],
])('%s sends nothing and leaves the form as it was', async (_name, button, arrange) => {
  renderForm(<LoginForm />);
  // Where the Apple button is absent its rows end here, before arranging; a one-time reply queued
  // earlier would never be used up and could leak into a later test.
  if (!screen.queryByTestId(button)) return;
  arrange();
  await press(button);
  // The sign-in runs through several promises, so these are drained first; checking for an absence
  // too early would pass without proving anything.
  await flush();
  expect(backend.requests).toEqual([]);
  expect(screen.queryByTestId('login-form-spinner')).toBeNull();
  expect(screen.queryByTestId('form-request-failure')).toBeNull();
});
