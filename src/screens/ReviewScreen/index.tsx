import { SCREENS } from 'src/services/navigation/screens';
import { ScreenPlaceholder } from 'src/screens/ScreenPlaceholder';

export function ReviewScreen() {
  return <ScreenPlaceholder screen={SCREENS.REVIEW_SCREEN} title="ReviewScreen" />;
}

export default ReviewScreen;
