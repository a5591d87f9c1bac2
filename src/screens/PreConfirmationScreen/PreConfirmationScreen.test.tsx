/*
 * Renders the contact step against a fake back end and a test store, then checks three things:
 * what is on screen, which navigation actions are dispatched and which update_my_data requests go
 * out. The rendering tests begin with `open`, which puts the sign-in state into the store, and go
 * on through the shared typing and pressing helpers. Requests are read from the fake back end's
 * list, usually after a flush has let pending work finish. The phone table calls phoneParts
 * directly and renders nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { press, type } from 'src/components/AccountForms/testing';
import { actions as authActions } from 'src/containers/authHelper/slice';
import { makeTestStore, makeToken, topAlerts } from 'src/containers/authHelper/testing';
import type { User } from 'src/containers/authHelper';
import { flush, installFakeBackend, type FakeBackend } from 'src/testing/fakeBackend';
import { renderWithStore } from 'src/testing/renderWithStore';
import { PreConfirmationScreen } from '.';
import { phoneParts } from './phoneParts';

let backend: FakeBackend;
beforeEach(() => {
  backend = installFakeBackend();
  // The default reply echoes the submitted name and hands back a new token, so a test that gets as
  // far as the update needs no handler of its own.
  backend.on('update_my_data', (body) => ({
    json: { type: 'success', data: { updatedFields: { name: body.name }, token: 'token-2' } },
  }));
});
afterEach(() => backend.restore());

/**
 * The phone is in international form: it splits into +44 and 7700900123, and joining the two gives
 * the same string back in the request.
 */
const alex: User = { id: 1001, name: 'Alex', email: 'demo@zelvo.test', phone: '+447700900123' };

/**
 * Signs in before rendering, so the first render already sees the token or guest token; with no
 * arguments the screen opens signed out. `navigations` filters the recorded calls anew each time,
 * so it can be read at several points of a test.
 */
function open(as: { user?: User | null; token?: string; guestToken?: string } = {}) {
  const store = makeTestStore();
  if (as.token) store.dispatch(authActions.signInSuccess({ token: as.token, user: as.user ?? null }));
  if (as.guestToken) {
    // The cast lets a test pass a guest with missing fields, which the type would refuse; no user
    // at all becomes an empty object.
    const guestData = (as.user ?? {}) as { email: string; name: string; phone: string };
    store.dispatch(authActions.signInAsGuestSuccess({ token: as.guestToken, guestData }));
  }
  // Spied after the sign-in, so those actions are not in the list, and before the render, so the
  // screen gets the spied dispatch. The spy calls through, and the state still changes.
  const dispatch = jest.spyOn(store, 'dispatch');
  renderWithStore(<PreConfirmationScreen />, store);
  const navigations = () =>
    dispatch.mock.calls
      .map(([a]) => a as { type: string; payload?: unknown })
      .filter((a) => a.type.startsWith('NavigationProvider/'));
  return { store, navigations };
}
const value = (testID: string) => screen.getByTestId(testID).props.value as string;
/**
 * Reads the list as it stands at the call, so call it after the flush that lets the request out.
 */
const updates = () => backend.requests.filter((r) => r.action === 'update_my_data');
/**
 * Compared with the whole list of navigations, so a second NavigationProvider action, such as a
 * step back, fails the test too.
 */
const toCheckout = { type: 'NavigationProvider/navigate', payload: { screen: 'SCREEN_CHECKOUT_SCREEN' } };

describe('the stored phone', () => {
  // '+447700900123' gives up 44 and leaves 7700900123. '07700 900123' has no plus, cannot be read
  // without a country and stays whole, its space included. The empty string and undefined return
  // before any parsing.
  test.each([
    ['+447700900123', '+44', '7700900123'],
    ['+15551234567', '+1', '5551234567'],
    ['07700 900123', '+44', '07700 900123'],
    ['0123456', '+44', '0123456'],
    ['+', '+44', '+'],
    ['call me', '+44', 'call me'],
    ['', '+44', ''],
    [undefined, '+44', ''],
  ])('%p gives %s and %p', (stored, callingCode, phone) => {
    expect(phoneParts(stored)).toEqual({ callingCode, phone });
  });

  test('a signed-in customer sees the calling code in the chip and the national number', () => {
    open({ token: makeToken(alex), user: alex });
    expect(screen.getByTestId('contact-calling-code')).toHaveTextContent('+44');
    expect([value('field-email'), value('field-name'), value('field-phone')]).toEqual([
      'demo@zelvo.test',
      'Alex',
      '7700900123',
    ]);
  });
});

