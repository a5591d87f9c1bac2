/*
 * Renders the shared placeholder under the membership screen's name, with no logic of its own.
 */
import { SCREENS } from 'src/services/navigation/screens';
import { ScreenPlaceholder } from 'src/screens/ScreenPlaceholder';

export function MembershipScreen() {
  return <ScreenPlaceholder screen={SCREENS.MEMBERSHIP_SCREEN} title="MembershipScreen" />;
}

export default MembershipScreen;
