/*
 * Signs a user in with e-mail and password or through a provider, while the store tracks each
 * request. An e-mail submit starts a check whether the address belongs to a guest and, unless an
 * earlier check is still running, the sign-in beside it; a provider submit starts only the
 * sign-in. An effect watches the check and, for a guest, opens a dialogue that leads to the
 * forgotten-password screen. Nothing here navigates after a successful login. The styles shared
 * with the other account forms are exported from here too.
 */
import { useEffect } from 'react';
import { ActivityIndicator, Image, Pressable, Text, View } from 'react-native';
import { useForm } from 'react-hook-form';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { ActionButton } from 'src/components/ActionButton';
import { useAuthHelperSlice } from 'src/containers/authHelper';
import { useNavigationProviderSlice } from 'src/containers/NavigationProvider';
import { useNotificationContainerSlice } from 'src/containers/NotificationContainer';
import { FormattedMessage } from 'src/i18n/FormattedMessage';
import { translate } from 'src/i18n';
import { SCREENS } from 'src/services/navigation/screens';
import { makeStyleSheet, useTheme, type AppTheme } from 'src/theme';
import { EmailField, FormFailure, PasswordField } from './FormField';
import { schema } from './loginSchema';
import { accountScreenMessages as m } from './messages';
import { useRequestFailure } from './requestFailure';
import { schemaResolver } from './rules';
import { SocialSignIn, type SocialCredential } from './SocialSignIn';

/**
 * Shown word for word as the dialogue's title; it does not pass through `translate`.
 */
export const GUEST_MESSAGE = 'You was logged in as guest before please set your password by a forgot password email.';

type Values = { email: string; password: string };
const resolver = schemaResolver<Values>(schema);

export interface LoginFormProps {
  /** Absent where no registration form is at hand (the stack screen): the link is left out. */
  onSignUpPress?: () => void;
}

