/*
 * Collects the registration details, sends them through the auth slice's register action and shows
 * the outcome in place. A submit passes the policy tick first and the schema second; valid values
 * are dispatched, and the result comes back as the loading and error values of the store. Those
 * two drive the spinner, the failure text and the analytics event, so the submit handler itself
 * never waits for the request.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';
import { useForm } from 'react-hook-form';
import { useDispatch, useSelector } from 'react-redux';
import { ActionButton } from 'src/components/ActionButton';
import { DEFAULT_DIAL_CODE, FormInput } from 'src/components/FormInput';
import { useAuthHelperSlice } from 'src/containers/authHelper';
import { useNotificationContainerSlice } from 'src/containers/NotificationContainer';
import { mixpanel } from 'src/platform/analytics';
import { FormattedMessage } from 'src/i18n/FormattedMessage';
import { translate } from 'src/i18n';
import { makeStyleSheet, useTheme } from 'src/theme';
import { CheckboxRow } from './CheckboxRow';
import { EmailField, FormFailure, FormField, NameField, PasswordField, PhoneField } from './FormField';
import { formStyles } from './LoginForm';
import { accountScreenMessages as m } from './messages';
import { schema } from './registerSchema';
import { useRequestFailure } from './requestFailure';
import { schemaResolver } from './rules';

/**
 * The phone here is the text without its dial code, which is held apart in state and put in front
 * on sending.
 */
type Values = { name: string; surname?: string; phone: string; email: string; password: string };
/**
 * Built once at module load, so each render hands the form hook the same resolver.
 */
const resolver = schemaResolver<Values>(schema);

/** An absent, empty or "undefined" code (a link built from nothing) is no code. */
export function referralCodeOf(code: unknown): string {
  if (typeof code !== 'string') return '';
  // Trimming comes first, so " undefined " is dropped too, while " ABC123 " becomes ABC123. The
  // comparison is case-sensitive: "NULL" would count as a code.
  const trimmed = code.trim();
  return trimmed === '' || trimmed === 'undefined' || trimmed === 'null' ? '' : trimmed;
}

export interface RegisterFormProps {
  /**
   * Taken as it arrives from the parent; it is cleaned only when the request body is built.
   */
  referral_code?: string;
  /**
   * Called by the sign-in link alone; a finished registration does not call it.
   */
  onSignUpExit: () => void;
}

