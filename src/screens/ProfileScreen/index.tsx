import { navigatorsMessages } from 'src/navigators/messages';
import { SCREENS } from 'src/services/navigation/screens';
import { ScreenPlaceholder } from 'src/screens/ScreenPlaceholder';

export function ProfileScreen() {
  return <ScreenPlaceholder screen={SCREENS.PROFILE_SCREEN} title={navigatorsMessages.profile} />;
}

export default ProfileScreen;
