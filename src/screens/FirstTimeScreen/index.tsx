import { SCREENS } from 'src/services/navigation/screens';
import { ScreenPlaceholder } from 'src/screens/ScreenPlaceholder';

export function FirstTimeScreen() {
  return <ScreenPlaceholder screen={SCREENS.FIRST_TIME_SCREEN} title="FirstTimeScreen" />;
}

export default FirstTimeScreen;
