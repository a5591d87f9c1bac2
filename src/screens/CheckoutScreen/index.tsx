import { navigatorsMessages } from 'src/navigators/messages';
import { SCREENS } from 'src/services/navigation/screens';
import { ScreenPlaceholder } from 'src/screens/ScreenPlaceholder';

export function CheckoutScreen() {
  return <ScreenPlaceholder screen={SCREENS.CHECKOUT_SCREEN} title={navigatorsMessages.checkout} />;
}

export default CheckoutScreen;