describe('going to the checkout', () => {
  test('a signed-in customer’s details go to the profile, without waiting, and the checkout opens', async () => {
    const { store, navigations } = open({ token: 'token-1', user: alex });
    await press('book-now-button');
    // Checked ahead of the flush below: opening the checkout must not depend on it.
    expect(navigations()).toEqual([toCheckout]);
    await act(() => flush());
    // The request carries the token stored at the press, not the 'token-2' of its own reply.
    expect(updates().map((r) => [r.body, r.headers.Bearer])).toEqual([
      [{ action: 'update_my_data', name: 'Alex', email: 'demo@zelvo.test', phone: '+447700900123' }, 'token-1'],
    ]);
    expect(topAlerts(store)).toEqual([]);
  });

  test('the United States and "555 123 456" send "+1555 123 456", with no alert and no going back', async () => {
    // Without a stored phone the chip starts at +44 and the field empty, so the +1 expected later
    // can only come from the picked row.
    const { store, navigations } = open({ token: 'token-1', user: { ...alex, phone: undefined } });
    fireEvent.press(screen.getByTestId('contact-calling-code'));
    fireEvent.changeText(screen.getByTestId('phone-code-search'), 'United States');
    await act(() => flush());
    fireEvent.press(screen.getByTestId('phone-code-row-US'));
    expect(screen.getByTestId('contact-calling-code')).toHaveTextContent('+1');
    await type({ phone: '555 123 456' });
    await press('book-now-button');
    await act(() => flush());
    // The calling code and the typed text are joined with nothing between them, and the typed
    // spaces stay: '+1' and '555 123 456'.
    expect(updates().map((r) => r.body.phone)).toEqual(['+1555 123 456']);
    expect(navigations()).toEqual([toCheckout]);
    expect(topAlerts(store)).toEqual([]);
  });

  test('a guest’s details go out with no profile update, whatever token is stored', async () => {
    // The space in the stored phone is gone from the field, because the parsed national number
    // holds digits only.
    const guest = { email: 'sam@example.com', name: 'Sam', phone: '+447700 900456' };
    const { navigations } = open({ token: undefined, guestToken: 'guest-1', user: guest as User });
    expect([value('field-email'), value('field-name'), value('field-phone')]).toEqual([
      'sam@example.com',
      'Sam',
      '7700900456',
    ]);
    await press('book-now-button');
    await act(() => flush());
    expect(navigations()).toEqual([toCheckout]);
    // The flush above gives a late request time to show up, so an empty list means that none was
    // sent.
    expect(updates()).toEqual([]);
  });
});

