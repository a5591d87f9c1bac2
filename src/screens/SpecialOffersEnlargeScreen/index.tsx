import { SCREENS } from 'src/services/navigation/screens';
import { ScreenPlaceholder } from 'src/screens/ScreenPlaceholder';

export function SpecialOffersEnlargeScreen() {
  return <ScreenPlaceholder screen={SCREENS.SPECIAL_OFFERS_ENLARGE_SCREEN} title="SpecialOffersEnlargeScreen" />;
}

export default SpecialOffersEnlargeScreen;
