import { navigatorsMessages } from 'src/navigators/messages';
import { SCREENS } from 'src/services/navigation/screens';
import { ScreenPlaceholder } from 'src/screens/ScreenPlaceholder';

export function BookingsScreen() {
  return <ScreenPlaceholder screen={SCREENS.BOOKINGS} title={navigatorsMessages.bookings} />;
}

export default BookingsScreen;
