import { SCREENS } from 'src/services/navigation/screens';
import { ScreenPlaceholder } from 'src/screens/ScreenPlaceholder';

export function LocationDetailsScreen() {
  return <ScreenPlaceholder screen={SCREENS.LOCATION_DETAILS} title="LocationDetailsScreen" />;
}

export default LocationDetailsScreen;
