import { navigatorsMessages } from 'src/navigators/messages';
import { SCREENS } from 'src/navigators/screens';
import { ScreenPlaceholder } from 'src/screens/ScreenPlaceholder';

export function StaffSelectScreen() {
  return <ScreenPlaceholder screen={SCREENS.STAFF_SELECT} title={navigatorsMessages.selectStaff} />;
}

export default StaffSelectScreen;
