/*
 * Checks the empty-list view through its test ids, once with every optional part supplied and once
 * with them left out or empty.
 */
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from 'src/testing/renderWithStore';
import { ListEmptyComponent } from '.';

test('three dummy cards above the message, with the button when onPress is given', () => {
  const onPress = jest.fn();
  renderWithStore(
    <ListEmptyComponent
      title="No bookings"
      description="Book a treatment"
      customDescription={<Text testID="extra">more</Text>}
      buttonTitle="Explore"
      onPress={onPress}
    />,
  );
  // All three cards share one test id, so a single-element query would throw here.
  expect(screen.getAllByTestId('empty-list-card')).toHaveLength(3);
  expect(screen.getByTestId('empty-list-title')).toHaveTextContent('No bookings');
  expect(screen.getByTestId('empty-list-description')).toHaveTextContent('Book a treatment');
  expect(screen.getByTestId('extra')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('empty-list-button'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('no button without onPress, even with a button title; no second line for an empty description', () => {
  // The button title is given without onPress, and the description is an empty string instead of
  // being omitted, so both conditions are tested at their edge.
  renderWithStore(<ListEmptyComponent title="Nothing here" description="" buttonTitle="Explore" />);
  // The query form returns null for a missing element, where the get form would throw before the
  // assertion.
  expect(screen.queryByTestId('empty-list-button')).toBeNull();
  expect(screen.queryByText('Explore')).toBeNull();
  expect(screen.queryByTestId('empty-list-description')).toBeNull();
});
