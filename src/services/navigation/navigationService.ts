import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { TEST_MODE } from 'src/config';
import { NAVIGATORS, isTabKey } from './screens';

/** The one reference to the navigation container, for code outside the navigation tree. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

type Params = object | undefined;

/**
 * Navigates when the container is ready; otherwise the request is dropped. A tab key goes through
 * the tab navigator, and the tab navigator is always the one already at the bottom of the stack
 * (popping what lies above it) rather than a second copy pushed on top.
 */
export function navigate(name: string, params?: Params): void {
  if (!navigationRef.isReady()) return;
  if (isTabKey(name)) {
    navigationRef.navigate(NAVIGATORS.MENU, { screen: name, params }, { pop: true });
  } else if (name === NAVIGATORS.MENU) {
    navigationRef.navigate(name, params, { pop: true });
  } else {
    navigationRef.navigate(name, params);
  }
}

/** One screen back, when there is one to go back to; with `from`, only while that screen is shown. */
export function goBack(from?: string): void {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
  if (from !== undefined && navigationRef.getCurrentRoute()?.name !== from) return;
  navigationRef.goBack();
}

/** Replaces the whole navigation state by the single route `name`. */
export function reset(name: string, params?: Params): void {
  if (!navigationRef.isReady()) return;
  navigationRef.reset({ index: 0, routes: [{ name, params }] });
}

export const navigationService = { navigate, goBack, reset, navigationRef };

// Test builds let browser tests open screens that no control of the app opens yet.
if (TEST_MODE) (globalThis as { __zelvoNavigation?: typeof navigationService }).__zelvoNavigation = navigationService;
export default navigationService;
