import { navigatorsMessages } from 'src/navigators/messages';
import { SCREENS } from 'src/services/navigation/screens';
import { ScreenPlaceholder } from 'src/screens/ScreenPlaceholder';

export function GiftCardsScreen() {
  return <ScreenPlaceholder screen={SCREENS.GIFT_CARDS_SCREEN} title={navigatorsMessages.giftCards} />;
}

export default GiftCardsScreen;
