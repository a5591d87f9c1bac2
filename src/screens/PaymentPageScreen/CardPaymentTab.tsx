/*
 * Takes payment for a booking with a new card or a wallet, both ending in `book` from
 * useBookingPayment. The bar goes through `pay`, which confirms the held intent with the typed
 * card before booking. A wallet button instead reports an intent that is already paid, so its id
 * goes straight to `book` with no second confirmation.
 */
import { View } from 'react-native';
import { ApplePayButton } from 'src/components/ApplePayButton';
import { BOOK_NOW_BAR_HEIGHT } from 'src/components/BookNowComponent';
import { GooglePlayButton } from 'src/components/GooglePlayButton';
import { FormattedMessage, useTranslate } from 'src/i18n';
import { payments } from 'src/platform/payments';
import { makeStyleSheet } from 'src/theme';
import messages from './messages';
import { PayBar } from './PayBar';
import { useBookingPayment } from './useBookingPayment';

/** The new-card pane: the card field, the wallets, and the bar that pays with the typed card. */
export function CardPaymentTab() {
  const styles = useStyles();
  const t = useTranslate();
  // The wallets receive `sum`, the amount read out of leftToPay, while the bar gets leftToPay as
  // it came and formats it itself.
  const { pay, book, busy, sum, leftToPay } = useBookingPayment();
  return (
    <View style={styles.pane} testID="card-pane">
      <View style={styles.content}>
        <FormattedMessage {...messages.cardDetails} customFontFamily="POPPINS_MEDIUM" style={styles.heading} />
        <payments.CardField placeholder="4242 4242 4242 4242" style={styles.field} testID="card-field" />
        <View style={styles.wallets}>
          <GooglePlayButton road="booking" sum={sum} paidByGoogle={(intent) => book(intent.id)} />
          <ApplePayButton road="booking" title={t(messages.pay)} sum={sum} paidByApple={(intent) => book(intent.id)} />
        </View>
      </View>
      <PayBar
        leftToPay={leftToPay}
        busy={busy}
        onPay={() => void pay((secret) => payments.confirmCardPayment(secret))}
      />
    </View>
  );
}

/**
 * The bottom padding equals the height of the booking bar, which reserves that much room under the
 * wallets.
 */
const useStyles = makeStyleSheet(({ colors, space, fontSizes }) => ({
  pane: { flex: 1 },
  content: { flex: 1, paddingHorizontal: space.m, paddingTop: space.m, paddingBottom: BOOK_NOW_BAR_HEIGHT },
  heading: { fontSize: fontSizes.medium, color: colors.textColor },
  field: { width: '100%', height: 50, marginVertical: 30, backgroundColor: colors.background },
  wallets: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    gap: space.s,
  },
}));
