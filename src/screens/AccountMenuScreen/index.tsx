import { navigatorsMessages } from 'src/navigators/messages';
import { SCREENS } from 'src/services/navigation/screens';
import { ScreenPlaceholder } from 'src/screens/ScreenPlaceholder';

export function AccountMenuScreen() {
  return <ScreenPlaceholder screen={SCREENS.ACCOUNT_MENU_SCREEN} title={navigatorsMessages.menu} />;
}

export default AccountMenuScreen;
