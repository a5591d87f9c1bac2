import { SCREENS } from 'src/navigators/screens';
import { ScreenPlaceholder } from 'src/screens/ScreenPlaceholder';

export function LocationExtendedDetailsScreen() {
  return <ScreenPlaceholder screen={SCREENS.LOCATION_EXTENDED_DETAILS_SCREEN} title="LocationExtendedDetailsScreen" />;
}

export default LocationExtendedDetailsScreen;
