import { SCREENS } from 'src/services/navigation/screens';
import { ScreenPlaceholder } from 'src/screens/ScreenPlaceholder';

export function NotificationScreen() {
  return <ScreenPlaceholder screen={SCREENS.NOTIFICATIONS_SCREEN} title="Notifications" />;
}

export default NotificationScreen;
