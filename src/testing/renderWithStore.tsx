/*
 * Renders an element under a Redux provider, creating a fresh store per call unless one is passed,
 * and returns both.
 */
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { render } from '@testing-library/react-native';
import { configureAppStore, type InjectableStore } from 'src/store/configureStore';

export function renderWithStore(ui: ReactElement, store: InjectableStore = configureAppStore()) {
  return { store, ...render(<Provider store={store}>{ui}</Provider>) };
}
