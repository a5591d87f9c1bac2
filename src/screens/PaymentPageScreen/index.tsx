import { navigatorsMessages } from 'src/navigators/messages';
import { SCREENS } from 'src/services/navigation/screens';
import { ScreenPlaceholder } from 'src/screens/ScreenPlaceholder';

export function PaymentPageScreen() {
  return <ScreenPlaceholder screen={SCREENS.PAYMENT_PAGE_SCREEN} title={navigatorsMessages.payments} />;
}

export default PaymentPageScreen;
