import { navigatorsMessages } from 'src/navigators/messages';
import { SCREENS } from 'src/services/navigation/screens';
import { ScreenPlaceholder } from 'src/screens/ScreenPlaceholder';

export function PreConfirmationScreen() {
  return <ScreenPlaceholder screen={SCREENS.PRECONFIRMATION_SCREEN} title={navigatorsMessages.personalInfo} />;
}

export default PreConfirmationScreen;
