import { navigatorsMessages } from 'src/navigators/messages';
import { SCREENS } from 'src/services/navigation/screens';
import { ScreenPlaceholder } from 'src/screens/ScreenPlaceholder';

export function OffersScreen() {
  return <ScreenPlaceholder screen={SCREENS.OFFERS} title={navigatorsMessages.offers} />;
}

export default OffersScreen;
