/*
 * Walks through the onboarding by button presses and counts the calls of onDone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Onboarding } from '.';

test('three pages; "Skip" and, on the last page, "Done" both finish', () => {
  const onDone = jest.fn();
  render(<Onboarding onDone={onDone} />);
  expect(screen.getByText('Onboarding first')).toBeOnTheScreen();
  expect(screen.getByText('Try to order something')).toBeOnTheScreen();
  expect(screen.getByText('And we will connect you to the clinic')).toBeOnTheScreen();

  fireEvent.press(screen.getByTestId('onboarding-skip'));
  expect(onDone).toHaveBeenCalledTimes(1);

  // Two presses reach the third page without any scroll event, because "Next" sets the page state
  // itself.
  fireEvent.press(screen.getByTestId('onboarding-next'));
  fireEvent.press(screen.getByTestId('onboarding-next'));
  fireEvent.press(screen.getByTestId('onboarding-done'));
  expect(onDone).toHaveBeenCalledTimes(2);
});
