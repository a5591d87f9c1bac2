import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { SignInOrRegister } from 'src/components/AccountForms/SignInOrRegister';
import { referralCodeOf } from 'src/components/AccountForms/RegisterForm';
import { MenuListItem } from 'src/components/MenuListItem';
import { useAuthHelperSlice } from 'src/containers/authHelper';
import { useNavigationProviderSlice } from 'src/containers/NavigationProvider';
import { translate } from 'src/i18n';
import { navigatorsMessages } from 'src/navigators/messages';
import { SCREENS } from 'src/services/navigation/screens';
import { makeStyleSheet } from 'src/theme';

export interface SignedOutAccountProps {
  /** The code of a referral link; anything else is no code. */
  referralCode?: string;
}

/** The signed-out Account tab: the sign-in panel, and below it the way to the menu. */
export function SignedOutAccount({ referralCode }: SignedOutAccountProps) {
  const styles = useStyles();
  const dispatch = useDispatch();
  const { selectors } = useAuthHelperSlice();
  const { actions: navigation } = useNavigationProviderSlice();
  const loading = useSelector(selectors.loading);
  const code = referralCodeOf(referralCode);

  return (
    <KeyboardAvoidingView
      testID={SCREENS.ACCOUNT}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={styles.root}
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <SignInOrRegister referral_code={code || undefined} />
        {loading.login || loading.register ? null : (
          <View style={styles.menu}>
            <MenuListItem
              testID="account-menu-row"
              item={{
                key: SCREENS.ACCOUNT_MENU_SCREEN,
                title: translate(navigatorsMessages.menu.scope, navigatorsMessages.menu.options),
                iconFamily: 'Feather',
                iconName: 'menu',
                action: () => dispatch(navigation.navigate({ screen: SCREENS.ACCOUNT_MENU_SCREEN })),
              }}
            />
          </View>
        )}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

export default SignedOutAccount;

const useStyles = makeStyleSheet(({ colors, insets, space }) => ({
  root: { flex: 1, backgroundColor: colors.background },
  content: { paddingTop: insets.top, paddingBottom: space.xl },
  menu: { paddingHorizontal: space.l },
}));
