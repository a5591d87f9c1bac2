import { navigatorsMessages } from 'src/navigators/messages';
import { SCREENS } from 'src/services/navigation/screens';
import { ScreenPlaceholder } from 'src/screens/ScreenPlaceholder';

export function HelpScreen() {
  return <ScreenPlaceholder screen={SCREENS.HELP_SCREEN} title={navigatorsMessages.help} />;
}

export default HelpScreen;
