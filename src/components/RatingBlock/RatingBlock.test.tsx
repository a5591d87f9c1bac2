/*
 * Covers the rating block in two parts: the text formatting of ratings, and the stars and value it
 * renders. Star tests count image ids ending in full or empty, while press tests use the shorter
 * id that exists only on pressable stars.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { RatingBlock, formatRating } from '.';

const fullCount = () => screen.queryAllByTestId(/^rating-star-\d-full$/).length;
const emptyCount = () => screen.queryAllByTestId(/^rating-star-\d-empty$/).length;

// Only values above 5 are halved, so 5 stays 5.0 while 9.5 becomes 4.75 and rounds to 4.8. Blank
// and unreadable texts count as 0.
test.each([
  [4.8, '4.8'],
  [9, '4.5'],
  [9.5, '4.8'],
  [undefined, '0.0'],
  [null, '0.0'],
  ['7', '3.5'],
  ['4.25', '4.3'],
  [5, '5.0'],
  [10, '5.0'],
  ['', '0.0'],
  ['n/a', '0.0'],
])('rating %p shows as %s', (rating, shown) => {
  expect(formatRating(rating)).toBe(shown);
});

// Stars fill by whole part, so 4.5 gives four full and one empty.
test.each([
  [4.5, 4],
  [0, 0],
  [5, 5],
  ['3', 3],
  [undefined, 0],
  ['abc', 0],
])('rating %p fills %i of five stars', (rating, full) => {
  render(<RatingBlock rating={rating} imageSize={12} noNumber />);
  expect(fullCount()).toBe(full);
  expect(emptyCount()).toBe(5 - full);
});

test('pressing a star fills up to it and reports its number', () => {
  const onPress = jest.fn();
  render(<RatingBlock rating={1} imageSize={12} onPress={onPress} noNumber />);
  fireEvent.press(screen.getByTestId('rating-star-3'));
  expect(onPress).toHaveBeenCalledWith(3);
  // The rating prop is still 1; the press alone moved the stars.
  expect(fullCount()).toBe(3);
});

test('the stars follow a rating that arrives after the first display', () => {
  const { rerender } = render(<RatingBlock rating={undefined} imageSize={12} noNumber />);
  expect(fullCount()).toBe(0);
  // A changed rating prop resets the star count, where an initial state alone would have stayed at
  // 0.
  rerender(<RatingBlock rating={4.5} imageSize={12} noNumber />);
  expect(fullCount()).toBe(4);
});

test('the value follows the stars unless noNumber is set', () => {
  const { rerender } = render(<RatingBlock rating="4.5" imageSize={12} />);
  expect(screen.getByTestId('rating-value')).toHaveTextContent('4.5');
  rerender(<RatingBlock rating="4.5" imageSize={12} noNumber />);
  expect(screen.queryByTestId('rating-value')).toBeNull();
});

test('without onPress the stars take no presses', () => {
  render(<RatingBlock rating={2} imageSize={12} />);
  expect(screen.queryByTestId('rating-star-3')).toBeNull();
});
