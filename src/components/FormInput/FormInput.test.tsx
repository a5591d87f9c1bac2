/*
 * Tests the form field inside a real `react-hook-form` form, since what matters is what ends up in
 * the submitted values. `renderField` mounts a one-field phone form and returns the list of
 * submissions with a function to submit. The dial code is followed separately, through the box on
 * screen and the `setCountryCode` callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { FormInput, type FormInputProps } from '.';

type Values = { phone: string };
type Extra = Partial<Omit<FormInputProps<Values>, 'control' | 'name'>>;

function renderField(extra: Extra = {}) {
  const submitted: Values[] = [];
  // Replaced each time `Harness` renders. The returned function reads the variable when called and
  // so gets the latest one, not this empty start.
  let submit: () => Promise<void> = async () => undefined;
  function Harness() {
    const { control, handleSubmit } = useForm<Values>();
    submit = handleSubmit((values) => {
      submitted.push(values);
    });
    return <FormInput control={control} name="phone" defaultValue="" staticHolder="Phone number" phone {...extra} />;
  }
  render(<Harness />);
  // Submitting is asynchronous and changes form state, so `act` waits for it to settle.
  return { submitted, submit: () => act(() => submit()) };
}

test('the form holds only what is typed; an unused dial-code box shows +44', async () => {
  const setCountryCode = jest.fn();
  const { submitted, submit } = renderField({ setCountryCode });
  expect(screen.getByTestId('form-input-phone-dial-code')).toHaveTextContent('+44');
  fireEvent.changeText(screen.getByTestId('form-input-phone'), '7700900123');
  await submit();
  expect(submitted).toEqual([{ phone: '7700900123' }]);
  // The +44 in the box is only a default; a caller hears of a code when one is chosen.
  expect(setCountryCode).not.toHaveBeenCalled();
});

test('choosing a country sets the box and tells the caller; closing without a choice changes nothing', () => {
  const setCountryCode = jest.fn();
  renderField({ setCountryCode });
  fireEvent.press(screen.getByTestId('form-input-phone-dial-code'));
  // Closes the picker with no row pressed, so the box must still read +44.
  fireEvent.press(screen.getByTestId('phone-code-done'));
  expect(screen.getByTestId('form-input-phone-dial-code')).toHaveTextContent('+44');

  fireEvent.press(screen.getByTestId('form-input-phone-dial-code'));
  fireEvent.changeText(screen.getByTestId('phone-code-search'), 'fr');
  // Pressing a row is the choice itself: the box and the callback both get +33 with no press on
  // Done.
  fireEvent.press(screen.getByTestId('phone-code-row-FR'));
  expect(screen.getByTestId('form-input-phone-dial-code')).toHaveTextContent('+33');
  expect(setCountryCode).toHaveBeenCalledWith('+33');
});

// An empty message counts as no error, so a caller can pass its error text without a check.
test.each([
  ['', false],
  ['Phone is required', true],
])('error message %p shows an error line: %p', (errorMessage, shown) => {
  renderField({ errorMessage });
  expect(screen.queryByTestId('form-input-phone-error') !== null).toBe(shown);
});

test.each([
  [false, false],
  [true, true],
])('with showLabel %p the label shows: %p', (showLabel, shown) => {
  // The label is passed in both rows, so `showLabel` alone decides.
  renderField({ label: 'Phone', showLabel, phone: false });
  expect(screen.queryByText('Phone') !== null).toBe(shown);
});

test('extra input properties override the defaults, the placeholder always comes from staticHolder', () => {
  // `autoCapitalize` has a default of 'none' to override; `secureTextEntry` has none and shows
  // that unknown extras reach the input.
  renderField({ autoCapitalize: 'words', secureTextEntry: true });
  const input = screen.getByTestId('form-input-phone');
  expect(input.props.autoCapitalize).toBe('words');
  expect(input.props.secureTextEntry).toBe(true);
  expect(input.props.placeholder).toBe('Phone number');
});
