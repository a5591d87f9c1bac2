/*
 * Shows a booking with its price and lets a signed-in customer or a guest choose how to pay for
 * it. Without a token of either kind, the sign-in form replaces the booking view and the bottom
 * bar is disabled. Booking, currency, locale and tokens come from the store, while
 * useCheckoutPrice holds the promo code, vouchers and balance and turns those choices into price
 * requests. The replies return through the store to that hook, whose values decide which rows and
 * button titles appear.
 */
import { useEffect, useMemo } from 'react';
import { ScrollView, TextInput, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { format } from 'date-fns';
import { SignInOrRegister } from 'src/components/AccountForms/SignInOrRegister';
import { ActionButton } from 'src/components/ActionButton';
import {
  BookingSummaryBlock,
  PriceTotals,
  bookingSummaryMessages as messages,
} from 'src/components/BookingSummaryBlock';
import { Ionicons } from 'src/components/BookingSummaryBlock/icons';
import { BOOK_NOW_BAR_HEIGHT, BookNowComponent } from 'src/components/BookNowComponent';
import { ImageSlider } from 'src/components/ImageSlider';
import { useAuthHelperSlice } from 'src/containers/authHelper';
import { groupedAmount, readAmount, sumAmounts } from 'src/containers/CurrencyContainer/format';
import { selectors as currencySelectors } from 'src/containers/CurrencyContainer/slice';
import { useCurrentBookingSlice } from 'src/containers/CurrentBooking';
import type { Booking, BookingLocation } from 'src/containers/CurrentBooking/types';
import { usePaymentContainerSlice } from 'src/containers/PaymentContainer';
import { FormattedMessage, makeSelectLocale, translate } from 'src/i18n';
import { SCREENS } from 'src/services/navigation/screens';
import { makeStyleSheet, useTheme } from 'src/theme';
import { useCheckoutPrice, walletAmount } from './useCheckoutPrice';

/**
 * Placeholders and button titles need a plain string rather than a FormattedMessage element, so
 * the descriptor is translated directly. The locale is spread in last and therefore wins over one
 * held in the descriptor's options.
 */
const text = (descriptor: { scope: string; options: object }, locale: string | undefined) =>
  translate(descriptor.scope, { ...descriptor.options, locale });

/**
 * The location's fields are loosely typed, so each is checked or converted before use. A missing
 * title or address becomes empty text instead of the word "undefined" or "null".
 */
function CheckoutLocationCard({ location }: { location: BookingLocation }) {
  const styles = useStyles();
  const theme = useTheme();
  // The hook renders the card again when the window changes size, which keeps the slider in
  // proportion: a window of 400 by 800 gives pictures 376 wide and 160 high.
  const { width, height } = useWindowDimensions();
  // Anything but an array counts as no pictures, since calling map on it could throw. The members
  // become text because the field's type promises nothing about them.
  const pictures = Array.isArray(location.pictures) ? (location.pictures as unknown[]).map(String) : [];
  // The avatar leads the slider's list, ahead of the pictures; a value that is not text is
  // replaced by an empty string.
  const avatar = typeof location.avatar === 'string' ? location.avatar : '';
  return (
    <View testID="checkout-location">
      <ImageSlider data={[avatar, ...pictures]} width={width * 0.94} height={height * 0.2} disabled />
      <FormattedMessage style={styles.venue} customFontFamily="POPPINS_BOLD">
        {String(location.title ?? '')}
      </FormattedMessage>
      <View style={styles.inline}>
        <Ionicons name="location" size={16} color={theme.colors.primary} />
        <FormattedMessage style={styles.address} customFontFamily="POPPINS_BOLD">
          {String(location.address ?? '')}
        </FormattedMessage>
      </View>
    </View>
  );
}

/**
 * Takes one or two digits for the hour and exactly two for the minutes, with nothing around them:
 * "9:05" matches, "9:5" and "09:05:00" do not. It tests the shape only, not the range.
 */
const HOURS_MINUTES = /^(\d{1,2}):(\d{2})$/;

/**
 * Date and time are read separately, so an unreadable one leaves only its own text blank and the
 * other still shows.
 */
function BookingDateTimeChip({ booking }: { booking: Booking }) {
  const styles = useStyles();
  const theme = useTheme();
  // An unreadable date gives an Invalid Date here without throwing, but date-fns throws a
  // RangeError when asked to format one. That is why the markup tests getTime() for NaN before it
  // calls format.
  const date = new Date(booking.date);
  const m = HOURS_MINUTES.exec(booking.time);
  // The day is arbitrary and only carries the hour and minute into format: "14:30" becomes "02:30
  // PM". Text that did not match the pattern becomes an empty string.
  const time = m ? format(new Date(2000, 0, 1, Number(m[1]), Number(m[2])), 'hh:mm aa') : '';
  return (
    <View style={styles.chip} testID="checkout-date-time">
      <Ionicons name="calendar-outline" size={16} color={theme.colors.primary} />
      <FormattedMessage style={styles.chipText}>
        {Number.isNaN(date.getTime()) ? '' : format(date, 'eee dd/MM/yyyy')}
      </FormattedMessage>
      <Ionicons name="time-outline" size={16} color={theme.colors.primary} />
      <FormattedMessage style={styles.chipText}>{time}</FormattedMessage>
    </View>
  );
}

/** Step 5 of a booking: the booking and its cart price, with a promo code, vouchers and the balance. */
export function CheckoutScreen() {
  const styles = useStyles();
  const dispatch = useDispatch();
  const { selectors: auth } = useAuthHelperSlice();
  const { selectors: bookingSelectors } = useCurrentBookingSlice();
  const { actions: payment, selectors: paymentSelectors } = usePaymentContainerSlice();
  const token = useSelector(auth.token);
  const guestToken = useSelector(auth.guestToken);
  const booking = useSelector(bookingSelectors.booking);
  const currency = useSelector(currencySelectors.currency);
  // Empty, negative and unreadable balances all come back as 0, and the balance block is drawn
  // only for other values.
  const wallet = walletAmount(useSelector(paymentSelectors.balance));
  // makeSelectLocale builds a new selector on each call, so one is kept for as long as the screen
  // is mounted. A new one on every render would lose anything the selector remembers between
  // calls.
  const selectLocale = useMemo(() => makeSelectLocale(), []);
  const locale = useSelector(selectLocale);
  // Either token opens the booking view. The guest token must be text and not empty, so another
  // kind of value does not count as a guest session.
  const held = Boolean(token) || (typeof guestToken === 'string' && guestToken !== '');
  // Hooks must run on every render, so this one is called before the branch on `held`, even with
  // an empty token. An account token wins over a guest one. The promo row needs an empty voucher
  // list; the vouchers block needs a filled one and no applied coupon. `pricing` also disables the
  // bottom bar, so the customer cannot go on while a price is still being asked for.
  const price = useCheckoutPrice(token || guestToken || '', wallet);

  // Asks for the wallet after the first render, so the balance block can appear later than the
  // rest, once the reply has reached the store. The dependencies keep other renders from asking
  // again.
  useEffect(() => {
    dispatch(payment.getMyBalance({}));
  }, [dispatch, payment]);

  // What the wallet would hold after this payment, not what it holds now: 2000.5 with 70 used
  // shows as 1,930.5, and 50 with 50 used shows as 0.
  const remaining = groupedAmount(sumAmounts([wallet, -price.balanceUsed]));

  return (
    <View style={styles.root} testID={SCREENS.CHECKOUT_SCREEN}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {!held ? (
          <SignInOrRegister />
        ) : (
          <>
            {booking.location ? <CheckoutLocationCard location={booking.location} /> : null}
            <BookingDateTimeChip booking={booking} />
            <View style={styles.separator} />
            <BookingSummaryBlock />
            <PriceTotals />
            {price.vouchers.length === 0 ? (
              <View style={styles.inline} testID="promo-row">
                <TextInput
                  style={styles.field}
                  value={price.promoCode}
                  onChangeText={price.typePromo}
                  placeholder={text(messages.yourPromo, locale)}
                  autoCapitalize="characters"
                  autoCorrect={false}
                  testID="promo-field"
                />
                <ActionButton
                  title={text(price.couponApplied ? messages.deleteCode : messages.addCode, locale)}
                  onPress={price.couponApplied ? price.deleteCode : price.addCode}
                  disabled={price.claiming}
                  loading={price.claiming}
                  testID="promo-button"
                />
              </View>
            ) : null}
            {!price.couponApplied && price.vouchers.length > 0 ? (
              <View testID="vouchers-block">
                <FormattedMessage {...messages.yourVouchers} style={styles.heading} customFontFamily="POPPINS_BOLD" />
                {price.vouchers.map((voucher) => (
                  <View key={String(voucher.id)} testID={`voucher-${String(voucher.id)}`}>
                    <FormattedMessage style={styles.voucherLine}>
                      {`${String(voucher.barcode ?? '')}  ${text(messages.max, locale)} ${currency.prefix}${String(voucher.value ?? '')}`}
                    </FormattedMessage>
                    <View style={styles.inline}>
                      <TextInput
                        style={styles.field}
                        keyboardType="numeric"
                        value={String(
                          voucher.newAmount !== undefined && readAmount(voucher.newAmount) >= 0
                            ? voucher.newAmount
                            : (voucher.value ?? ''),
                        )}
                        onChangeText={() => undefined}
                        placeholder={text(messages.voucherAmount, locale)}
                      />
                      <ActionButton
                        title={text(messages.deleteVoucher, locale)}
                        onPress={() => price.deleteVoucher(voucher)}
                        testID={`delete-voucher-${String(voucher.id)}`}
                      />
                    </View>
                  </View>
                ))}
              </View>
            ) : null}
            {wallet !== 0 ? (
              <View style={styles.inline} testID="balance-block">
                <FormattedMessage style={styles.balanceText} testID="balance-remaining">
                  {`${text(messages.balance, locale)}: ${currency.prefix} ${remaining}`}
                </FormattedMessage>
                <ActionButton
                  title={text(
                    price.balanceUsed !== 0 ? messages.removeBalancePayment : messages.payWithBalance,
                    locale,
                  )}
                  onPress={price.toggleBalance}
                  testID="balance-button"
                />
              </View>
            ) : null}
          </>
        )}
      </ScrollView>
      <BookNowComponent
        step={5}
        customButtonTitle={text(messages.goToCheckout, locale)}
        buttonDisabled={!held || price.pricing}
      />
    </View>
  );
}

export default CheckoutScreen;

/**
 * The components above use this constant before its declaration, which works because they read it
 * only when they render, after the module has loaded. The bottom padding adds the bar's height and
 * the inset so that the last row can scroll clear of the bar. The chip's background appends two
 * hex digits of opacity to the primary colour, about 13 percent, so that colour has to be in
 * six-digit hex form.
 */
const useStyles = makeStyleSheet(({ colors, space, fontSizes, insets }) => ({
  root: { flex: 1, backgroundColor: colors.background },
  content: { padding: space.s, paddingBottom: BOOK_NOW_BAR_HEIGHT + insets.bottom + space.l },
  venue: { color: colors.textColor, fontSize: fontSizes.large, marginTop: space.xs },
  inline: { flexDirection: 'row', alignItems: 'center', gap: space.xs, marginVertical: space.xxs },
  address: { color: colors.grayColor, fontSize: fontSizes.small, flexShrink: 1 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs,
    alignSelf: 'flex-start',
    marginVertical: space.xs,
    paddingHorizontal: space.s,
    paddingVertical: space.xs,
    borderRadius: 16,
    backgroundColor: `${colors.primary}22`,
  },
  chipText: { color: colors.textColor, fontSize: fontSizes.small },
  separator: { height: 1, backgroundColor: '#e6e6e6', marginVertical: space.xs },
  heading: { color: colors.textColor, fontSize: fontSizes.medium, marginTop: space.s },
  field: {
    flex: 1,
    height: 43,
    borderWidth: 1,
    borderColor: '#dddddd',
    borderRadius: 8,
    paddingHorizontal: space.s,
    color: colors.textColor,
  },
  voucherLine: { color: colors.textColor, fontSize: fontSizes.small, marginTop: space.xs },
  balanceText: { flex: 1, color: colors.textColor, fontSize: fontSizes.small },
}));
