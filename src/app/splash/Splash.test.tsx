import { Animated, Text } from 'react-native';
import * as ReactNative from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SplashScreenProvider } from '../SplashScreenProvider';
import { IMAGE_LOAD_TIMEOUT_MS } from './Splash';

function start(isAppReady = true) {
  return render(
    <SplashScreenProvider isAppReady={isAppReady}>
      <Text testID="app">app</Text>
    </SplashScreenProvider>,
  );
}

// Small steps, so each state change commits and starts the next step of the timeline.
function advance(ms: number) {
  // The last step takes what is left: 120 ms runs as 50, 50 and 20.
  for (let left = ms; left > 0; left -= 50) act(() => jest.advanceTimersByTime(Math.min(50, left)));
}

// Under Jest the native animation driver ends every animation after one frame; this stand-in
// takes as long as it is configured to, so the fake clock follows the real timeline.
function animateForConfiguredTime() {
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const animation = {
      start: (done?: Animated.EndCallback) => {
        timer = setTimeout(
          () => {
            // Jumps to the final value when the time is up; there are no values in between.
            (value as Animated.Value).setValue(config.toValue as number);
            done?.({ finished: true });
          },
          (config.delay ?? 0) + (config.duration ?? 0),
        );
      },
      // Stopping clears the timer, so the done callback is not called.
      stop: () => clearTimeout(timer),
      reset: () => clearTimeout(timer),
    };
    return animation as unknown as Animated.CompositeAnimation;
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  animateForConfiguredTime();
});
afterEach(() => jest.useRealTimers());

test('the app renders beneath the overlay from the start', () => {
  start();
  expect(screen.getByTestId('app')).toBeOnTheScreen();
  expect(screen.getByTestId('splash-overlay')).toBeOnTheScreen();
});

test('the overlay fades in, holds and fades out after the picture loads, then is gone', () => {
  start();
  fireEvent(screen.getByTestId('splash-image'), 'load');
  // Brackets the end of the timeline: still there at 2900 ms after the load, gone by 3100.
  advance(2900);
  expect(screen.getByTestId('splash-overlay')).toBeOnTheScreen();
  advance(200);
  expect(screen.queryByTestId('splash-overlay')).toBeNull();
  expect(screen.getByTestId('app')).toBeOnTheScreen();
});

test('a picture that never reports loaded still lets the overlay go', () => {
  start();
  advance(IMAGE_LOAD_TIMEOUT_MS - 100);
  expect(screen.getByTestId('splash-overlay')).toBeOnTheScreen();
  // The first 100 ms use up the time limit; the full timeline then gets the same 3100 ms as after
  // a real load.
  advance(100 + 3100);
  expect(screen.queryByTestId('splash-overlay')).toBeNull();
});

test('a late load after the time limit does not restart the timeline', () => {
  start();
  // The late load comes 1500 ms into the timeline and 1600 more complete the 3100. Had it started
  // over, the overlay would still be showing.
  advance(IMAGE_LOAD_TIMEOUT_MS + 1500);
  fireEvent(screen.getByTestId('splash-image'), 'load');
  advance(1600);
  expect(screen.queryByTestId('splash-overlay')).toBeNull();
});

test('the overlay waits while the app is not ready and renders none of it', () => {
  start(false);
  fireEvent(screen.getByTestId('splash-image'), 'load');
  // Far longer than the timeline needs, so readiness is what holds the overlay back.
  advance(10000);
  expect(screen.getByTestId('splash-overlay')).toBeOnTheScreen();
  expect(screen.queryByTestId('app')).toBeNull();
});

test.each([
  ['dark', '#323232'],
  ['light', '#fff'],
] as const)('a device in %s mode shows the overlay on %s', (scheme, colour) => {
  // Set before start(), so the first render already sees the scheme.
  jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue(scheme);
  start();
  expect(screen.getByTestId('splash-overlay')).toHaveStyle({ backgroundColor: colour });
});

test('loading the splash initialises the Facebook SDK with the build app id', () => {
  const { Settings } = jest.requireMock('react-native-fbsdk-next') as typeof import('react-native-fbsdk-next');
  const { FACEBOOK_APP_ID } = jest.requireActual('src/config') as typeof import('src/config');
  // Loads a separate copy of the module, so its top-level code runs again; the copy imported above
  // has already run.
  jest.isolateModules(() => {
    require('./Splash');
  });
  expect(Settings.setAppID).toHaveBeenCalledWith(FACEBOOK_APP_ID);
  expect(Settings.initializeSDK).toHaveBeenCalledTimes(1);
});
