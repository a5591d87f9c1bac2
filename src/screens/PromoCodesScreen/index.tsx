import { navigatorsMessages } from 'src/navigators/messages';
import { SCREENS } from 'src/services/navigation/screens';
import { ScreenPlaceholder } from 'src/screens/ScreenPlaceholder';

export function PromoCodesScreen() {
  return <ScreenPlaceholder screen={SCREENS.PROMO_CODES_SCREEN} title={navigatorsMessages.promoCodes} />;
}

export default PromoCodesScreen;
