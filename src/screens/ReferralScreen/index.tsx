import { navigatorsMessages } from 'src/navigators/messages';
import { SCREENS } from 'src/services/navigation/screens';
import { ScreenPlaceholder } from 'src/screens/ScreenPlaceholder';

export function ReferralScreen() {
  return <ScreenPlaceholder screen={SCREENS.REFFERAL_SCREEN} title={navigatorsMessages.refer} />;
}

export default ReferralScreen;
