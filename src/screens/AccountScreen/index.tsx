import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { selectors } from 'src/containers/authHelper';
import { SCREENS } from 'src/services/navigation/screens';
import { makeStyleSheet } from 'src/theme';
import { AccountHome } from './AccountHome';
import { useSignInAnalytics } from './useSignInAnalytics';

export { AccountHome } from './AccountHome';
export { AccountMenu } from './AccountMenu';
export { ProfileHeader } from './ProfileHeader';

/** The Account tab: its face follows the sign-in token alone. */
export function AccountScreen() {
  const styles = useStyles();
  const token = useSelector(selectors.token);
  useSignInAnalytics();
  return (
    <View style={styles.root} testID={SCREENS.ACCOUNT}>
      {token ? <AccountHome /> : null}
    </View>
  );
}

export default AccountScreen;

const useStyles = makeStyleSheet(({ colors }) => ({
  root: { flex: 1, backgroundColor: colors.background },
}));
