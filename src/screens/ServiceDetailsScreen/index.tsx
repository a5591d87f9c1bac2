import { SCREENS } from 'src/services/navigation/screens';
import { ScreenPlaceholder } from 'src/screens/ScreenPlaceholder';

export function ServiceDetailsScreen() {
  return <ScreenPlaceholder screen={SCREENS.SERVICE_DETAILS} title="ServiceDetailsScreen" />;
}

export default ServiceDetailsScreen;
