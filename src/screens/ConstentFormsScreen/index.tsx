import { navigatorsMessages } from 'src/navigators/messages';
import { SCREENS } from 'src/services/navigation/screens';
import { ScreenPlaceholder } from 'src/screens/ScreenPlaceholder';

export function ConstentFormsScreen() {
  return <ScreenPlaceholder screen={SCREENS.CONSTENT_FORMS_SCREEN} title={navigatorsMessages.consentForms} />;
}

export default ConstentFormsScreen;
