/*
 * Draws a booking's summary from the Redux store: who it is with, its services, a line for each
 * price entry, and the totals. BookingSummaryBlock maps the stored breakdown onto BreakdownLine,
 * which hands its entry to drawLine and only lays out what comes back, so the rules on what shows
 * live in the lines module. PriceTotals is drawn apart from the block but reads the same booking
 * data. Nothing here keeps state of its own; a change in the store redraws whichever component
 * selected it.
 */
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { readAmount, formatAmount } from 'src/containers/CurrencyContainer/format';
import { selectors as currencySelectors } from 'src/containers/CurrencyContainer/slice';
import { selectors as bookingSelectors } from 'src/containers/CurrentBooking/slice';
import type { PriceBreakdownItem } from 'src/containers/CurrentBooking/types';
import { FormattedMessage } from 'src/i18n';
import { makeStyleSheet } from 'src/theme';
import { drawLine, durationText } from './lines';
import messages from './messages';

export { bookingSummaryMessages } from './messages';
export { durationText } from './lines';

/** One breakdown entry: a service with its price, or a coupon, voucher or balance deduction. */
export function BreakdownLine({ service }: { service: PriceBreakdownItem }) {
  // The hooks run before the early return below, because React needs the same hooks in the same
  // order on every render, even when the entry draws nothing.
  const styles = useStyles();
  const currency = useSelector(currencySelectors.currency);
  const line = drawLine(service, currency);
  // drawLine answers null for entries with nothing to show, such as a zero coupon, and the whole
  // row with its bottom border is left out.
  if (!line) return null;
  // An entry without a service id still gets a usable test id: a balance deduction with none
  // becomes "breakdown-balance-".
  const testID = `breakdown-${line.kind}-${String(service.service_id ?? '')}`;
  // Built once for both layouts below; an empty duration gives null, so no blank text with a top
  // margin is left under the title.
  const duration = line.duration ? <FormattedMessage style={styles.duration}>{line.duration}</FormattedMessage> : null;

  // Testing the kind narrows the union, so title, price and saved can be read here, and label and
  // amount after the return. The price "free" is a marker swapped for the translated message, not
  // text to print.
  if (line.kind === 'service') {
    return (
      <View style={styles.line} testID={testID}>
        <View style={styles.left}>
          <FormattedMessage style={styles.title} customFontFamily="POPPINS_MEDIUM">
            {line.title}
          </FormattedMessage>
          {duration}
        </View>
        <View style={styles.right}>
          {line.price === 'free' ? (
            <FormattedMessage {...messages.free} style={styles.price} customFontFamily="POPPINS_SEMI_BOLD" />
          ) : (
            <FormattedMessage style={styles.price} customFontFamily="POPPINS_SEMI_BOLD">
              {line.price}
            </FormattedMessage>
          )}
          {line.saved ? (
            <View style={styles.savedRow}>
              <FormattedMessage {...messages.saved} style={styles.saved} />
              <FormattedMessage style={styles.saved}>{` ${line.saved}`}</FormattedMessage>
            </View>
          ) : null}
        </View>
      </View>
    );
  }
  // Service lines have returned by now, so these three keys cover each kind left. A new deduction
  // kind in DrawnLine needs an entry here too, or its label would be undefined.
  const label = { coupon: messages.coupon, voucher: messages.voucher, balance: messages.balance }[line.kind];
  return (
    <View style={styles.line} testID={testID}>
      <View style={styles.left}>
        <View style={styles.labelRow}>
          <FormattedMessage {...label} style={styles.deduction} customFontFamily="POPPINS_BOLD" />
          {line.label ? (
            <FormattedMessage style={styles.deduction} customFontFamily="POPPINS_BOLD">
              {line.label}
            </FormattedMessage>
          ) : null}
        </View>
        {duration}
      </View>
      <FormattedMessage style={styles.price} customFontFamily="POPPINS_SEMI_BOLD">
        {line.amount}
      </FormattedMessage>
    </View>
  );
}