export function RegisterForm({ referral_code, onSignUpExit }: RegisterFormProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const dispatch = useDispatch();
  const { actions, selectors } = useAuthHelperSlice();
  const { selectors: notifications } = useNotificationContainerSlice();
  const loading = useSelector(selectors.loading).register;
  const error = useSelector(selectors.error).register;
  // Without a token the body carries an explicit null, so the key is still present.
  const pushToken = useSelector(notifications.notificationToken) ?? null;
  // The phone input reports the chosen country through a setter, so the code is not among the
  // values handleSubmit delivers.
  const [dialCode, setDialCode] = useState(DEFAULT_DIAL_CODE);
  const [marketing, setMarketing] = useState(true);
  // Starts unticked, which keeps the submit button disabled until the user agrees.
  const [policy, setPolicy] = useState(false);
  const request = useRequestFailure(loading, error);
  // Set at dispatch, cleared when that registration ends; `sends` makes the check run after each one.
  const submitted = useRef(false);
  // Changing a ref renders nothing, and two refusals in a row could leave loading and error
  // looking the same to the effect; a counter that grows with each send gives it a dependency that
  // does change.
  const [sends, setSends] = useState(0);
  const { control, handleSubmit, formState } = useForm<Values>({ resolver });
  const { errors } = formState;

  // A registration is reported once, when its request ends without an error.
  useEffect(() => {
    // While the request runs the flag stays set and the effect waits for its next run. A send
    // counts as ended as soon as loading is seen false, so the register action has to raise
    // loading within the dispatch itself.
    if (!submitted.current || loading) return;
    // Cleared before the outcome is looked at, so a refusal uses the flag up as well, and a later
    // change of error without a new send reports nothing.
    submitted.current = false;
    if (!error) mixpanel.trackWithGroups('register', { registered: true }, { login: 'registerSucess' });
  }, [sends, loading, error]);

  const signUp = () => {
    // The same condition as the button's disabled property, repeated here so that the rule does
    // not rest on the button alone.
    if (!policy) return;
    // Comes before validation, so it also takes effect on a press that the schema then refuses.
    request.clear();
    // handleSubmit returns a function, called at once here. It runs the callback only when the
    // resolver accepts the values; otherwise it fills errors and nothing is dispatched.
    void handleSubmit((values) => {
      // A missing or empty surname leaves its key out of the body, whereas the referral code is
      // sent as an empty string when there is none. With dial code +44 and phone 7911 123456, the
      // phone field becomes +447911 123456.
      dispatch(
        actions.register({
          name: values.name,
          ...(values.surname ? { surname: values.surname } : {}),
          email: values.email,
          phone: `${dialCode}${values.phone}`,
          password: values.password,
          sex: 'M',
          referred_by: referralCodeOf(referral_code),
          firebase_token: pushToken,
        } as Parameters<typeof actions.register>[0]),
      );
      submitted.current = true;
      setSends((n) => n + 1);
      request.sent();
    })();
  };

  // During loading the fields stay in the tree and only change style, so they are not mounted anew
  // when a refusal brings them back.
  return (
    <View testID="register-form" style={styles.root}>
      {loading ? (
        <View testID="register-form-spinner" style={styles.spinner}>
          <ActivityIndicator size="large" color={colors.primary} />
        </View>
      ) : null}
      <View style={loading ? styles.hidden : null}>
        <FormattedMessage {...m.registerToMendova} customFontFamily="POPPINS_BOLD" style={styles.title} />
        <FormattedMessage {...m.fillInYourInfo} style={styles.subtitle} />
        <NameField control={control} error={errors.name?.message} />
        <FormField
          control={control}
          name="surname"
          label={m.surname}
          placeholder={m.enterSurName}
          icon="id-card-outline"
        />
        <PhoneField error={errors.phone?.message}>
          <FormInput
            control={control}
            name="phone"
            testID="field-phone"
            phone
            setCountryCode={setDialCode}
            staticHolder={translate(m.enterPhone.scope, m.enterPhone.options)}
            keyboardType="number-pad"
          />
        </PhoneField>
        <EmailField control={control} error={errors.email?.message} />
        <PasswordField control={control} error={errors.password?.message} />
        <CheckboxRow
          testID="register-marketing"
          title={translate(m.agreeToReceiveMarketing.scope, m.agreeToReceiveMarketing.options)}
          value={marketing}
          sys="marketing"
          onPress={({ value }) => setMarketing(value)}
        />
        <CheckboxRow
          testID="register-policy"
          title={translate(m.agreeToPolicy.scope, m.agreeToPolicy.options)}
          value={policy}
          sys="marketing"
          onPress={({ value }) => setPolicy(value)}
        />
        <FormFailure text={request.failure} />
        <ActionButton
          testID="register-submit"
          title={translate(m.signUp.scope, m.signUp.options)}
          disabled={!policy}
          onPress={signUp}
        />
        <View style={styles.switchRow}>
          <FormattedMessage {...m.alreadyHavAccount} style={styles.muted} />
          <Pressable testID="register-sign-in" accessibilityRole="link" onPress={onSignUpExit}>
            <FormattedMessage {...m.signIn} customFontFamily="POPPINS_SEMI_BOLD" style={styles.link} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

export default RegisterForm;

/**
 * The login form's styles come first in the object, so title and subtitle here win over entries of
 * the same name there.
 */
const useStyles = makeStyleSheet((theme) => ({
  ...formStyles(theme),
  title: { fontSize: theme.fontSizes.h2.md, color: theme.colors.textColor },
  subtitle: { color: theme.colors.grayColor, marginBottom: theme.space.m },
}));
