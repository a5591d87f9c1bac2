import { navigatorsMessages } from 'src/navigators/messages';
import { SCREENS } from 'src/services/navigation/screens';
import { ScreenPlaceholder } from 'src/screens/ScreenPlaceholder';

export function DateSelectScreen() {
  return <ScreenPlaceholder screen={SCREENS.DATE_SELECT} title={navigatorsMessages.selectDate} />;
}

export default DateSelectScreen;
