/*
 * Drives the guest form against a store and a fake back end: fill the fields, press submit, then
 * look at the request, the store or the screen. The cases cover the sent body and the token kept
 * from the reply, failures that leave the form usable, validation that sends nothing, and the two
 * buttons that ask for another panel.
 */
import { screen } from '@testing-library/react-native';
import { selectors } from 'src/containers/authHelper/slice';
import { installFakeBackend, type FakeBackend, type Reply } from 'src/testing/fakeBackend';
import { GuestCheckoutForm } from './GuestCheckoutForm';
import { press, renderForm, type } from './testing';

let backend: FakeBackend;
// Installed anew before each test, so request assertions see only that test's own calls.
beforeEach(() => {
  backend = installFakeBackend();
});
afterEach(() => backend.restore());

/**
 * The phone keeps its spaces and leading zero on the way out: `020 794 600` is sent as `+44020 794
 * 600`.
 */
const guest = { email: 'sam@example.com', name: 'Sam', phone: '020 794 600' };

test('without a picker choice the phone goes with +44; the guest token is held', async () => {
  backend.on('register_guest', { json: { type: 'success', data: { token: 'g1' } } });
  const { store } = renderForm(<GuestCheckoutForm onSignUpPress={jest.fn()} />);
  await type(guest);
  await press('guest-submit');
  const sent = backend.requests[0]!;
  expect(sent.body).toEqual({
    email: 'sam@example.com',
    phone: '+44020 794 600',
    name: 'Sam',
    action: 'register_guest',
  });
  // The header must be absent altogether, not merely empty.
  expect(sent.headers).not.toHaveProperty('Bearer');
  expect(selectors.guestToken(store.getState())).toBe('g1');
});

test.each<[string, Reply, string]>([
  [
    'a refusal',
    { json: { type: 'error', error: 'This e-mail already has an account. Please sign in.', message: 'm' } },
    'This e-mail already has an account. Please sign in.',
  ],
  ['a failed request', { fail: new TypeError('Network request failed') }, 'Something went wrong. Please try again.'],
])('%s shows on the form with the values kept', async (_name, reply, text) => {
  backend.on('register_guest', reply);
  renderForm(<GuestCheckoutForm onSignUpPress={jest.fn()} />);
  await type(guest);
  await press('guest-submit');
  expect(screen.getByTestId('form-request-failure')).toHaveTextContent(text);
  // The fields are hidden while the request loads, so a spinner left behind would keep the user
  // from trying again.
  expect(screen.queryByTestId('guest-form-spinner')).toBeNull();
  expect(screen.getByTestId('field-phone')).toHaveProp('value', guest.phone);
});

test('only the broken field turns red; a pasted phone of thousands of digits and a letter is refused', async () => {
  renderForm(<GuestCheckoutForm onSignUpPress={jest.fn()} />);
  // Breaks two fields and leaves the e-mail valid. The phone is 3001 characters long: 3000 sevens
  // and a final `x`.
  await type({ ...guest, name: '', phone: '7'.repeat(3000) + 'x' });
  await press('guest-submit');
  expect(screen.getByTestId('field-name-error')).toHaveTextContent('Name field is required');
  expect(screen.getByTestId('field-phone-error')).toHaveTextContent('Phone number is not valid');
  expect(screen.queryByTestId('field-email-error')).toBeNull();
  expect(screen.getByTestId('field-email-box')).not.toHaveStyle({ borderColor: 'red' });
  expect(screen.getByTestId('field-name-box')).toHaveStyle({ borderColor: 'red' });
  // Validation fails before anything is dispatched, so the back end hears nothing.
  expect(backend.requests).toEqual([]);
});

test.each([
  ['guest-login', false],
  ['guest-register', true],
])('%s asks for the panel with %s', async (button, signUp) => {
  const onSignUpPress = jest.fn();
  renderForm(<GuestCheckoutForm onSignUpPress={onSignUpPress} />);
  await press(button);
  expect(onSignUpPress).toHaveBeenCalledWith(signUp);
});
