/*
 * Connects a text input to a `react-hook-form` form, with an optional label, error line and
 * dial-code box. `Controller` supplies the value and takes the typing back, so the form owns the
 * text. The dial code lives outside the form, in local state: the box opens `PhoneCodePicker`, and
 * a choice updates the box and is passed to the caller. Whoever needs a complete phone number has
 * to join the two parts.
 */
import { useRef, useState } from 'react';
import { Pressable, Text, TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';
import { Controller, type Control, type FieldValues, type Path, type PathValue } from 'react-hook-form';
import { PhoneCodePicker } from 'src/components/PhoneCodePicker';
import { makeStyleSheet } from 'src/theme';

/**
 * Shown until a country is chosen, but never reported through `setCountryCode`; a caller should
 * use this same value until it hears otherwise.
 */
export const DEFAULT_DIAL_CODE = '+44';

/**
 * The omitted props are the ones the form or this component sets itself, so passing them is a type
 * error. `placeholder` goes in as `staticHolder`.
 */
export interface FormInputProps<T extends FieldValues> extends Omit<
  TextInputProps,
  'value' | 'defaultValue' | 'onChangeText' | 'onBlur' | 'placeholder'
> {
  control: Control<T>;
  name: Path<T>;
  /**
   * If this is left out and the form has no value, the input shows empty text while the form still
   * holds `undefined`.
   */
  defaultValue?: PathValue<T, Path<T>>;
  staticHolder?: string;
  /**
   * Any non-empty text draws the error line; empty or missing text draws none.
   */
  errorMessage?: string;
  label?: string;
  /**
   * `label` alone draws nothing; this has to be true as well.
   */
  showLabel?: boolean;
  /**
   * Styles the row around the input; the text input itself takes `style`.
   */
  inputStyle?: StyleProp<ViewStyle>;
  /** Puts a dial-code box before the input. */
  phone?: boolean;
  /** Called with the chosen dial code; the form field holds only what is typed. */
  setCountryCode?: (dialCode: string) => void;
  /** Stops a press on the row from focusing the input. */
  disabledButton?: boolean;
}

export function FormInput<T extends FieldValues>({
  control,
  name,
  defaultValue,
  staticHolder,
  errorMessage,
  label,
  showLabel,
  inputStyle,
  phone,
  setCountryCode,
  disabledButton,
  style,
  testID = `form-input-${name}`,
  ...inputProps
}: FormInputProps<T>) {
  const styles = useStyles();
  // Lets a press anywhere on the row, such as on the label, focus the input.
  const inputRef = useRef<TextInput>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  // Kept per mounted field, so it falls back to the default when the field is mounted again,
  // whatever the form still holds.
  const [dialCode, setDialCode] = useState(DEFAULT_DIAL_CODE);

  // The order of the input's props matters: `inputProps` comes after `autoCapitalize` and can
  // override it, but before the value, handlers and placeholder, which therefore stay with the
  // form and this component.
  return (
    <Controller
      control={control}
      name={name}
      defaultValue={defaultValue}
      render={({ field: { value, onChange, onBlur } }) => (
        <View>
          <Pressable
            testID={`${testID}-row`}
            style={[styles.row, inputStyle]}
            disabled={disabledButton}
            onPress={() => inputRef.current?.focus()}
          >
            {phone ? (
              <>
                <Pressable testID={`${testID}-dial-code`} style={styles.dialCode} onPress={() => setPickerOpen(true)}>
                  <Text style={styles.dialCodeText}>{dialCode}</Text>
                </Pressable>
                <View style={styles.separator} />
              </>
            ) : null}
            {showLabel ? <Text style={styles.label}>{label}</Text> : null}
            <TextInput
              ref={inputRef}
              testID={testID}
              autoCapitalize="none"
              {...inputProps}
              style={[styles.input, style]}
              value={value ?? ''}
              onChangeText={onChange}
              onBlur={onBlur}
              placeholder={staticHolder}
            />
          </Pressable>
          {errorMessage ? (
            <Text testID={`${testID}-error`} style={styles.error}>
              {errorMessage}
            </Text>
          ) : null}
          {phone ? (
            <PhoneCodePicker
              visible={pickerOpen}
              onDismiss={() => setPickerOpen(false)}
              onChooseCountry={(code) => {
                // Closing the picker is not done here; that goes through `onDismiss`.
                setDialCode(code);
                setCountryCode?.(code);
              }}
            />
          ) : null}
        </View>
      )}
    />
  );
}

export default FormInput;

const useStyles = makeStyleSheet(({ colors, space }) => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dialCode: {
    width: 50,
    height: 50,
    borderRadius: space.s,
    backgroundColor: 'rgba(128, 128, 128, 0.1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialCodeText: { color: colors.textColor },
  separator: { width: 1, height: 40, backgroundColor: '#aaa', marginHorizontal: space.xs },
  label: { color: colors.textColor, marginRight: space.xs },
  input: { flex: 1, color: colors.textColor },
  error: { color: 'red', marginTop: space.xxs },
}));
