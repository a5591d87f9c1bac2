import { navigatorsMessages } from 'src/navigators/messages';
import { SCREENS } from 'src/services/navigation/screens';
import { ScreenPlaceholder } from 'src/screens/ScreenPlaceholder';

export function FavouritesScreen() {
  return <ScreenPlaceholder screen={SCREENS.FAVOURITES} title={navigatorsMessages.favourites} />;
}

export default FavouritesScreen;
