/*
 * Checks the root's error boundary around a shell that fails on demand. The mocked App throws
 * while mockThrow is on, the failure must be shown and reported to analytics, and pressing the
 * boundary's button must then bring up the real navigation on Explore.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { mixpanel } from 'src/platform/analytics';
import type { AnalyticsRecorder } from 'src/platform/analytics/recorder';
import { navigationRef } from 'src/services/navigation/navigationService';
import { SCREENS } from 'src/services/navigation/screens';
import { ROOT_BOUNDARY, app as Root } from './root';

// The shell fails outside any screen while `mockThrow` is on; otherwise it is just the navigation.
let mockThrow = true;
jest.mock('./App', () => {
  const { AppNavigationContainer } = jest.requireActual('src/navigators/AppNavigationContainer');
  return {
    App: function MockApp() {
      if (mockThrow) throw new RangeError('shell failed');
      return <AppNavigationContainer />;
    },
  };
});

test('the root catches a failure of the shell and its button starts the app again on Explore', async () => {
  // React logs errors caught by a boundary; this keeps them out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(<Root />);
  expect(await screen.findByTestId(`error-boundary-${ROOT_BOUNDARY}`)).toBeTruthy();
  expect((mixpanel as AnalyticsRecorder).events).toContainEqual({
    kind: 'track',
    event: 'render_error',
    properties: { screen: ROOT_BOUNDARY, errorName: 'RangeError', errorMessage: 'shell failed' },
  });

  // Must be switched off before the press, since the restart renders the shell again and would
  // fail once more.
  mockThrow = false;
  await act(async () => {
    fireEvent.press(screen.getByTestId('error-boundary-back'));
  });
  expect(await screen.findByTestId(SCREENS.EXPLORE)).toBeTruthy();
  expect(navigationRef.getCurrentRoute()?.name).toBe(SCREENS.EXPLORE);
});
