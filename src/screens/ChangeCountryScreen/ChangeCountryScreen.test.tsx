/*
 * Checks when the country screen saves a country and when it leaves, by comparing the profile
 * updates sent and the goBack actions logged. The platform of the test run decides which form is
 * tested: the list or the iOS wheel. The last test renders the list picker alone, to check names
 * and flags without the screen's logic.
 */
import { Platform } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CountryListPicker } from 'src/components/CountryPicker';
import { actions } from 'src/containers/authHelper';
import { makeTestStore, makeToken, seenActions } from 'src/containers/authHelper/testing';
import { flush, installFakeBackend, type FakeBackend } from 'src/testing/fakeBackend';
import { renderWithStore } from 'src/testing/renderWithStore';
import type { InjectableStore } from 'src/store/configureStore';
import { ChangeCountryScreen } from '.';

// A flag that draws (or fails) only when the test says so.
jest.mock('src/components/SvgPicture', () => {
  // Loaded inside the factory, which Jest runs ahead of the file's imports. The plain View keeps
  // onError as a prop, so a test can fire the failure itself.
  const { View } = jest.requireActual('react-native');
  return { SvgPicture: (props: { testID?: string; onError?: () => void }) => <View {...props} /> };
});

/**
 * Holds no country, so the tests that open with this user expect no update at opening.
 */
const jordan = { id: 1002, email: 'jordan@zelvo.test', name: 'Jordan' };
const GO_BACK = 'NavigationProvider/goBack';

let backend: FakeBackend;
let store: InjectableStore;
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  backend = installFakeBackend().on('update_my_data', (body) => {
    // The fake backend echoes the changed fields and issues a token containing them; the action
    // name is taken out so that it does not end up in the profile.
    const { action: _a, ...updatedFields } = body;
    return { json: { type: 'success', data: { updatedFields, token: makeToken({ ...jordan, ...updatedFields }) } } };
  });
  store = makeTestStore();
});
afterEach(() => backend.restore());

/**
 * Signs in before rendering, because the screen takes its first country from the user at mount and
 * sends nothing without a token.
 */
async function open(user: Record<string, unknown>) {
  store.dispatch(actions.signInSuccess({ token: makeToken(user), user }));
  renderWithStore(<ChangeCountryScreen />, store);
  await act(() => flush());
}
const bodies = () => backend.requests.filter((r) => r.action === 'update_my_data').map((r) => r.body);
const wentBack = () => seenActions(store).filter((type) => type === GO_BACK).length;

/**
 * The list tests and the wheel test have opposite conditions, so each run executes one form and
 * skips the other.
 */
const android = Platform.OS === 'android';
(android ? describe : describe.skip)('the list form (Android and the browser)', () => {
  test('opens at once; a dismissal goes back, and nothing is sent for an empty country', async () => {
    await open(jordan);
    expect(screen.getByTestId('country-list')).toBeTruthy();
    // The default is only displayed here; the empty list of bodies below proves that it was not
    // saved.
    expect(screen.getByTestId('country-list-face')).toHaveTextContent('United Kingdom', { exact: false });
    fireEvent.press(screen.getByTestId('country-list-close'));
    await act(() => flush());
    expect(wentBack()).toBe(1);
    expect(bodies()).toEqual([]);
  });

  test('a held country goes again at opening; a pick sends the name and goes back once', async () => {
    await open({ ...jordan, country: 'Ireland' });
    fireEvent.changeText(screen.getByTestId('country-search'), 'fran');
    fireEvent.press(screen.getByTestId('country-option-France'));
    await act(() => flush());
    // The held country is sent at opening and the pick after it, so the order matters and the last
    // update carries the choice.
    expect(bodies()).toEqual([
      { country: 'Ireland', action: 'update_my_data' },
      { country: 'France', action: 'update_my_data' },
    ]);
    // Choosing does not navigate by itself: the way back comes from the list closing after the
    // pick, and must be taken once.
    expect(wentBack()).toBe(1);
  });
});

(android ? test.skip : test)('the wheel form (iOS): a turn sends the name and stays', async () => {
  await open(jordan);
  fireEvent(screen.getByTestId('country-picker'), 'valueChange', 'Spain');
  await act(() => flush());
  // A single body: this user holds no country, so nothing was sent at opening before the turn.
  expect(bodies()).toEqual([{ country: 'Spain', action: 'update_my_data' }]);
  expect(wentBack()).toBe(0);
});

test('an entry without a picture shows its name alone; a flag that fails to draw leaves the name', () => {
  renderWithStore(
    <CountryListPicker
      selected="Ruritania"
      initialText="Ruritania"
      open
      onOpen={() => undefined}
      onChange={() => undefined}
      onClose={() => undefined}
      list={[{ country: 'Ruritania' }, { country: 'France', image: 'http://stand-in/static/flags/fr.svg' }]}
    />,
  );
  expect(screen.getByTestId('country-option-Ruritania')).toHaveTextContent('Ruritania');
  expect(screen.queryByTestId('country-flag-Ruritania')).toBeNull();
  // Only the flag goes away after the error; the entry must stay readable and selectable by its
  // name.
  fireEvent(screen.getByTestId('country-flag-France'), 'error');
  expect(screen.queryByTestId('country-flag-France')).toBeNull();
  expect(screen.getByText('France')).toBeTruthy();
});
