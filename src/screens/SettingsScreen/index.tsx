import { navigatorsMessages } from 'src/navigators/messages';
import { SCREENS } from 'src/services/navigation/screens';
import { ScreenPlaceholder } from 'src/screens/ScreenPlaceholder';

export function SettingsScreen() {
  return <ScreenPlaceholder screen={SCREENS.SETTINGS_SCREEN} title={navigatorsMessages.settings} />;
}

export default SettingsScreen;
