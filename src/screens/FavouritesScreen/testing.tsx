import { act, screen } from '@testing-library/react-native';
import { actions as navigationActions } from 'src/containers/NavigationProvider';
import { renderNavigation } from 'src/navigators/testing/renderNavigation';
import type { RouteKey } from 'src/services/navigation/screens';
import { flush } from 'src/testing/fakeBackend';

// These tests render the app's whole navigation, which a busy machine renders slowly.
jest.setTimeout(30_000);

/** The app's navigation opened on `key`; the first opening also loads the screen's module. */
export async function openScreen(key: RouteKey) {
  const view = await renderNavigation();
  await act(async () => {
    view.store.dispatch(navigationActions.navigate({ screen: key }));
    await flush();
  });
  await screen.findByTestId(key, {}, { timeout: 10_000 });
  return view;
}
