/*
 * Renders the mark once selected without a color and once unselected with one, checking that the
 * ring and the dot take the same tint.
 */
import { render, screen } from '@testing-library/react-native';
import { lightColors } from 'src/theme';
import { RadioButton } from '.';

test.each`
  selected | color        | tint                   | dot
  ${true}  | ${undefined} | ${lightColors.primary} | ${true}
  ${false} | ${'#123456'} | ${'#123456'}           | ${false}
`('selected $selected: a ring in $tint, dot shown: $dot', ({ selected, color, tint, dot }) => {
  render(<RadioButton testID="radio" selected={selected} size={24} color={color} />);
  expect(screen.getByTestId('radio')).toHaveStyle({ width: 24, borderWidth: 2, borderColor: tint });
  // The dot is half the ring's size, so 24 gives 12; unselected, it is not rendered at all.
  if (dot) expect(screen.getByTestId('radio-dot')).toHaveStyle({ width: 12, backgroundColor: tint });
  else expect(screen.queryByTestId('radio-dot')).toBeNull();
});
