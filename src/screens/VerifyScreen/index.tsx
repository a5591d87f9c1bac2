import { navigatorsMessages } from 'src/navigators/messages';
import { SCREENS } from 'src/services/navigation/screens';
import { ScreenPlaceholder } from 'src/screens/ScreenPlaceholder';

export function VerifyScreen() {
  return <ScreenPlaceholder screen={SCREENS.VERIFY_SCREEN} title={navigatorsMessages.verification} />;
}

export default VerifyScreen;
