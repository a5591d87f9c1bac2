import { lazy, Suspense } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ActionButton } from 'src/components/ActionButton';
import { FormattedMessage } from 'src/i18n';
import { SCREENS } from 'src/services/navigation/screens';
import { makeStyleSheet } from 'src/theme';
import { verifaiScreenMessages as m } from './messages';
import { useIdentityCheck } from './useIdentityCheck';

// Loaded as the stack loads it: a static import would put the profile screen into the chunk that
// on-demand screens share, where the stack's own import() of it expects it in the first load.
const ProfileScreen = lazy(() => import('src/screens/ProfileScreen').then((m) => ({ default: m.ProfileScreen })));

/** The identity check, and once approved the company details in place of its explanation. */
export function VerifaiScreen() {
  const styles = useStyles();
  const { approved, loading, start } = useIdentityCheck();
  return (
    <View style={styles.root}>
      {approved ? (
        <View style={styles.form}>
          <Suspense fallback={<ActivityIndicator testID="company-form-loading" />}>
            <ProfileScreen company />
          </Suspense>
        </View>
      ) : (
        <View style={styles.explain}>
          <FormattedMessage
            {...m.approveAbility}
            testID="verify-explanation"
            customFontFamily="POPPINS_SEMI_BOLD"
            style={styles.text}
          />
        </View>
      )}
      <ActionButton testID="verify-start" title="start" loading={loading} onPress={start} buttonStyle={styles.button} />
    </View>
  );
}

export function VerifyScreen() {
  const styles = useStyles();
  return (
    <SafeAreaView testID={SCREENS.VERIFY_SCREEN} edges={['bottom', 'left', 'right']} style={styles.safe}>
      <VerifaiScreen />
    </SafeAreaView>
  );
}

export default VerifyScreen;

const useStyles = makeStyleSheet(({ colors, space, fontSizes }) => ({
  safe: { flex: 1, backgroundColor: colors.background },
  root: { flex: 1, padding: space.m, gap: space.m },
  form: { flex: 1 },
  explain: { flex: 1, justifyContent: 'center' },
  text: { textAlign: 'center', fontSize: fontSizes.large, color: colors.textColor },
  button: { alignSelf: 'stretch' },
}));
