import { SCREENS } from 'src/services/navigation/screens';
import { ScreenPlaceholder } from 'src/screens/ScreenPlaceholder';

export function AboutScreen() {
  return <ScreenPlaceholder screen={SCREENS.ABOUT_SCREEN} title="AboutScreen" />;
}

export default AboutScreen;
