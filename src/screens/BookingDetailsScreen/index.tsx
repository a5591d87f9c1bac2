import { navigatorsMessages } from 'src/navigators/messages';
import { SCREENS } from 'src/services/navigation/screens';
import { ScreenPlaceholder } from 'src/screens/ScreenPlaceholder';

export function BookingDetailsScreen() {
  return <ScreenPlaceholder screen={SCREENS.BOOKING_DETAILS_SCREEN} title={navigatorsMessages.bookingDetails} />;
}

export default BookingDetailsScreen;
