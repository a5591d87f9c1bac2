import { navigatorsMessages } from 'src/navigators/messages';
import { SCREENS } from 'src/services/navigation/screens';
import { ScreenPlaceholder } from 'src/screens/ScreenPlaceholder';

export function ExploreScreen() {
  return <ScreenPlaceholder screen={SCREENS.EXPLORE} title={navigatorsMessages.explore} />;
}

export default ExploreScreen;
