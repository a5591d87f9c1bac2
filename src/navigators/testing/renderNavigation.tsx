import { Provider } from 'react-redux';
import { render, screen } from '@testing-library/react-native';
import { configureAppStore, type InjectableStore } from 'src/store/configureStore';
import { AppNavigationContainer } from '../AppNavigationContainer';
import { NavigationProvider } from '../NavigationProvider';
import { navigationRef } from 'src/services/navigation/navigationService';

/** The app's navigation as the root renders it: the wrapper around the container and its stack. */
export async function renderNavigation(store: InjectableStore = configureAppStore()) {
  const view = render(
    <Provider store={store}>
      <NavigationProvider>
        <AppNavigationContainer />
      </NavigationProvider>
    </Provider>,
  );
  await screen.findByTestId('SCREEN_EXPLORE');
  return { store, ...view };
}

/** The routes of the root stack, bottom first. */
export const stackRoutes = () => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];

/** The focused route, nested navigators followed down. */
export const focusedRoute = () => navigationRef.getCurrentRoute();
