/*
 * Checks which presses the button lets through, what it draws while loading and how wide it is.
 * States are told apart through the testIDs the component derives from its own: the bare one for
 * the touch or busy area, `-frame` for the coloured box and `-spinner` for the indicator.
 */
import { Text } from 'react-native';
import { screen, userEvent } from '@testing-library/react-native';
import { renderWithStore } from 'src/testing/renderWithStore';
import { lightColors } from 'src/theme';
import { ActionButton } from '.';

describe('ActionButton', () => {
  test.each`
    state                     | props                                | pressed | background
    ${'enabled'}              | ${{}}                                | ${1}    | ${lightColors.attention}
    ${'disabled'}             | ${{ disabled: true }}                | ${0}    | ${lightColors.grayColor}
    ${'loading'}              | ${{ loading: true }}                 | ${0}    | ${lightColors.attention}
    ${'loading and disabled'} | ${{ loading: true, disabled: true }} | ${0}    | ${lightColors.grayColor}
  `('$state: $pressed press(es) reach onPress', async ({ props, pressed, background }) => {
    // userEvent goes through the host responders, as a finger would; it cannot reach the
    // component's own onPress prop the way fireEvent's walk up the tree can.
    const user = userEvent.setup();
    const onPress = jest.fn();
    renderWithStore(<ActionButton testID="button" title="Book" onPress={onPress} {...props} />);
    // While loading, the same testID sits on a plain view, so this lookup works in all four rows.
    // Pressing twice shows that an enabled button keeps responding: 1 * 2 calls are expected there
    // and 0 * 2 in the others.
    await user.press(screen.getByTestId('button'));
    await user.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(pressed * 2);
    // Loading alone keeps the normal colour; only `disabled` turns the frame grey, with or without
    // the spinner.
    expect(screen.getByTestId('button-frame')).toHaveStyle({ backgroundColor: background });
  });

  test('while loading only the spinner shows, in the background colour', () => {
    renderWithStore(
      <ActionButton testID="button" title="Book" loading>
        <Text>extra</Text>
      </ActionButton>,
    );
    expect(screen.getByTestId('button-spinner').props.color).toBe(lightColors.background);
    expect(screen.queryByText('Book')).toBeNull();
    expect(screen.queryByText('extra')).toBeNull();
  });

  test('is at least 110 wide with a title and shrinks to its children without one', () => {
    renderWithStore(
      <>
        <ActionButton testID="titled" title="Book" />
        <ActionButton testID="bare">
          <Text>icon</Text>
        </ActionButton>
      </>,
    );
    expect(screen.getByTestId('titled')).toHaveStyle({ minWidth: 110 });
    // The minimum width comes with the title, so an icon-only button can stay narrow.
    expect(screen.getByTestId('bare')).not.toHaveStyle({ minWidth: 110 });
    expect(screen.getByText('icon')).toBeTruthy();
  });
});
