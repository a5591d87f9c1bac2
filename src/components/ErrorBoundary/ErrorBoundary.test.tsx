/*
 * Drives the error boundary through the app's navigator with a settings screen made to throw, then
 * once alone with no provider around it. `mockThrow` switches that screen between failing and
 * drawing; `beforeEach` turns it on and empties the recorder, so a test sees just its own events.
 * The boundary's two outputs are checked apart: what the user sees and can press, and what is sent
 * to analytics and the console.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { mixpanel } from 'src/platform/analytics';
import type { AnalyticsRecorder } from 'src/platform/analytics/recorder';
import { navigationRef } from 'src/services/navigation/navigationService';
import { SCREENS } from 'src/services/navigation/screens';
import { focusedRoute, renderNavigation } from 'src/navigators/testing/renderNavigation';
import { ErrorBoundary, RENDER_ERROR_EVENT } from '.';

// The settings screen throws while `mockThrow` is on, with the customer's details in its route.
let mockThrow = true;
// Jest lifts this call above the imports and lets the factory use an outer variable only if its
// name starts with `mock`, hence `mockThrow` and the `Text` required inside. The flag is read at
// each render, so a test can flip it after the module has loaded.
jest.mock('src/screens/SettingsScreen', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  function SettingsScreen() {
    if (mockThrow) throw new TypeError('Cannot read properties of undefined');
    return <MockText testID="SCREEN_SETTINGS_SCREEN">Settings</MockText>;
  }
  return { __esModule: true, SettingsScreen, default: SettingsScreen };
});

const recorder = mixpanel as AnalyticsRecorder;
const CUSTOMER = { email: 'demo@zelvo.test', phone: '+447700900123', name: 'Dana Demo' };

beforeEach(() => {
  mockThrow = true;
  recorder.clear();
  // Keeps the expected errors out of the test output and records the calls, which the report test
  // reads back.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('a screen that throws shows the apology, and its button leads back to Explore', async () => {
  await renderNavigation();
  await act(async () => {
    navigationRef.navigate(SCREENS.SETTINGS_SCREEN, { customer: CUSTOMER });
  });
  expect(await screen.findByTestId(`error-boundary-${SCREENS.SETTINGS_SCREEN}`)).toHaveTextContent(
    /Sorry, something went wrong/,
  );

  await act(async () => {
    fireEvent.press(screen.getByTestId('error-boundary-back'));
  });
  expect(focusedRoute()?.name).toBe(SCREENS.EXPLORE);
  expect(screen.queryByTestId(`error-boundary-${SCREENS.SETTINGS_SCREEN}`)).toBeNull();

  // Opened again once it no longer throws, it shows.
  mockThrow = false;
  await act(async () => {
    navigationRef.navigate(SCREENS.SETTINGS_SCREEN);
  });
  expect(await screen.findByTestId(SCREENS.SETTINGS_SCREEN)).toBeTruthy();
});

test('the report names the error and the screen and nothing of what the screen held', async () => {
  await renderNavigation();
  await act(async () => {
    navigationRef.navigate(SCREENS.SETTINGS_SCREEN, { customer: CUSTOMER });
  });
  await screen.findByTestId(`error-boundary-${SCREENS.SETTINGS_SCREEN}`);

  // Other events may be recorded along the way, so only render errors are kept; comparing the
  // whole list also pins one report per failure.
  const reports = recorder.events.filter((e) => e.event === RENDER_ERROR_EVENT);
  expect(reports).toEqual([
    {
      kind: 'track',
      event: RENDER_ERROR_EVENT,
      properties: {
        screen: SCREENS.SETTINGS_SCREEN,
        errorName: 'TypeError',
        errorMessage: 'Cannot read properties of undefined',
      },
    },
  ]);
  // Looks through all recorded events and the console calls, not just the report, since a detail
  // could leave by either way.
  const sent = JSON.stringify(recorder.events) + JSON.stringify(jest.mocked(console.error).mock.calls);
  for (const detail of Object.values(CUSTOMER)) expect(sent).not.toContain(detail);
});

test('with no provider above it, the boundary still draws its apology and tries again after the press', () => {
  let fail = true;
  function Shell() {
    if (fail) throw new Error('store missing');
    return <Text testID="shell">shell</Text>;
  }
  // Takes the place of `backToExplore`, which needs a navigator, and none is mounted here.
  const onBack = jest.fn();
  render(
    <ErrorBoundary screen="root" onBack={onBack}>
      <Shell />
    </ErrorBoundary>,
  );
  expect(screen.getByTestId('error-boundary-root')).toHaveTextContent(/Back to Explore/);

  // Has to come before the press: clearing the boundary draws `Shell` again at once, and a second
  // throw would bring the apology back.
  fail = false;
  fireEvent.press(screen.getByTestId('error-boundary-back'));
  expect(onBack).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('shell')).toBeTruthy();
});
