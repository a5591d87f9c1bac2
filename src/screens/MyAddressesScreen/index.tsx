import { navigatorsMessages } from 'src/navigators/messages';
import { SCREENS } from 'src/services/navigation/screens';
import { ScreenPlaceholder } from 'src/screens/ScreenPlaceholder';

export function MyAddressesScreen() {
  return <ScreenPlaceholder screen={SCREENS.MY_ADDRESSES_SCREEN} title={navigatorsMessages.myAddresses} />;
}

export default MyAddressesScreen;
