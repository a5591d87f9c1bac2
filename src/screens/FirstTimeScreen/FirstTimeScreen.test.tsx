import { act, fireEvent, screen } from '@testing-library/react-native';
import { actions as authActions } from 'src/containers/authHelper';
import { selectors as navigationSelectors } from 'src/containers/NavigationProvider';
import { setI18nConfig } from 'src/i18n';
import { SCREENS } from 'src/services/navigation/screens';
import { configureAppStore } from 'src/store/configureStore';
import { flush, installFakeBackend, type FakeBackend } from 'src/testing/fakeBackend';
import { renderWithStore } from 'src/testing/renderWithStore';
import { countryOfRegion } from './countryName';
import { FirstTimeScreen } from '.';

/**
 * The "mock" prefix matters: Jest's hoisting lets a mock factory refer to outer variables named
 * that way. On the ios road the tests expect requestAuthorization, on the android road
 * requestPermission.
 */
const mockLocation = {
  road: 'ios' as 'ios' | 'android',
  requestPermission: jest.fn(async () => 'granted'),
  requestAuthorization: jest.fn(),
  currentPosition: jest.fn(async () => ({ latitude: 48.85, longitude: 2.35 })),
  allowMap: jest.fn(async () => true),
};
// Read when called: the factory runs before this file's constants are set.
jest.mock('src/platform/location', () => ({
  get location() {
    return mockLocation;
  },
}));
const localization = jest.requireMock('expo-localization') as { __setLocales: (tags: string[]) => void };

let backend: FakeBackend;
// clearAllMocks forgets recorded calls but keeps implementations, so a "denied" or a pending
// position from an earlier test has to be overwritten by hand.
beforeEach(() => {
  setI18nConfig('en');
  localization.__setLocales(['en-GB']);
  mockLocation.road = 'ios';
  jest.clearAllMocks();
  mockLocation.requestPermission.mockResolvedValue('granted');
  mockLocation.currentPosition.mockResolvedValue({ latitude: 48.85, longitude: 2.35 });
  backend = installFakeBackend().on('set_my_location', { json: { type: 'success' } });
});
afterEach(() => backend.restore());

/**
 * The sign-in comes after the first render, so the question must also follow a user who arrives
 * late. Without a country nobody signs in and the device region decides.
 */
function open(country?: string) {
  const store = configureAppStore();
  renderWithStore(<FirstTimeScreen />, store);
  if (country) act(() => void store.dispatch(authActions.signInSuccess({ token: 't', user: { country } as never })));
  return store;
}
const question = () => screen.getByTestId('country-question');
const at = (store: ReturnType<typeof open>) => navigationSelectors.currentScreen(store.getState() as never);

// Covers a direct hit, a lower-case code (fr is raised to FR), a code with no entry and no code at
// all.
test.each([
  ['GB', 'United Kingdom'],
  ['fr', 'France'],
  ['ZZ', ''],
  [null, ''],
])('region %p reads %p', (code, name) => {
  expect(countryOfRegion(code)).toBe(name);
});

test('the customer’s country over the region; "Yes I am!" confirms it', () => {
  // The device region is GB here, so reading "France" proves that the customer's own country took
  // precedence.
  open('France');
  expect(question()).toHaveTextContent('Are you located in France?');
  fireEvent.press(screen.getByText('Yes I am!'));
  expect(question()).toHaveTextContent('You are located in France!');
});

test('a region not in the table gives an empty name', () => {
  localization.__setLocales(['en-ZZ']);
  open();
  expect(question()).toHaveTextContent('Are you located in ?');
});

test('"Nope, change country" opens the country screen and answers nothing', () => {
  const store = open();
  fireEvent.press(screen.getByText('Nope, change country'));
  expect(at(store)).toBe(SCREENS.CHANGE_COUNTRY_SCREEN);
  expect(question()).toHaveTextContent('Are you located in United Kingdom?');
});

test('"Yes!" opens Offers at once, then sends the position', async () => {
  // Receives the resolver of the pending position, which lets the test choose when the device
  // answers.
  let arrive: (p: { latitude: number; longitude: number }) => void = () => undefined;
  mockLocation.currentPosition.mockImplementation(() => new Promise((resolve) => (arrive = resolve)));
  const store = open();
  fireEvent.press(screen.getByText('Yes I am!'));
  fireEvent.press(screen.getByText('For women'));
  await act(async () => {
    fireEvent.press(screen.getByText('Yes!'));
    await flush(5);
  });
  // The position is still pending here: Offers must already be up and nothing sent yet.
  expect(at(store)).toBe(SCREENS.OFFERS);
  expect(mockLocation.requestAuthorization).toHaveBeenCalled();
  expect(backend.actions()).not.toContain('set_my_location');
  // The position now arrives with Offers showing, and the request must still go out with these
  // coordinates.
  await act(async () => {
    arrive({ latitude: 48.85, longitude: 2.35 });
    await flush(10);
  });
  const sent = backend.requests.find((r) => r.action === 'set_my_location');
  expect(sent?.body).toMatchObject({ latitude: 48.85, longitude: 2.35 });
});

test.each([
  ['"No."', 'No.', 'ios' as const],
  ['an Android denial', 'Yes!', 'android' as const],
])('%s: Offers without a position', async (_name, button, road) => {
  mockLocation.road = road;
  mockLocation.requestPermission.mockResolvedValue('denied');
  const store = open();
  fireEvent.press(screen.getByText('Yes I am!'));
  fireEvent.press(screen.getByText('Show me everything!'));
  await act(async () => {
    fireEvent.press(screen.getByText(button));
    await flush(5);
  });
  expect(at(store)).toBe(SCREENS.OFFERS);
  expect(mockLocation.currentPosition).not.toHaveBeenCalled();
  // "No." must not even raise the permission prompt, whereas the Android case gets as far as
  // asking and is refused.
  if (button === 'No.') expect(mockLocation.requestPermission).not.toHaveBeenCalled();
  expect(mockLocation.requestAuthorization).not.toHaveBeenCalled();
});
