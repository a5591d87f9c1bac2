import { navigatorsMessages } from 'src/navigators/messages';
import { SCREENS } from 'src/navigators/screens';
import { ScreenPlaceholder } from 'src/screens/ScreenPlaceholder';

export function PromoCodesScreen() {
  return <ScreenPlaceholder screen={SCREENS.PROMO_CODES_SCREEN} title={navigatorsMessages.promoCodes} />;
}

export default PromoCodesScreen;
