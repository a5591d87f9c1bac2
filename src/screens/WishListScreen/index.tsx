import { navigatorsMessages } from 'src/navigators/messages';
import { SCREENS } from 'src/services/navigation/screens';
import { ScreenPlaceholder } from 'src/screens/ScreenPlaceholder';

export function WishListScreen() {
  return <ScreenPlaceholder screen={SCREENS.WISH_LIST_SCREEN} title={navigatorsMessages.wishList} />;
}

export default WishListScreen;
