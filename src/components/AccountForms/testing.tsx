// Renders an account form against a real store with the sign-in workers and a fake back end.
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { makeTestStore } from 'src/containers/authHelper/testing';
import { renderWithStore } from 'src/testing/renderWithStore';
import { flush } from 'src/testing/fakeBackend';

export function renderForm(ui: ReactElement) {
  const view = renderWithStore(ui, makeTestStore());
  // Wraps the next element in the first render's store, so state built up so far survives the
  // rerender.
  return { ...view, rerender: (next: ReactElement) => view.rerender(<Provider store={view.store}>{next}</Provider>) };
}

export async function type(values: Record<string, string>) {
  // A name without a matching `field-` testID makes `getByTestId` throw.
  for (const [name, value] of Object.entries(values)) fireEvent.changeText(screen.getByTestId(`field-${name}`), value);
}

/**
 * Must be awaited: the flush inside `act` lets work started by the press settle before assertions.
 */
export async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await flush();
  });
}
