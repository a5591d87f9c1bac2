/*
 * Chooses between the signed-out panel and the signed-in home by reading the token from the auth
 * state, so signing in or out swaps the face without any navigation. A referral code from the
 * route is used only by the signed-out face.
 */
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { useAuthHelperSlice } from 'src/containers/authHelper';
import { SCREENS } from 'src/services/navigation/screens';
import { makeStyleSheet } from 'src/theme';
import { AccountHome } from './AccountHome';
import { SignedOutAccount } from './SignedOutAccount';
import { useSignInAnalytics } from './useSignInAnalytics';

export { AccountHome } from './AccountHome';
export { AccountMenu } from './AccountMenu';
export { ProfileHeader } from './ProfileHeader';

export interface AccountScreenProps {
  route?: { params?: { referral_code?: string } };
}

/** The Account tab: its face follows the sign-in token alone (a guest token does not count). */
export function AccountScreen({ route }: AccountScreenProps) {
  const styles = useStyles();
  const { selectors } = useAuthHelperSlice();
  const token = useSelector(selectors.token);
  // Must stay above the early return: hooks have to run in the same order on both faces, and a
  // sign-in begins on one and ends on the other.
  useSignInAnalytics();
  if (!token) return <SignedOutAccount referralCode={route?.params?.referral_code} />;
  return (
    <View style={styles.root} testID={SCREENS.ACCOUNT}>
      <AccountHome />
    </View>
  );
}

export default AccountScreen;

const useStyles = makeStyleSheet(({ colors }) => ({
  root: { flex: 1, backgroundColor: colors.background },
}));
