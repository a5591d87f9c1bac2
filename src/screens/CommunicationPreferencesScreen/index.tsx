import { SCREENS } from 'src/services/navigation/screens';
import { ScreenPlaceholder } from 'src/screens/ScreenPlaceholder';

export function CommunicationPreferencesScreen() {
  return <ScreenPlaceholder screen={SCREENS.COMMUNICATION_PREFERENCES} title="Communication Preferences" />;
}

export default CommunicationPreferencesScreen;
