import { navigatorsMessages } from 'src/navigators/messages';
import { SCREENS } from 'src/services/navigation/screens';
import { ScreenPlaceholder } from 'src/screens/ScreenPlaceholder';

export function StaffSelectScreen() {
  return <ScreenPlaceholder screen={SCREENS.STAFF_SELECT} title={navigatorsMessages.selectStaff} />;
}

export default StaffSelectScreen;
