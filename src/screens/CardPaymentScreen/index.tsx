import { navigatorsMessages } from 'src/navigators/messages';
import { SCREENS } from 'src/services/navigation/screens';
import { ScreenPlaceholder } from 'src/screens/ScreenPlaceholder';

export function CardPaymentScreen() {
  return <ScreenPlaceholder screen={SCREENS.CARD_PAYMENT_SCREEN} title={navigatorsMessages.SendAMessageWithCard} />;
}

export default CardPaymentScreen;
