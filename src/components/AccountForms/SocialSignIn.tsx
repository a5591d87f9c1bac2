/*
 * Draws the provider buttons and turns a successful provider sign-in into one string for the
 * parent's matching callback. A press goes through a shared helper that awaits the provider,
 * passes on a non-empty credential and ends quietly on anything else. Google has to be configured
 * with its client id before its button is used, which is done once on mount.
 */
import { useEffect } from 'react';
import { Pressable, View } from 'react-native';
import { GOOGLE_WEB_CLIENT_ID } from 'src/config';
import { FormattedMessage } from 'src/i18n/FormattedMessage';
import { appleSignIn } from 'src/platform/appleSignIn';
import { facebook } from 'src/platform/facebook';
import { googleSignIn } from 'src/platform/googleSignIn';
import { makeStyleSheet } from 'src/theme';
import { FormIcons } from './icons';
import { accountScreenMessages as m } from './messages';

/**
 * What the field holds depends on the provider: the authorization code for Apple, the server
 * authorization code for Google and the access token for Facebook. The login request carries it as
 * code.
 */
export interface SocialCredential {
  idToken: string;
}

export interface SocialSignInProps {
  action: 'login';
  /**
   * The three callbacks run only after a sign-in that gave a non-empty string, so a parent need
   * not handle a cancelled attempt.
   */
  onAppleSubmit: (credential: SocialCredential) => void;
  onGoogleSubmit: (credential: SocialCredential) => void;
  onFacebookSubmit: (credential: SocialCredential) => void;
}

const FACEBOOK_PERMISSIONS = ['public_profile', 'openid', 'email'];

/** Runs a provider's sign-in; any failure ends the attempt quietly (the cause goes to the debug log). */
async function attempt(provider: string, signIn: () => Promise<string | null>, submit: (c: SocialCredential) => void) {
  // The submit call sits inside the try as well, so an exception thrown synchronously by the
  // parent's callback also ends here. The returned promise therefore does not reject on a failed
  // sign-in, and the press handlers can leave it unawaited.
  try {
    const credential = await signIn();
    // A null or empty credential stops here without a message, the same outcome for the user as a
    // thrown error.
    if (typeof credential === 'string' && credential !== '') submit({ idToken: credential });
  } catch (error) {
    if (__DEV__) console.debug(`${provider} sign-in ended`, error);
  }
}

/**
 * A reply with a null identityToken and the code AC gives null, so the helper above submits
 * nothing.
 */
export const appleCredential = async () => {
  const reply = await appleSignIn.signIn();
  // The code is handed on only when Apple also vouched for the identity.
  return reply.identityToken ? reply.authorizationCode : null;
};

/** The provider buttons of the login form; it talks to no back end itself. */
export function SocialSignIn({ onAppleSubmit, onGoogleSubmit, onFacebookSubmit }: SocialSignInProps) {
  const styles = useStyles();
  // The empty dependency list runs this once per mount. The error is caught because one thrown
  // from an effect would take down the React tree, whereas now the other buttons keep working.
  useEffect(() => {
    try {
      googleSignIn.configure(GOOGLE_WEB_CLIENT_ID);
    } catch (error) {
      if (__DEV__) console.debug('Google sign-in could not be configured', error);
    }
  }, []);

  // The Google and Facebook calls are wrapped in arrow functions so that the methods keep their
  // object and Facebook gets its permission list; appleCredential needs neither and is passed
  // directly.
  return (
    <View style={styles.block}>
      <FormattedMessage {...m.loginWithSocialMedia} customFontFamily="POPPINS_MEDIUM" style={styles.heading} />
      <View style={styles.row}>
        {appleSignIn.available ? (
          <Pressable
            testID="social-apple"
            accessibilityRole="button"
            accessibilityLabel="Apple"
            style={styles.button}
            onPress={() => attempt('Apple', appleCredential, onAppleSubmit)}
          >
            <FormIcons name="logo-apple" size={30} style={styles.apple} />
          </Pressable>
        ) : null}
        <Pressable
          testID="social-google"
          accessibilityRole="button"
          accessibilityLabel="Google"
          style={styles.button}
          onPress={() => attempt('Google', () => googleSignIn.signIn(), onGoogleSubmit)}
        >
          <FormIcons name="logo-google" size={30} color="#DB4437" />
        </Pressable>
        <Pressable
          testID="social-facebook"
          accessibilityRole="button"
          accessibilityLabel="Facebook"
          style={styles.button}
          onPress={() => attempt('Facebook', () => facebook.logIn(FACEBOOK_PERMISSIONS), onFacebookSubmit)}
        >
          <FormIcons name="logo-facebook" size={30} color="#4267B2" />
        </Pressable>
      </View>
    </View>
  );
}

export default SocialSignIn;

const useStyles = makeStyleSheet(({ colors, space, fontSizes }) => ({
  block: { alignItems: 'center', marginVertical: space.s },
  heading: { textAlign: 'center', color: colors.textColor, fontSize: fontSizes.medium, marginBottom: space.s },
  row: { flexDirection: 'row', justifyContent: 'center', gap: space.m },
  button: {
    width: 60,
    height: 60,
    borderRadius: space.s,
    borderWidth: 1,
    borderColor: '#dddddd',
    alignItems: 'center',
    justifyContent: 'center',
  },
  apple: { color: colors.textColor },
}));
