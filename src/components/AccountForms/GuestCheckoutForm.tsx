/*
 * Collects e-mail, name and phone and registers a guest in place of an account. A submit clears
 * the old failure, validates against the schema and, for valid values only, dispatches the guest
 * sign-in with the dial code joined to the phone. The store's loading and error entries for that
 * request then drive the spinner and the failure text. The dial code is component state beside the
 * form's values, because the picker sets it and no form field holds it.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';
import { useForm } from 'react-hook-form';
import { useDispatch, useSelector } from 'react-redux';
import { ActionButton } from 'src/components/ActionButton';
import { DEFAULT_DIAL_CODE } from 'src/components/FormInput';
import { PhoneCodePicker } from 'src/components/PhoneCodePicker';
import { useAuthHelperSlice } from 'src/containers/authHelper';
import { FormattedMessage } from 'src/i18n/FormattedMessage';
import { translate } from 'src/i18n';
import { makeStyleSheet, useTheme } from 'src/theme';
import { DialCodeChip } from './DialCodeChip';
import { EmailField, FormFailure, FormField, NameField } from './FormField';
import { schema } from './guestSchema';
import { formStyles } from './LoginForm';
import { accountScreenMessages as m } from './messages';
import { useRequestFailure } from './requestFailure';
import { schemaResolver } from './rules';

/**
 * `phone` is the text as typed, without the dial code.
 */
type Values = { email: string; name: string; phone: string };
/**
 * Created once for the module, so each render hands the form the same resolver.
 */
const resolver = schemaResolver<Values>(schema);

export interface GuestCheckoutFormProps {
  /** false: the login form; true: the registration form. */
  onSignUpPress: (signUp: boolean) => void;
}

/** Contact details in place of an account, on the booking's contact step. */
export function GuestCheckoutForm({ onSignUpPress }: GuestCheckoutFormProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const dispatch = useDispatch();
  const { actions, selectors } = useAuthHelperSlice();
  // Loading and error are kept per request; reading only the guest sign-in's entries keeps other
  // account requests from hiding this form or showing their errors on it.
  const loading = useSelector(selectors.loading).signInAsGuest;
  const error = useSelector(selectors.error).signInAsGuest;
  const request = useRequestFailure(loading, error);
  const [pickerOpen, setPickerOpen] = useState(false);
  // The default carries its plus sign, as in `+44`, because `send` puts the code before the phone
  // as it stands. A code from the picker has to come in the same form.
  const [dialCode, setDialCode] = useState(DEFAULT_DIAL_CODE);
  const { control, handleSubmit, formState } = useForm<Values>({ resolver });
  const { errors } = formState;

  // The clearing comes before validation, so an old failure goes away even when an invalid field
  // stops the new attempt. `sent` is reached only with valid values, after the dispatch.
  const send = () => {
    request.clear();
    // `handleSubmit` returns a handler, which is called at once. Validation is asynchronous, hence
    // the discarded promise; invalid values fill `errors` and never reach the callback.
    void handleSubmit(({ email, name, phone }) => {
      // Plain joining: `+44` and `020 794 600` give `+44020 794 600`, with spaces and the leading
      // zero left in.
      dispatch(actions.signInAsGuest({ email, phone: `${dialCode}${phone}`, name }));
      request.sent();
    })();
  };

  // While the request runs the fields are hidden, not unmounted, so the same inputs return with
  // what was typed if it fails. The picker sits outside the hidden part.
  return (
    <View testID="guest-form" style={styles.root}>
      {loading ? (
        <View testID="guest-form-spinner" style={styles.spinner}>
          <ActivityIndicator size="large" color={colors.primary} />
        </View>
      ) : null}
      <View style={loading ? styles.hidden : null}>
        <FormattedMessage {...m.bookFaster} customFontFamily="POPPINS_BOLD" style={styles.title} />
        <View style={styles.switches}>
          <Pressable testID="guest-login" style={[styles.switch, styles.filled]} onPress={() => onSignUpPress(false)}>
            <FormattedMessage {...m.login} customFontFamily="POPPINS_SEMI_BOLD" style={styles.filledText} />
          </Pressable>
          <Pressable
            testID="guest-register"
            style={[styles.switch, styles.outlined]}
            onPress={() => onSignUpPress(true)}
          >
            <FormattedMessage {...m.register} customFontFamily="POPPINS_SEMI_BOLD" style={styles.outlinedText} />
          </Pressable>
        </View>
        <FormattedMessage {...m.checkoutAsGuest} customFontFamily="POPPINS_BOLD" style={styles.subtitle} />
        <FormattedMessage {...m.enterEmailNamePhone} style={styles.line} />
        <EmailField control={control} error={errors.email?.message} />
        <NameField control={control} error={errors.name?.message} />
        <FormField
          control={control}
          name="phone"
          label={m.phone}
          placeholder={m.enterPhone}
          keyboardType="number-pad"
          error={errors.phone?.message}
          leading={<DialCodeChip testID="guest-dial-code" dialCode={dialCode} onPress={() => setPickerOpen(true)} />}
        />
        <FormFailure text={request.failure} />
        <ActionButton
          testID="guest-submit"
          title={translate(m.signInAsGuest.scope, m.signInAsGuest.options)}
          onPress={send}
        />
      </View>
      <PhoneCodePicker
        visible={pickerOpen}
        onDismiss={() => setPickerOpen(false)}
        onChooseCountry={(code) => {
          // Takes the code and then closes the picker; a dismissal only closes it, so the earlier
          // code stays in force.
          setDialCode(code);
          setPickerOpen(false);
        }}
      />
    </View>
  );
}

export default GuestCheckoutForm;

const useStyles = makeStyleSheet((theme) => {
  const { colors, space, fontSizes } = theme;
  // The shared styles supply `root`, `spinner` and `hidden`. They are spread first, so a key of
  // the same name below would replace the shared one.
  return {
    ...formStyles(theme),
    title: { fontSize: fontSizes.h2.md, color: colors.textColor, marginBottom: space.s },
    switches: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: space.l },
    switch: { width: '45%', paddingVertical: space.s, borderRadius: space.s, alignItems: 'center' },
    filled: { backgroundColor: colors.info },
    filledText: { color: colors.background },
    outlined: { borderWidth: 3, borderColor: colors.info },
    outlinedText: { color: colors.info },
    subtitle: { fontSize: fontSizes.large, color: colors.textColor },
    line: { color: colors.grayColor, marginBottom: space.m },
  };
});
