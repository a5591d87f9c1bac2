/*
 * Builds the boxed inputs of the account forms on react-hook-form. The general field binds a text
 * input to one form value through the form's `control`; the e-mail, password and name boxes are
 * presets of it with fixed field name, texts and icon. Error texts come in as props, so the form
 * that owns the validation decides when a box turns red. The phone box takes its input as children
 * and supplies only label, frame and error line. A failed request has a line of its own, apart
 * from the field errors.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import { FormattedMessage } from 'src/i18n/FormattedMessage';
import { translate, type MessageDescriptor } from 'src/i18n';
import { makeStyleSheet } from 'src/theme';
import { FormIcons } from './icons';
import { accountScreenMessages } from './messages';

/**
 * Only the glyphs that may stand before an input; the eye glyphs are chosen inside the field and
 * are not for callers.
 */
type Glyph = 'mail-outline' | 'key-outline' | 'card-outline' | 'id-card-outline';

export interface FormFieldProps<T extends FieldValues> {
  control: Control<T>;
  /**
   * Also forms the test ids: a field named `email` yields `field-email`, `field-email-box` and
   * `field-email-error`.
   */
  name: Path<T>;
  label: MessageDescriptor;
  placeholder: MessageDescriptor;
  icon?: Glyph;
  /** Drawn in place of the icon (the phone field's dial-code box). */
  leading?: ReactNode;
  /**
   * An empty text counts as no error: the border stays normal and no line is drawn below the box.
   */
  error?: string;
  keyboardType?: KeyboardTypeOptions;
  /** A hidden text with an eye button that shows it. */
  secret?: boolean;
  maxLength?: number;
}

/** A labelled box of the account forms: icon, separator, input; red while its field has a message. */
export function FormField<T extends FieldValues>({
  control,
  name,
  label,
  placeholder,
  icon,
  leading,
  error,
  keyboardType,
  secret,
  maxLength,
}: FormFieldProps<T>) {
  const styles = useStyles();
  // Kept here and not in the form's values, so a secret text starts hidden again on each mount.
  const [shown, setShown] = useState(false);
  // `leading` wins over `icon`; with neither, the box begins at its separator. The input falls
  // back to an empty string because a form without default values holds undefined until the first
  // keystroke, and the input would otherwise start out uncontrolled. The eye only toggles how the
  // text is drawn; the form's value is untouched.
  return (
    <View style={styles.field}>
      <FormattedMessage {...label} customFontFamily="POPPINS_MEDIUM" style={styles.label} />
      <View testID={`field-${name}-box`} style={[styles.box, error ? styles.boxError : null]}>
        {leading ?? (icon ? <FormIcons name={icon} size={22} style={styles.icon} /> : null)}
        <View style={styles.separator} />
        <Controller
          control={control}
          name={name}
          render={({ field: { value, onChange, onBlur } }) => (
            <TextInput
              testID={`field-${name}`}
              style={styles.input}
              value={value ?? ''}
              onChangeText={onChange}
              onBlur={onBlur}
              placeholder={translate(placeholder.scope, placeholder.options)}
              placeholderTextColor="#9a9a9a"
              autoCapitalize="none"
              autoCorrect={false}
              keyboardType={keyboardType}
              secureTextEntry={secret && !shown}
              maxLength={maxLength}
            />
          )}
        />
        {secret ? (
          <Pressable
            testID={`field-${name}-eye`}
            accessibilityRole="button"
            accessibilityLabel={shown ? 'Hide' : 'Show'}
            onPress={() => setShown((s) => !s)}
            style={styles.eye}
          >
            <FormIcons name={shown ? 'eye-outline' : 'eye-off-outline'} size={22} style={styles.icon} />
          </Pressable>
        ) : null}
      </View>
      {error ? (
        <Text testID={`field-${name}-error`} style={styles.error}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * What a preset still needs from its form.
 */
type NamedFieldProps<T extends FieldValues> = Pick<FormFieldProps<T>, 'control' | 'error'>;

/** The e-mail box of the account forms. */
export function EmailField<T extends FieldValues>(props: NamedFieldProps<T>) {
  // The cast claims an `email` key that the compiler cannot prove for a generic `T`, so a form
  // that uses this box must itself have a field of that name. The spread comes first, which keeps
  // the fixed props after it from being overridden.
  return (
    <FormField
      {...props}
      name={'email' as Path<T>}
      label={accountScreenMessages.email}
      placeholder={accountScreenMessages.enterEmail}
      icon="mail-outline"
      keyboardType="email-address"
    />
  );
}

/** The password box, hidden text with its eye button. */
export function PasswordField<T extends FieldValues>(props: NamedFieldProps<T>) {
  // Needs a `password` key in the form's values, under the same unchecked cast as the e-mail box.
  return (
    <FormField
      {...props}
      name={'password' as Path<T>}
      label={accountScreenMessages.password}
      placeholder={accountScreenMessages.enterPassword}
      icon="key-outline"
      secret
    />
  );
}

/** The name box. */
export function NameField<T extends FieldValues>(props: NamedFieldProps<T>) {
  // Needs a `name` key in the form's values. Names are not capitalised while typing, because the
  // shared field turns that off.
  return (
    <FormField
      {...props}
      name={'name' as Path<T>}
      label={accountScreenMessages.name}
      placeholder={accountScreenMessages.enterFirstName}
      icon="card-outline"
    />
  );
}

/** The phone's labelled box around the shared phone input (dial-code box, picker, number). */
export function PhoneField({ error, children }: { error?: string; children: ReactNode }) {
  const styles = useStyles();
  // Takes no `control`, so binding the number to the form is up to the children. The test ids are
  // spelled out in the pattern the general field builds from its name, so both kinds are found
  // alike.
  return (
    <View style={styles.field}>
      <FormattedMessage {...accountScreenMessages.phone} customFontFamily="POPPINS_MEDIUM" style={styles.label} />
      <View testID="field-phone-box" style={[styles.box, error ? styles.boxError : null]}>
        <View style={styles.fill}>{children}</View>
      </View>
      {error ? (
        <Text testID="field-phone-error" style={styles.error}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

/** The failure of the form's last request, in red above its button. */
export function FormFailure({ text }: { text: string | null }) {
  const styles = useStyles();
  // Null and an empty text both draw nothing, so the line's margin leaves no gap above the button.
  if (!text) return null;
  return (
    <Text testID="form-request-failure" accessibilityRole="alert" style={styles.failure}>
      {text}
    </Text>
  );
}

/**
 * `boxError` sets only a colour and is applied after `box`, so the frame keeps its width and
 * radius when it turns red.
 */
const useStyles = makeStyleSheet(({ colors, space, fontSizes }) => ({
  field: { marginBottom: space.s },
  label: { color: colors.textColor, fontSize: fontSizes.medium, marginBottom: space.xxs },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#d6d6d6',
    borderRadius: space.s,
    paddingHorizontal: space.s,
    minHeight: 52,
  },
  boxError: { borderColor: 'red' },
  icon: { color: colors.grayColor },
  separator: { width: 1, height: 28, backgroundColor: '#d6d6d6', marginHorizontal: space.s },
  input: { flex: 1, color: colors.textColor, fontSize: fontSizes.medium, paddingVertical: space.s },
  eye: { paddingLeft: space.xs },
  fill: { flex: 1 },
  error: { color: 'red', marginTop: space.xxs, fontSize: fontSizes.small },
  failure: { color: 'red', textAlign: 'center', marginBottom: space.s, fontSize: fontSizes.small },
}));
