import { navigatorsMessages } from 'src/navigators/messages';
import { SCREENS } from 'src/services/navigation/screens';
import { ScreenPlaceholder } from 'src/screens/ScreenPlaceholder';

export function LocationsByCategoryScreen() {
  return <ScreenPlaceholder screen={SCREENS.LOCATIONS_BY_CATEGORY_SCREEN} title={navigatorsMessages.allLocations} />;
}

export default LocationsByCategoryScreen;
