import { navigatorsMessages } from 'src/navigators/messages';
import { SCREENS } from 'src/services/navigation/screens';
import { ScreenPlaceholder } from 'src/screens/ScreenPlaceholder';

export function InvoiceDetails() {
  return <ScreenPlaceholder screen={SCREENS.INVOICES_DETAILS} title={navigatorsMessages.invoiceDetails} />;
}

export default InvoiceDetails;
