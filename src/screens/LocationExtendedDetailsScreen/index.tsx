// The map block also stands alone as a screen. Other screens import the block's own module: a lazily
// loaded screen module imported by another screen would pull the shared chunk into the first load.
import { LocationExtendedDetailsScreen } from './LocationMapBlock';

export { LocationExtendedDetailsScreen, MAP_HEIGHT } from './LocationMapBlock';
export default LocationExtendedDetailsScreen;
