import { ScrollView } from 'react-native';
import { useAuthHelperSlice } from 'src/containers/authHelper';
import { SCREENS } from 'src/services/navigation/screens';
import { AccountMenu } from 'src/screens/AccountScreen/AccountMenu';
import { makeStyleSheet } from 'src/theme';

/** The account menu as a screen of its own, reached from the signed-out tabs. */
export function AccountMenuScreen() {
  const styles = useStyles();
  useAuthHelperSlice();
  return (
    <ScrollView testID={SCREENS.ACCOUNT_MENU_SCREEN} style={styles.root}>
      <AccountMenu />
    </ScrollView>
  );
}

export default AccountMenuScreen;

const useStyles = makeStyleSheet(({ colors }) => ({
  root: { flex: 1, backgroundColor: colors.background },
}));
