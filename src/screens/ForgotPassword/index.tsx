/*
 * Collects an email address, has the container request a password reset, and opens a confirmation
 * modal when the request has finished without an error. The form validates first and dispatches on
 * success; the loading and error flags then come back through the store, and an effect watches
 * them to decide on the modal. Failed requests leave the customer on the form with the button
 * usable for another try.
 */
import { useEffect, useRef, useState } from 'react';
import { Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Controller, useForm } from 'react-hook-form';
import { useDispatch, useSelector } from 'react-redux';
import { ActionButton } from 'src/components/ActionButton';
import { accountScreenMessages } from 'src/components/AccountForms/messages';
import { schema } from 'src/components/AccountForms/forgotPasswordSchema';
import { schemaResolver } from 'src/components/AccountForms/rules';
import { useForgotPasswordSlice } from 'src/containers/ForgotPasswordContainer';
import { useNavigationProviderSlice } from 'src/containers/NavigationProvider';
import { FormattedMessage } from 'src/i18n/FormattedMessage';
import { translate } from 'src/i18n';
import { SCREENS } from 'src/services/navigation/screens';
import { makeStyleSheet } from 'src/theme';
import { forgotPasswordMessages as m } from './messages';

/**
 * Exported so the tests compare the modal's title with this same text.
 */
export const RESET_CONFIRMATION =
  'The confirmation email has been sent out to your email address, please check it and confirm your password reset.';

type Values = { email: string };
/**
 * Built once at module level, as the schema does not depend on props or state.
 */
const resolver = schemaResolver<Values>(schema);

/** Asks the back end to mail password-reset instructions, then confirms once. */
export function ForgotPassword() {
  const styles = useStyles();
  const dispatch = useDispatch();
  const { actions, selectors } = useForgotPasswordSlice();
  const { actions: navigation } = useNavigationProviderSlice();
  const loading = useSelector(selectors.loading).getMyPassword;
  const error = useSelector(selectors.error).getMyPassword;
  // On opening, the flags already read "not loading, no error", just as they do after a success.
  // This tells the two apart.
  const [submitted, setSubmitted] = useState(false);
  // A ref rather than state: it is remembered across renders, and setting it causes no extra one.
  const confirmed = useRef(false);
  const { control, handleSubmit, formState } = useForm<Values>({ resolver });
  const message = formState.errors.email?.message;

  // Traced through a retry: while loading the effect returns; after a network failure error is set
  // and it returns again; the second request ends with loading false and no error, so the modal
  // opens.
  useEffect(() => {
    if (loading || !submitted || error || confirmed.current) return;
    // Set before the dispatch, so a later run of the effect while the modal is up cannot open a
    // second one.
    confirmed.current = true;
    dispatch(navigation.navigate({ screen: SCREENS.MODAL_OK, params: { title: RESET_CONFIRMATION } }));
  }, [loading, submitted, error, dispatch, navigation]);

  // handleSubmit calls this with valid values and otherwise fills formState.errors, which shows
  // the message below the field. The request is dispatched before submitted is set; in the other
  // order the effect could meet the idle flags and confirm too soon.
  const submit = handleSubmit(({ email }) => {
    dispatch(actions.getMyPassword({ email }));
    setSubmitted(true);
  });

  return (
    <SafeAreaView testID={SCREENS.FORGOT_PASSWORD} edges={['left', 'right', 'bottom']} style={styles.root}>
      <FormattedMessage
        {...accountScreenMessages.forgotPasswordNoQuestion}
        customFontFamily="POPPINS_BOLD"
        style={styles.heading}
      />
      <FormattedMessage {...m.enterYourRegistered} customFontFamily="POPPINS_MEDIUM" style={styles.line} />
      <View style={[styles.box, message ? styles.boxError : null]}>
        <Controller
          control={control}
          name="email"
          render={({ field: { value, onChange, onBlur } }) => (
            <TextInput
              testID="forgot-password-email"
              style={styles.input}
              value={value ?? ''}
              onChangeText={onChange}
              onBlur={onBlur}
              placeholder={translate(m.email.scope, m.email.options)}
              placeholderTextColor="#9a9a9a"
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
            />
          )}
        />
      </View>
      {message ? (
        <Text testID="forgot-password-email-error" style={styles.error}>
          {message}
        </Text>
      ) : null}
      <ActionButton
        testID="forgot-password-submit"
        title="Submit"
        disabled={loading}
        loading={loading}
        onPress={() => void submit()}
        buttonStyle={styles.button}
      />
    </SafeAreaView>
  );
}

export default ForgotPassword;

/**
 * boxError follows box in the style array, so its red replaces the grey border while the rest of
 * the box stays the same.
 */
const useStyles = makeStyleSheet(({ colors, space, fontSizes }) => ({
  root: { flex: 1, backgroundColor: colors.background, padding: space.l },
  heading: { fontSize: fontSizes.h1.md, color: colors.textColor, marginBottom: space.xs },
  line: { color: colors.grayColor, fontSize: fontSizes.medium, marginBottom: space.l },
  box: { borderWidth: 1, borderColor: '#d6d6d6', borderRadius: space.s, paddingHorizontal: space.s },
  boxError: { borderColor: 'red' },
  input: { color: colors.textColor, fontSize: fontSizes.medium, paddingVertical: space.s, minHeight: 48 },
  error: { color: 'red', marginTop: space.xxs },
  button: { marginTop: space.xl },
}));
