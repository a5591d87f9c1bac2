import { SCREENS } from 'src/services/navigation/screens';
import { ScreenPlaceholder } from 'src/screens/ScreenPlaceholder';

export function LocationsSearchScreen() {
  return <ScreenPlaceholder screen={SCREENS.LOCATIONS_SEARCH_SCREEN} title="LocationsSearchScreen" />;
}

export default LocationsSearchScreen;