/** Who the booking is with, how many services and how long, then the cart price's lines. */
export function BookingSummaryBlock() {
  // The count and the duration come from booking.services, while the lines come from
  // bookingData.breakdown. The pill therefore needn't match the number of lines: two services and
  // one coupon in the breakdown make three lines under a "2".
  const styles = useStyles();
  const booking = useSelector(bookingSelectors.booking);
  const bookingData = useSelector(bookingSelectors.bookingData);
  // A missing staff member, a name that isn't a string and an empty name all end as '', which the
  // heading replaces with "Any doctor".
  const name = booking.staff && typeof booking.staff.full_name === 'string' ? booking.staff.full_name : '';
  // Anything but an array becomes an empty list, so the map below cannot throw. The row keys add
  // the index to type and service id because two entries may share both, and they read through
  // `?.` because an entry itself may be null.
  const breakdown = Array.isArray(bookingData.breakdown) ? bookingData.breakdown : [];
  return (
    <View testID="booking-summary-block">
      <View style={styles.row}>
        <FormattedMessage {...messages.appointmentWith} style={styles.heading} customFontFamily="POPPINS_BOLD" />
        <FormattedMessage style={styles.accent} customFontFamily="POPPINS_BOLD" testID="summary-staff">
          {name || 'Any doctor'}
        </FormattedMessage>
      </View>
      <View style={styles.row}>
        <FormattedMessage {...messages.Services} style={styles.heading} customFontFamily="POPPINS_BOLD" />
        <View style={styles.labelRow}>
          <FormattedMessage style={styles.accent} customFontFamily="POPPINS_BOLD" testID="summary-duration">
            {durationText(booking.services.map((s) => s.duration))}
          </FormattedMessage>
          <View style={styles.pill}>
            <FormattedMessage style={styles.pillText} testID="summary-count">
              {String(booking.services.length)}
            </FormattedMessage>
          </View>
        </View>
      </View>
      {breakdown.map((item, index) => (
        <BreakdownLine key={`${String(item?.type)}-${String(item?.service_id)}-${index}`} service={item} />
      ))}
    </View>
  );
}

/** The Discount and Total Price lines under the block, on the checkout and the summary sheet. */
export function PriceTotals() {
  const styles = useStyles();
  const bookingData = useSelector(bookingSelectors.bookingData);
  const currency = useSelector(currencySelectors.currency);
  const { servicesTotal, amountToPay, leftToPay } = bookingData;
  // Without a services total there is nothing to compare, so no discount shows. Otherwise both
  // sides go through readAmount, so the comparison is between amounts and not raw stored values. A
  // services total of 100 against 80 to pay gives a discount row of 20.
  const hasDiscount =
    servicesTotal !== undefined && servicesTotal !== null && readAmount(servicesTotal) !== readAmount(amountToPay);
  // The two rows use different figures: the discount is servicesTotal less amountToPay, but the
  // total is leftToPay. With 100, 80 and 30 in those fields, the rows show a discount of 20 and a
  // total of 30.
  return (
    <>
      {hasDiscount ? (
        <View style={styles.row} testID="price-discount">
          <FormattedMessage {...messages.Discount} style={styles.discount} customFontFamily="POPPINS_BOLD" />
          <FormattedMessage style={styles.discount} customFontFamily="POPPINS_BOLD">
            {`- ${formatAmount(currency, readAmount(servicesTotal) - readAmount(amountToPay))}`}
          </FormattedMessage>
        </View>
      ) : null}
      <View style={styles.row} testID="price-total">
        <FormattedMessage {...messages.Total} style={styles.heading} customFontFamily="POPPINS_BOLD" />
        <FormattedMessage style={styles.heading} customFontFamily="POPPINS_BOLD" testID="price-total-amount">
          {formatAmount(currency, leftToPay)}
        </FormattedMessage>
      </View>
    </>
  );
}

export default BookingSummaryBlock;

/**
 * Declared below the components that call it, which works because they run only at render, after
 * the module has loaded. The pill's background appends "33" to the primary colour as an alpha of
 * about 20%, so that colour has to be in six-digit hex form. Its radius of 13 is half the minimum
 * width of 26, which rounds the ends.
 */
const useStyles = makeStyleSheet(({ colors, space, fontSizes }) => ({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: space.xs,
  },
  heading: { color: colors.textColor, fontSize: fontSizes.medium },
  accent: { color: colors.primary, fontSize: fontSizes.medium },
  discount: { color: colors.attention, fontSize: fontSizes.medium },
  labelRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  pill: {
    marginLeft: space.xs,
    minWidth: 26,
    paddingHorizontal: space.xs,
    paddingVertical: space.xxxs,
    borderRadius: 13,
    backgroundColor: `${colors.primary}33`,
    alignItems: 'center',
  },
  pillText: { color: colors.primary, fontSize: fontSizes.small },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: space.s,
    borderBottomWidth: 1,
    borderBottomColor: '#e6e6e6',
  },
  left: { flexShrink: 1, marginRight: space.s },
  right: { alignItems: 'flex-end' },
  title: { color: colors.textColor, fontSize: fontSizes.small },
  duration: { color: colors.grayColor, fontSize: fontSizes.xsmall, marginTop: space.xxxs },
  price: { color: colors.textColor, fontSize: fontSizes.small },
  savedRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  saved: { color: colors.grayColor, fontSize: fontSizes.xsmall, textAlign: 'right' },
  deduction: { color: colors.primary, fontSize: fontSizes.small },
}));
