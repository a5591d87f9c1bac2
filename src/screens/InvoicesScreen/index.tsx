import { navigatorsMessages } from 'src/navigators/messages';
import { SCREENS } from 'src/services/navigation/screens';
import { ScreenPlaceholder } from 'src/screens/ScreenPlaceholder';

export function InvoicesScreen() {
  return <ScreenPlaceholder screen={SCREENS.INVOICES_SCREEN} title={navigatorsMessages.invoices} />;
}

export default InvoicesScreen;
