import { navigatorsMessages } from 'src/navigators/messages';
import { SCREENS } from 'src/services/navigation/screens';
import { ScreenPlaceholder } from 'src/screens/ScreenPlaceholder';

export function ChangeCountryScreen() {
  return <ScreenPlaceholder screen={SCREENS.CHANGE_COUNTRY_SCREEN} title={navigatorsMessages.changeCountry} />;
}

export default ChangeCountryScreen;
