import { SCREENS } from 'src/services/navigation/screens';
import { ScreenPlaceholder } from 'src/screens/ScreenPlaceholder';

export function LocationExtendedDetailsScreen() {
  return <ScreenPlaceholder screen={SCREENS.LOCATION_EXTENDED_DETAILS_SCREEN} title="LocationExtendedDetailsScreen" />;
}

export default LocationExtendedDetailsScreen;
