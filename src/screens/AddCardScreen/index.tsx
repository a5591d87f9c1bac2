import { navigatorsMessages } from 'src/navigators/messages';
import { SCREENS } from 'src/services/navigation/screens';
import { ScreenPlaceholder } from 'src/screens/ScreenPlaceholder';

export function AddCardScreen() {
  return <ScreenPlaceholder screen={SCREENS.ADD_CARD_SCREEN} title={navigatorsMessages.addCard} />;
}

export default AddCardScreen;
