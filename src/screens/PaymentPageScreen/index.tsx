import { useEffect } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { BookNowComponent } from 'src/components/BookNowComponent';
import { PaymentMethodTabs } from 'src/components/PaymentMethodTabs';
import { selectors as authSelectors } from 'src/containers/authHelper/slice';
import { actions as bookingActions, selectors as bookingSelectors } from 'src/containers/CurrentBooking/slice';
import { paidIntentFor } from 'src/containers/PaymentContainer/heldIntent';
import { actions, selectors } from 'src/containers/PaymentContainer/slice';
import { SCREENS } from 'src/services/navigation/screens';
import { makeStyleSheet } from 'src/theme';
import { CardPaymentTab } from './CardPaymentTab';
import { MyCardsPaymentTab } from './MyCardsPaymentTab';

/** The cash pane: books at once, unpaid, naming the held intent (the paid one, if this booking has one). */
function CashPaymentTab() {
  const dispatch = useDispatch();
  const guestToken = useSelector(authSelectors.guestToken);
  const intent = useSelector(selectors.paymentIntent);
  const paidIntents = useSelector(selectors.paidIntents);
  const leftToPay = useSelector(bookingSelectors.bookingData).leftToPay;
  const onBook = () => {
    const id = paidIntentFor(paidIntents, 'booking', leftToPay)?.id ?? intent?.id;
    dispatch(
      bookingActions.doBooking({
        payment_method: 'stripe',
        ...(typeof id === 'string' && id !== '' ? { stripe_payment_intent: id } : {}),
        token: guestToken,
      }),
    );
  };
  return (
    <View style={{ flex: 1 }} testID="cash-pane">
      <BookNowComponent step={6} navigationHandler={onBook} />
    </View>
  );
}

/** Step 6 of a booking: choose how to pay what is left, and pay (or book for cash). */
export function PaymentPageScreen() {
  const styles = useStyles();
  const dispatch = useDispatch();
  const method = useSelector(selectors.paymentMethod);
  const token = useSelector(authSelectors.token);
  const guestToken = useSelector(authSelectors.guestToken);

  useEffect(() => {
    dispatch(actions.getStripeCards({}));
    // A guest has no saved cards: they start on the new-card pane.
    if (!token && guestToken && method === 'myCards') dispatch(actions.setPaymentMethod({ paymentMethod: 'card' }));
    // Once, on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.root} testID={SCREENS.PAYMENT_PAGE_SCREEN}>
      <PaymentMethodTabs />
      {method === 'card' ? <CardPaymentTab /> : method === 'cash' ? <CashPaymentTab /> : <MyCardsPaymentTab />}
    </View>
  );
}

export default PaymentPageScreen;

const useStyles = makeStyleSheet(({ colors }) => ({
  root: { flex: 1, backgroundColor: colors.background },
}));
