/*
 * Checks that the help page is the same with and without a signed-in customer, and that pressing
 * the support address never changes what is on screen. Both tests compare snapshots of the
 * rendered tree as strings.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { actions as authActions } from 'src/containers/authHelper';
import { makeTestStore, makeToken } from 'src/containers/authHelper/testing';
import { flush } from 'src/testing/fakeBackend';
import { renderWithStore } from 'src/testing/renderWithStore';
import { HelpScreen } from '.';

/**
 * Takes in the whole tree, props and styles included, so equal strings mean more than equal words.
 * Handlers drop out, as JSON has no functions.
 */
const visibleText = () => JSON.stringify(screen.toJSON());

test('a visitor and a signed-in customer see the same picture, heading and paragraph', () => {
  renderWithStore(<HelpScreen />, makeTestStore());
  const asVisitor = visibleText();
  screen.unmount();
  const store = makeTestStore();
  const user = { id: 1002, name: 'Jordan', email: 'jordan@zelvo.test' };
  store.dispatch(authActions.signInSuccess({ token: makeToken(user), user }));
  renderWithStore(<HelpScreen />, store);
  expect(visibleText()).toBe(asVisitor);
  expect(screen.getByText('What is Zelvo ?')).toBeTruthy();
  expect(screen.getByTestId('help-picture').props.source).toEqual({
    uri: expect.stringMatching(/\/static\/img\/Help\.png$/),
  });
  expect(screen.getByTestId('help-support-email').props.children).toBe('support@zelvo.example');
});

// The outcomes are functions, so the rejected promise comes into being only when `openURL` is
// called and has its handler attached at once.
test.each([
  ['opens', () => Promise.resolve(true)],
  ['is refused', () => Promise.reject(new Error('No mail app'))],
])('the address opens the mail composer; a link that %s shows nothing', async (_n, outcome) => {
  const open = jest.spyOn(Linking, 'openURL').mockImplementation(outcome);
  renderWithStore(<HelpScreen />, makeTestStore());
  const before = visibleText();
  fireEvent.press(screen.getByTestId('help-support-email'));
  // Lets the link's promise settle first, so that a refusal has had its chance to alter the
  // screen.
  await flush();
  expect(open).toHaveBeenCalledWith('mailto:support@zelvo.example');
  expect(visibleText()).toBe(before);
});
