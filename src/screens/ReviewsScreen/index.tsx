import { navigatorsMessages } from 'src/navigators/messages';
import { SCREENS } from 'src/services/navigation/screens';
import { ScreenPlaceholder } from 'src/screens/ScreenPlaceholder';

export function ReviewsScreen() {
  return <ScreenPlaceholder screen={SCREENS.REVIEWS_SCREEN} title={navigatorsMessages.reviews} />;
}

export default ReviewsScreen;
