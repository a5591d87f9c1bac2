import { navigatorsMessages } from 'src/navigators/messages';
import { SCREENS } from 'src/services/navigation/screens';
import { ScreenPlaceholder } from 'src/screens/ScreenPlaceholder';

export function BookingConfirmationScreen() {
  return <ScreenPlaceholder screen={SCREENS.BOOKING_CONFIRMATION_SCREEN} title={navigatorsMessages.confirmBooking} />;
}

export default BookingConfirmationScreen;
