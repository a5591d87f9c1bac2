import { useSelector } from 'react-redux';
import { BookNowComponent } from 'src/components/BookNowComponent';
import { formatAmount } from 'src/containers/CurrencyContainer/format';
import { selectors as currencySelectors } from 'src/containers/CurrencyContainer/slice';
import { useTranslate } from 'src/i18n';
import messages from './messages';

/** The step bar of the card panes: "Pay" and the amount left, a spinner while paying or booking. */
export function PayBar({ leftToPay, busy, onPay }: { leftToPay: unknown; busy: boolean; onPay: () => void }) {
  const t = useTranslate();
  const currency = useSelector(currencySelectors.currency);
  return (
    <BookNowComponent
      step={6}
      customButtonTitle={`${t(messages.pay)} ${formatAmount(currency, leftToPay)}`}
      navigationHandler={onPay}
      loading={busy}
    />
  );
}
