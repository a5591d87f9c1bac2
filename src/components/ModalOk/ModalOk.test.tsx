/*
 * Drives the modal through the real navigation tree: each test opens it over the settings screen
 * and then checks which route has focus. The closing tests run once per way of closing, so the
 * button, the backdrop and the back button are held to the same outcome.
 */
import { Modal } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { actions } from 'src/containers/NavigationProvider';
import { navigationRef } from 'src/services/navigation/navigationService';
import { SCREENS } from 'src/services/navigation/screens';
import { focusedRoute, renderNavigation } from 'src/navigators/testing/renderNavigation';

/**
 * Leaves three routes on the stack: the starting screen, settings and the modal. Each dispatch
 * gets its own `act`, so settings is in place before the modal opens on top of it.
 */
async function openModalOverSettings(params: { title: string; onCancelCallback?: () => void }) {
  const view = await renderNavigation();
  await act(async () => {
    view.store.dispatch(actions.navigate({ screen: SCREENS.SETTINGS_SCREEN }));
  });
  await act(async () => {
    view.store.dispatch(actions.navigate({ screen: SCREENS.MODAL_OK, params }));
  });
  expect(focusedRoute()?.name).toBe(SCREENS.MODAL_OK);
  return view;
}

/**
 * The presses are wrapped in functions because `screen` can only be queried once a test has
 * rendered.
 */
const closers: [string, () => void][] = [
  ['"Understood"', () => fireEvent.press(screen.getByTestId('modal-ok-understood'))],
  ['a press on the backdrop', () => fireEvent.press(screen.getByTestId('modal-ok-backdrop'))],
  ['the back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
];

test('shows the title and plays the first 30 frames of its animation once', async () => {
  await openModalOverSettings({ title: 'Check your inbox' });
  expect(screen.getByTestId('modal-ok-title')).toHaveTextContent('Check your inbox');
  const { __player } = jest.requireMock('lottie-react-native') as { __player: { play: jest.Mock } };
  expect(__player.play).toHaveBeenCalledTimes(1);
  expect(__player.play).toHaveBeenCalledWith(0, 30);
});

test.each(closers)('%s returns past the screen that opened the modal', async (_how, closeIt) => {
  await openModalOverSettings({ title: 'Check your inbox' });
  await act(async () => closeIt());
  expect(focusedRoute()?.name).toBe(SCREENS.EXPLORE);
});

test.each(closers)('with a callback, %s hands over to it and steps back nowhere', async (_how, closeIt) => {
  const onCancelCallback = jest.fn();
  await openModalOverSettings({ title: 'Check your inbox', onCancelCallback });
  await act(async () => closeIt());
  expect(onCancelCallback).toHaveBeenCalledTimes(1);
  expect(focusedRoute()?.name).toBe(SCREENS.MODAL_OK);
  // Still all three routes, so neither of the default steps back was taken.
  expect(navigationRef.getRootState()?.routes.length).toBe(3);
});