/** E-mail and password or a provider; the screen that hosts it switches away once a token is held. */
export function LoginForm({ onSignUpPress }: LoginFormProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const dispatch = useDispatch();
  const { actions, selectors } = useAuthHelperSlice();
  const { actions: navigation } = useNavigationProviderSlice();
  const { selectors: notifications } = useNotificationContainerSlice();
  // Taken whole, because the form needs both `login` and `checkIsGuest` from it.
  const loading = useSelector(selectors.loading);
  const error = useSelector(selectors.error);
  const isGuest = useSelector(selectors.isGuest);
  // An absent push token becomes null, so the login body still has its `firebase_token` key;
  // undefined would drop out of JSON.
  const pushToken = useSelector(notifications.notificationToken) ?? null;
  // Lets the submit handler read the state of the moment; values from `useSelector` are those of
  // the render that created the handler.
  const store = useStore();
  // Follows the login only, so a failed guest check puts no text on the form.
  const request = useRequestFailure(loading.login, error.login);
  const { control, handleSubmit, formState } = useForm<Values>({ resolver });
  const { errors } = formState;

  // A former guest is sent to set a password once the check has ended (also one that ended while no
  // login form was shown).
  const checking = loading.checkIsGuest;
  // Runs on mount as well, which covers a check that ended earlier; a guest flag seen while a
  // check is running waits for its end. The reset is dispatched before the dialogue opens: were
  // `isGuest` left set, the next login form to mount would open it again.
  useEffect(() => {
    if (!checking && isGuest) {
      dispatch(actions.nullifyGuest({}));
      dispatch(
        navigation.navigate({
          screen: SCREENS.MODAL_OK,
          params: {
            title: GUEST_MESSAGE,
            // Closes the dialogue first, then opens the password screen. In the reverse order
            // `goBack` would leave the screen just opened.
            onCancelCallback: () => {
              dispatch(navigation.goBack({}));
              dispatch(navigation.navigate({ screen: SCREENS.FORGOT_PASSWORD }));
            },
          },
        }),
      );
    }
    // Only a change of the check's flag (or its outcome) starts anything.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [checking, isGuest]);

  // Clears the last failure before validating, so it disappears on the press even if a field is
  // invalid and nothing is sent.
  const submitEmail = () => {
    request.clear();
    void handleSubmit(({ email, password }) => {
      // The sign-in goes out as the check starts, without waiting for its answer; a press while an
      // earlier check still runs starts no second sign-in.
      const alreadyChecking = selectors.loading(store.getState()).checkIsGuest;
      // The flag has to be read before this dispatch. Read afterwards, it would reflect the check
      // that this very press has started, and the sign-in below would be held back.
      dispatch(actions.checkIsGuest({ email }));
      // A press during an earlier check ends here with the check repeated but no sign-in, and
      // `sent` is not called, as no login went out.
      if (alreadyChecking || !email) return;
      dispatch(actions.singIn({ email, password, firebase_token: pushToken }));
      request.sent();
    })();
  };

  // Called during render with the provider's name; the function it returns runs when a credential
  // arrives. It bypasses `handleSubmit`, so empty e-mail and password boxes do not stop a provider
  // sign-in.
  const submitProvider =
    (provider: 'apple' | 'google' | 'facebook') =>
    ({ idToken }: SocialCredential) => {
      // A missing, non-string or empty token ends the attempt before any request.
      if (typeof idToken !== 'string' || idToken === '') return;
      // The provider's `idToken` travels as `code`: for Google the tests expect `provider` to be
      // `google` and `code` to be `google-server-code`.
      dispatch(actions.singIn({ provider, code: idToken, firebase_token: pushToken }));
      request.sent();
    };

  // Only a running login swaps the fields for the spinner. A running guest check leaves the button
  // pressable, which is why `submitEmail` has its own guard. The fields are hidden rather than
  // unmounted, so a refused login returns to the same inputs.
  return (
    <View testID="login-form" style={styles.root}>
      {loading.login ? (
        <View testID="login-form-spinner" style={styles.spinner}>
          <ActivityIndicator size="large" color={colors.primary} />
        </View>
      ) : null}
      <View style={loading.login ? styles.hidden : null}>
        <Image source={require('src/assets/logoLong.png')} style={styles.logo} resizeMode="cover" />
        <FormattedMessage {...m.loginToMendova} customFontFamily="POPPINS_BOLD" style={styles.heading} />
        <EmailField control={control} error={errors.email?.message} />
        <PasswordField control={control} error={errors.password?.message} />
        <View style={styles.or}>
          <View style={styles.line} />
          <Text style={styles.orText}>OR</Text>
          <View style={styles.line} />
        </View>
        <SocialSignIn
          action="login"
          onAppleSubmit={submitProvider('apple')}
          onGoogleSubmit={submitProvider('google')}
          onFacebookSubmit={submitProvider('facebook')}
        />
        <FormFailure text={request.failure} />
        <ActionButton testID="login-submit" title={translate(m.signIn.scope, m.signIn.options)} onPress={submitEmail} />
        {onSignUpPress ? (
          <View style={styles.switchRow}>
            <FormattedMessage {...m.dontHavAccount} style={styles.muted} />
            <Pressable testID="login-sign-up" accessibilityRole="link" onPress={onSignUpPress}>
              <FormattedMessage {...m.signUp} customFontFamily="POPPINS_SEMI_BOLD" style={styles.link} />
            </Pressable>
          </View>
        ) : null}
        <Pressable
          testID="login-forgot-password"
          accessibilityRole="link"
          style={styles.forgot}
          onPress={() => dispatch(navigation.navigate({ screen: SCREENS.FORGOT_PASSWORD }))}
        >
          <FormattedMessage {...m.forgotPassword} customFontFamily="POPPINS_MEDIUM" style={styles.link} />
        </Pressable>
      </View>
    </View>
  );
}

export default LoginForm;

/** What the three account forms' layouts share. */
export const formStyles = ({ colors, space, fontSizes }: AppTheme) => ({
  root: { padding: space.l },
  spinner: { minHeight: 480, alignItems: 'center' as const, justifyContent: 'center' as const },
  hidden: { display: 'none' as const },
  heading: { fontSize: fontSizes.h2.md, color: colors.textColor, marginBottom: space.m },
  muted: { color: colors.grayColor, fontSize: fontSizes.small },
  link: { color: colors.primary, fontSize: fontSizes.small, marginLeft: space.xxs },
  switchRow: {
    flexDirection: 'row' as const,
    justifyContent: 'center' as const,
    alignItems: 'center' as const,
    marginTop: space.m,
  },
});

/**
 * `line` is the thin rule on either side of "OR" here, while the guest form gives the same key to
 * a text; neither belongs in the shared styles.
 */
const useStyles = makeStyleSheet((theme) => {
  const { colors, space } = theme;
  return {
    ...formStyles(theme),
    logo: { width: '80%', maxWidth: 400, height: 100, alignSelf: 'center', marginBottom: space.m },
    or: { flexDirection: 'row', alignItems: 'center', marginVertical: space.s },
    line: { flex: 1, height: 1, backgroundColor: '#e2e2e2' },
    orText: { color: colors.grayColor, marginHorizontal: space.s },
    forgot: { alignSelf: 'center', marginTop: space.m },
  };
});
