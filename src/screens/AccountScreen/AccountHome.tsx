import { Pressable, ScrollView } from 'react-native';
import { useDispatch } from 'react-redux';
import { accountScreenMessages } from 'src/components/AccountForms/messages';
import { signOutActions, useAuthHelperSlice } from 'src/containers/authHelper';
import { useCurrentBookingSlice } from 'src/containers/CurrentBooking';
import { useHistoryContainerSlice } from 'src/containers/HistoryContainer';
import { usePaymentContainerSlice } from 'src/containers/PaymentContainer';
import { FormattedMessage } from 'src/i18n';
import { makeStyleSheet } from 'src/theme';
import { AccountMenu } from './AccountMenu';
import { AccountIcons } from './icons';
import { ProfileHeader } from './ProfileHeader';

/** The signed-in face of the Account tab. */
export function AccountHome() {
  const styles = useStyles();
  const dispatch = useDispatch();
  // A log-out clears all four, so all four must be in the store.
  useAuthHelperSlice();
  useHistoryContainerSlice();
  useCurrentBookingSlice();
  usePaymentContainerSlice();

  // At once and without a question; the sign-in goes last, so the others still run while it is held.
  const logOut = () => signOutActions().forEach((action) => dispatch(action));

  return (
    <ScrollView testID="account-home" style={styles.root} contentContainerStyle={styles.content}>
      <ProfileHeader />
      <AccountMenu />
      <Pressable testID="account-logout" accessibilityRole="button" style={styles.logout} onPress={logOut}>
        <AccountIcons name="logout" size={25} color={styles.attention.color} />
        <FormattedMessage
          {...accountScreenMessages.logout}
          customFontFamily="POPPINS_MEDIUM"
          style={styles.attention}
        />
      </Pressable>
    </ScrollView>
  );
}

export default AccountHome;

const useStyles = makeStyleSheet(({ colors, space, insets }) => ({
  root: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: insets.bottom + space.xl },
  logout: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.s,
    paddingHorizontal: space.m,
    paddingVertical: space.m,
  },
  attention: { color: colors.attention },
}));
