import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { StripeCardList } from 'src/components/StripeCardList';
import { selectors } from 'src/containers/PaymentContainer/slice';
import { payments } from 'src/platform/payments';
import { makeStyleSheet } from 'src/theme';
import { PayBar } from './PayBar';
import { useBookingPayment } from './useBookingPayment';

/** The saved-card pane: pay the booking with the chosen card. */
export function MyCardsPaymentTab() {
  const styles = useStyles();
  const selectedCard = useSelector(selectors.selectedCard);
  const { pay, busy, leftToPay } = useBookingPayment();
  // A booking already charged needs no card; otherwise nothing happens until one is chosen.
  const onPay = () =>
    void pay(
      selectedCard
        ? (clientSecret) => payments.confirmCardPayment(clientSecret, { paymentMethodId: selectedCard })
        : null,
    );
  return (
    <View style={styles.pane} testID="my-cards-pane">
      <View style={styles.list}>
        <StripeCardList />
      </View>
      <PayBar leftToPay={leftToPay} busy={busy} onPay={onPay} />
    </View>
  );
}

const useStyles = makeStyleSheet(({ space }) => ({
  pane: { flex: 1 },
  list: { flex: 1, paddingHorizontal: space.m, paddingTop: space.s, marginBottom: 260 },
}));
