/*
 * Puts the sign-in and registration panel in a scroll view that makes room for the keyboard, with
 * the menu row beneath it. The referral code is checked here and handed to the panel, while the
 * auth state's loading flags decide whether the row is drawn. The row is taken out during a login
 * or a registration, so the menu cannot be opened from here until that ends.
 */
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';
import { useSelector } from 'react-redux';
import { SignInOrRegister } from 'src/components/AccountForms/SignInOrRegister';
import { referralCodeOf } from 'src/components/AccountForms/RegisterForm';
import { AccountMenuRow } from 'src/components/AccountForms/AccountMenuRow';
import { useAuthHelperSlice } from 'src/containers/authHelper';
import { SCREENS } from 'src/services/navigation/screens';
import { makeStyleSheet } from 'src/theme';

export interface SignedOutAccountProps {
  /** The code of a referral link; anything else is no code. */
  referralCode?: string;
}

/** The signed-out Account tab: the sign-in panel, and below it the way to the menu. */
export function SignedOutAccount({ referralCode }: SignedOutAccountProps) {
  const styles = useStyles();
  const { selectors } = useAuthHelperSlice();
  const loading = useSelector(selectors.loading);
  // A route parameter can be any text: a link may carry the word "undefined", which comes out as
  // an empty code. The `|| undefined` below then turns that into an absent prop.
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
            <AccountMenuRow testID="account-menu-row" />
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
