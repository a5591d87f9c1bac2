import { SCREENS } from 'src/navigators/screens';
import { ScreenPlaceholder } from 'src/screens/ScreenPlaceholder';

export function NotificationScreen() {
  return <ScreenPlaceholder screen={SCREENS.NOTIFICATIONS_SCREEN} title="Notifications" />;
}

export default NotificationScreen;
