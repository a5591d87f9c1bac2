import { navigatorsMessages } from 'src/navigators/messages';
import { SCREENS } from 'src/services/navigation/screens';
import { ScreenPlaceholder } from 'src/screens/ScreenPlaceholder';

export function WalletScreen() {
  return <ScreenPlaceholder screen={SCREENS.WALLET_SCREEN} title={navigatorsMessages.wallet} />;
}

export default WalletScreen;
