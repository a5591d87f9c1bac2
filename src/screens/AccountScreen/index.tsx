import { navigatorsMessages } from 'src/navigators/messages';
import { SCREENS } from 'src/services/navigation/screens';
import { ScreenPlaceholder } from 'src/screens/ScreenPlaceholder';

export function AccountScreen() {
  return <ScreenPlaceholder screen={SCREENS.ACCOUNT} title={navigatorsMessages.account} />;
}

export default AccountScreen;
