/*
 * Covers which parts of the row's right-hand side appear for each mix of props, then the arrow's
 * rotation and the press. The parts are found through test ids that the component derives from the
 * one passed in, here `row`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from 'src/testing/renderWithStore';
import { SettingsRowButton } from '.';

test.each`
  props                                    | right    | value    | arrow
  ${{}}                                    | ${false} | ${false} | ${false}
  ${{ rightText: 'de' }}                   | ${true}  | ${true}  | ${false}
  ${{ rightArrow: true }}                  | ${true}  | ${false} | ${true}
  ${{ rightText: 'de', rightArrow: true }} | ${true}  | ${true}  | ${true}
`('with $props: right group $right, value $value, arrow $arrow', ({ props, right, value, arrow }) => {
  renderWithStore(<SettingsRowButton testID="row" text="Language" {...props} />);
  expect(screen.getByText('Language')).toBeTruthy();
  // The `queryBy` calls return null for a missing element instead of throwing, so one comparison
  // serves both the true and the false cases of the table.
  expect(screen.queryByTestId('row-right') !== null).toBe(right);
  expect(screen.queryByText('de') !== null).toBe(value);
  expect(screen.queryByTestId('row-arrow') !== null).toBe(arrow);
});

test('the arrow turns by the given angle and a press reaches onPress', () => {
  const onPress = jest.fn();
  renderWithStore(<SettingsRowButton testID="row" text="Country" rightArrow rotate="90deg" onPress={onPress} />);
  // The angle has to arrive as a rotate transform on the wrapper around the icon, which is the
  // element holding the test id.
  expect(screen.getByTestId('row-arrow')).toHaveStyle({ transform: [{ rotate: '90deg' }] });
  fireEvent.press(screen.getByTestId('row'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
