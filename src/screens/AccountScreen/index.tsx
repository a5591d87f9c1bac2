import { useSelector } from 'react-redux';
import { useAuthHelperSlice } from 'src/containers/authHelper';
import { navigatorsMessages } from 'src/navigators/messages';
import { SCREENS } from 'src/services/navigation/screens';
import { ScreenPlaceholder } from 'src/screens/ScreenPlaceholder';
import { SignedOutAccount } from './SignedOutAccount';

export interface AccountScreenProps {
  route?: { params?: { referral_code?: string } };
}

/** The Account tab: its face follows the sign-in token alone (a guest token does not count). */
export function AccountScreen({ route }: AccountScreenProps) {
  const { selectors } = useAuthHelperSlice();
  const token = useSelector(selectors.token);
  if (!token) return <SignedOutAccount referralCode={route?.params?.referral_code} />;
  return <ScreenPlaceholder screen={SCREENS.ACCOUNT} title={navigatorsMessages.account} />;
}

export default AccountScreen;
