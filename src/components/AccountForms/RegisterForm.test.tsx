/*
 * Drives the registration form, through the panel that hosts it, against a fake back end, and
 * checks the request that leaves, the text a refusal shows and the analytics event that follows a
 * success. The shared setup answers just the login and appointment actions, so a test that submits
 * adds its own reply for the register action before sending. The recorder belongs to the imported
 * analytics module and outlives a test, so it is cleared each time to keep one test's events out
 * of the next.
 */
import { act, screen } from '@testing-library/react-native';
import { mixpanel } from 'src/platform/analytics';
import type { AnalyticsRecorder } from 'src/platform/analytics/recorder';
import { makeToken } from 'src/containers/authHelper/testing';
import { flush, installFakeBackend, type FakeBackend } from 'src/testing/fakeBackend';
import { SignInOrRegister } from './SignInOrRegister';
import { press, renderForm, type } from './testing';

/**
 * The analytics object the form itself imports, seen through its recorder type, which gives the
 * tests clear() and the list of events.
 */
const recorder = mixpanel as unknown as AnalyticsRecorder;
let backend: FakeBackend;
beforeEach(() => {
  recorder.clear();
  backend = installFakeBackend()
    .on('get_my_appointments', { json: { type: 'success', data: { items: [], totalPages: 0 } } })
    .on('login', { json: { type: 'success', data: makeToken({ id: 1005, email: 'ann@example.com' }) } });
});
afterEach(() => backend.restore());

const ann = { name: 'Ann', email: 'ann@example.com', password: 'secret12', phone: '7911 123456' };

/**
 * The policy has to be ticked before the submit press, because the form ignores a submit without
 * it.
 */
async function fillAndSend(values: Record<string, string> = ann) {
  await type(values);
  await press('register-policy');
  await press('register-submit');
}

test('the body is exactly what the form collected, without a surname, a referral code or a token', async () => {
  backend.on('register', { json: { type: 'success', data: { id: 1005 } } });
  renderForm(<SignInOrRegister isSignUp />);
  await fillAndSend();
  const sent = backend.requests.find((r) => r.action === 'register')!;
  // The dial code and the typed phone are joined with nothing between them and the inner blank is
  // kept, so 7911 123456 leaves as +447911 123456.
  expect(sent.body).toEqual({
    name: 'Ann',
    email: 'ann@example.com',
    phone: '+447911 123456',
    password: 'secret12',
    sex: 'M',
    referred_by: '',
    firebase_token: null,
    action: 'register',
  });
  expect(sent.headers).not.toHaveProperty('Bearer');
});

test.each([
  ['a link code', 'ABC123', 'ABC123'],
  ['"undefined"', 'undefined', ''],
  ['an empty code', '', ''],
])('with %s the registration is referred by %j', async (_name, code, referredBy) => {
  backend.on('register', { json: { type: 'success', data: { id: 1005 } } });
  renderForm(<SignInOrRegister isSignUp referral_code={code} />);
  await fillAndSend();
  expect(backend.requests.find((r) => r.action === 'register')!.body.referred_by).toBe(referredBy);
});

test('without the policy tick nothing is sent; the marketing tick does not matter', async () => {
  renderForm(<SignInOrRegister isSignUp />);
  // All the values are valid, so the missing policy tick is the one thing that holds the request
  // back.
  await type(ann);
  await press('register-marketing');
  await press('register-submit');
  expect(backend.requests).toEqual([]);
});

test('two refusals, then a success: each refusal shows on the form, one "register" event', async () => {
  let replies = [
    { json: { type: 'error', error: 'This e-mail is already registered', message: 'x' } },
    { fail: new TypeError('Network request failed') },
    { json: { type: 'success', data: { id: 1005 } } },
  ];
  // Each request takes the next reply in order, so the third press meets the success; a fourth
  // request would get undefined.
  backend.on('register', () => replies.shift()!);
  renderForm(<SignInOrRegister isSignUp />);
  await fillAndSend();
  expect(screen.getByTestId('form-request-failure')).toHaveTextContent('This e-mail is already registered');
  // The typed values outlive a refusal, which is why the later presses can send again without
  // filling the form in.
  expect(screen.getByTestId('field-email')).toHaveProp('value', 'ann@example.com');

  await press('register-submit');
  expect(screen.getByTestId('form-request-failure')).toHaveTextContent('Something went wrong. Please try again.');

  await press('register-submit');
  await act(() => flush());
  expect(screen.queryByTestId('form-request-failure')).toBeNull();
  // Three requests give one event, because an attempt that ends with an error reports nothing.
  expect(recorder.events.filter((e) => e.kind === 'track' && e.event === 'register')).toEqual([
    { kind: 'track', event: 'register', properties: { registered: true }, groups: { login: 'registerSucess' } },
  ]);
  replies = [];
});

test('a panel opened on login keeps its form when the property turns on; the links switch it', async () => {
  const view = renderForm(<SignInOrRegister />);
  expect(screen.getByTestId('login-form')).toBeTruthy();
  // The opening form is read into state on the first render, so this new property value has no
  // effect and only the links switch.
  view.rerender(<SignInOrRegister isSignUp />);
  expect(screen.getByTestId('login-form')).toBeTruthy();
  await press('login-sign-up');
  expect(screen.getByTestId('register-form')).toBeTruthy();
  await press('register-sign-in');
  expect(screen.getByTestId('login-form')).toBeTruthy();
});