describe('refused details stay on the step', () => {
  // Each row spoils one field of an otherwise valid customer, so the message can only come from
  // that field.
  test.each([
    ['no phone', { phone: '' }, 'field-phone-error', 'Phone number is not valid'],
    ['a plus sign', { phone: '+44 123456' }, 'field-phone-error', 'Phone number is not valid'],
    ['parentheses', { phone: '(555) 123456' }, 'field-phone-error', 'Phone number is not valid'],
    ['an empty name', { name: '' }, 'field-name-error', 'Name field is required'],
  ])('%s: %s', async (_name, values, errorID, message) => {
    const { navigations } = open({ token: 'token-1', user: alex });
    await type(values);
    await press('book-now-button');
    expect(screen.getByTestId(errorID)).toHaveTextContent(message);
    expect(screen.getByTestId('book-now-button')).toBeDisabled();
    expect(navigations()).toEqual([]);
    expect(updates()).toEqual([]);
  });

  test('a bad e-mail only disables the button, and correcting it enables it again', async () => {
    open({ token: 'token-1', user: alex });
    await type({ email: 'demo.zelvo.test' });
    await press('book-now-button');
    expect(screen.getByTestId('book-now-button')).toBeDisabled();
    // The schema has texts for a bad e-mail, but this step shows none of them. Both the error's
    // testID and the wordings are searched, so a text placed elsewhere would be found as well.
    expect(screen.queryByTestId('field-email-error')).toBeNull();
    expect(screen.queryByText(/Invalid email format|Email is required/)).toBeNull();
    await type({ email: 'demo@zelvo.test' });
    await act(() => flush());
    expect(screen.getByTestId('book-now-button')).toBeEnabled();
  });

  test('a user without e-mail, name or phone gets empty fields and a refusal, not a crash', async () => {
    // Email, name and phone are all undefined in the stored guest data, and the fields must turn
    // them into empty strings.
    open({ guestToken: 'guest-1', user: {} as User });
    expect([value('field-email'), value('field-name'), value('field-phone')]).toEqual(['', '', '']);
    await press('book-now-button');
    expect(screen.getByTestId('field-phone-error')).toHaveTextContent('Phone number is not valid');
    expect(screen.getByTestId('field-name-error')).toHaveTextContent('Name field is required');
  });
});

describe('the marketing tick', () => {
  test('starts ticked, flips, and goes into no request', async () => {
    open({ token: 'token-1', user: alex });
    const tick = screen.getByTestId('contact-marketing');
    expect(tick).toBeChecked();
    fireEvent.press(tick);
    expect(tick).not.toBeChecked();
    await press('book-now-button');
    await act(() => flush());
    // Sorting makes the check independent of key order; an additional key for the tick would fail
    // it.
    expect(Object.keys(updates()[0]!.body).sort()).toEqual(['action', 'email', 'name', 'phone']);
  });
});

describe('signed out', () => {
  test('the guest form shows with a disabled button; its switches bring the panel, which stays', async () => {
    open();
    expect(screen.getByTestId('guest-form')).toBeTruthy();
    expect(screen.getByTestId('book-now-button')).toBeDisabled();
    expect(screen.getByText('Go To Checkout')).toBeTruthy();
    fireEvent.press(screen.getByTestId('guest-login'));
    expect(screen.getByTestId('login-form')).toBeTruthy();
    expect(screen.queryByTestId('guest-form')).toBeNull();
  });

  test('the registration switch opens the panel on its registration form', () => {
    open();
    fireEvent.press(screen.getByTestId('guest-register'));
    expect(screen.queryByTestId('login-form')).toBeNull();
    expect(screen.queryByTestId('guest-form')).toBeNull();
    expect(screen.getByText('Register to Zelvo')).toBeTruthy();
  });

  test('a guest sign-in turns the step into the contact form in place', async () => {
    // The reply holds a token and no details, so the details shown afterwards must be the typed
    // ones. The phone loses its space on the way, as it is split again from its stored form.
    backend.on('register_guest', { json: { type: 'success', data: { token: 'guest-1' } } });
    open();
    await type({ email: 'sam@example.com', name: 'Sam', phone: '7700 900456' });
    await press('guest-submit');
    expect(screen.getByTestId('contact-details-form')).toBeTruthy();
    expect(screen.getByTestId('contact-calling-code')).toHaveTextContent('+44');
    expect([value('field-email'), value('field-name'), value('field-phone')]).toEqual([
      'sam@example.com',
      'Sam',
      '7700900456',
    ]);
    expect(screen.getByTestId('book-now-button')).toBeEnabled();
  });

  test('after a log-out the signed-out face returns, not an empty contact form', async () => {
    const { store } = open({ guestToken: 'guest-1', user: { email: 'sam@example.com', name: 'Sam' } as User });
    expect(screen.getByTestId('contact-details-form')).toBeTruthy();
    // The log-out and the flush share one act, so the swap of forms is rendered before the queries
    // run.
    await act(async () => {
      store.dispatch(authActions.logout({}));
      await flush();
    });
    expect(screen.queryByTestId('contact-details-form')).toBeNull();
    expect(screen.getByTestId('guest-form')).toBeTruthy();
  });
});
