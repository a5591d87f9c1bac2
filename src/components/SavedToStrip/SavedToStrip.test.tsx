/*
 * Drives the saved-to strip through a small harness and fake timers, following it from hidden to
 * shown, restarted and hidden again. The hook's object is the link: the buttons call its show
 * method and the strip component receives the same object.
 */
import { Pressable } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from 'src/testing/renderWithStore';
import { SavedToStrip, useSavedToStrip } from '.';

const message = { scope: 'app.screen.InvoicesScreen.savedTo', options: { defaultValue: 'Saved to' } };

/**
 * Two buttons with different paths make it possible to tell which save the strip is showing.
 */
function Harness() {
  const strip = useSavedToStrip();
  return (
    <>
      <Pressable testID="first" onPress={() => strip.show('/document/577.5.pdf')} />
      <Pressable testID="second" onPress={() => strip.show('/document/5812.25.pdf')} />
      <SavedToStrip message={message} strip={strip} />
    </>
  );
}

test('the strip sits transparent until a save, then shows the latest path, fades and drops out of view', () => {
  jest.useFakeTimers();
  try {
    renderWithStore(<Harness />);
    const strip = () => screen.getByTestId('saved-to-strip');
    // Flattens nested style arrays and merges them in order, so the last opacity and transform
    // count.
    const style = () => Object.assign({}, ...[strip().props.style].flat(3));
    expect(style()).toMatchObject({ opacity: 0, transform: [{ translateY: 0 }] });
    expect(screen.getByTestId('saved-to-path')).toHaveTextContent('');

    fireEvent.press(screen.getByTestId('first'));
    act(() => jest.advanceTimersByTime(1000));
    // Pressed 1000 ms into the first showing.
    fireEvent.press(screen.getByTestId('second'));
    expect(screen.getByText('Saved to')).toBeTruthy();
    expect(screen.getByTestId('saved-to-path')).toHaveTextContent('/document/5812.25.pdf');
    // The second save starts the timing over: still shown when the first would have faded.
    act(() => jest.advanceTimersByTime(3000));
    expect(style().opacity).toBe(1);
    // Brings the time to 4000 ms after the second save, when the strip is transparent and moved
    // down by 500.
    act(() => jest.advanceTimersByTime(1000));
    expect(style()).toMatchObject({ opacity: 0, transform: [{ translateY: 500 }] });
  } finally {
    jest.useRealTimers();
  }
});
