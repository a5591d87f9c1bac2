/*
 * Checks the slider's presses, its autoplay and its loading spinner. Nothing is really scrolled or
 * loaded: the tests fire the events themselves and read the current picture from the test ID of
 * its dot.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AUTOPLAY_INTERVAL_MS, ImageSlider } from '.';

const pictures = ['https://x.test/a.jpg', 'https://x.test/b.jpg', 'https://x.test/c.jpg'];

test('pressing the shown picture reports it', () => {
  const onPress = jest.fn();
  render(<ImageSlider data={pictures} width={300} height={200} onPress={onPress} />);
  fireEvent.press(screen.getByTestId('image-slider-item-1'));
  expect(onPress).toHaveBeenCalledWith(1);
});

test('a disabled slider ignores presses', () => {
  const onPress = jest.fn();
  render(<ImageSlider data={pictures} width={300} height={200} onPress={onPress} disabled />);
  fireEvent.press(screen.getByTestId('image-slider-item-0'));
  expect(onPress).not.toHaveBeenCalled();
});

test('plays by itself and loops from the last picture to the first', () => {
  jest.useFakeTimers();
  render(<ImageSlider data={pictures} width={300} height={200} />);
  // `getByTestId` throws on several matches, so this also proves that just one dot is current.
  const shown = () => screen.getByTestId(/^image-slider-dot-\d-current$/).props.testID;
  expect(shown()).toBe('image-slider-dot-0-current');
  // Each step needs its own `act`, because the next timer is set only after the redraw. The last
  // step goes from 2 back to 0.
  for (const expected of [1, 2, 0]) {
    act(() => jest.advanceTimersByTime(AUTOPLAY_INTERVAL_MS));
    expect(shown()).toBe(`image-slider-dot-${expected}-current`);
  }
  jest.useRealTimers();
});

test('a picture still loading shows a spinner until it has loaded', () => {
  render(<ImageSlider data={pictures.slice(0, 1)} width={300} height={200} />);
  expect(screen.getByTestId('image-slider-image-0-loading')).toBeOnTheScreen();
  fireEvent(screen.getByTestId('image-slider-image-0'), 'loadEnd');
  expect(screen.queryByTestId('image-slider-image-0-loading')).toBeNull();
});
