/*
 * Lays out one invoice from the route's params, without a request of its own. The store supplies
 * only the currency prefix, which the lines and the total share. Venue and staff are blocks that
 * appear only when the invoice has that data; the date, the lines and the footer are drawn from
 * whatever is there. Values of uncertain type pass through `text`, while the amounts are left to
 * `lineAmount` and `invoiceTotal`. The one way on from here is a press on the venue, which opens
 * its page.
 */
import { Image, Pressable, ScrollView, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { invoiceDate } from 'src/components/InvoiceItem/invoiceText';
import { selectors as currencySelectors } from 'src/containers/CurrencyContainer/slice';
import type { Invoice } from 'src/containers/HistoryContainer';
import { actions as navigation } from 'src/containers/NavigationProvider/slice';
import { FormattedMessage, useTranslate } from 'src/i18n';
import { SCREENS } from 'src/services/navigation/screens';
import { makeStyleSheet } from 'src/theme';
import { invoiceTotal, lineAmount } from './invoiceMoney';
import { invoiceDetailsMessages as m } from './messages';

/**
 * Lets strings and numbers through and turns all else into an empty string, because React throws
 * when given a plain object as a child. The number 0 becomes '0'. The empty result also drives the
 * fallback from the venue's title to `salon_name`.
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
/**
 * Decides whether the duration line is drawn: 60 gives "Duration: 60 min", while a missing, empty
 * or numeric 0 duration leaves the line out.
 */
const hasDuration = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;

/** One invoice as its row passed it: venue, staff, date, lines, total and how it was paid. */
export function InvoiceDetails() {
  const styles = useStyles();
  const t = useTranslate();
  const dispatch = useDispatch();
  const { prefix } = useSelector(currencySelectors.currency);
  // Without params the page still renders: an empty invoice has no venue, staff or lines, and its
  // total is the prefix followed by 0. The cast is a promise to the compiler only, which is why
  // the fields are checked again below.
  const invoice = (useRoute().params ?? {}) as Partial<Invoice>;
  const venue = invoice.location_data;
  const booking = invoice.booking_data;
  // Anything but an array counts as no lines, so the `map` below has something to run on.
  const items = Array.isArray(invoice.items) ? invoice.items : [];

  // This function is created before the check for a venue, hence the `?.`. The row that calls it
  // is drawn only when there is a venue.
  const openVenue = () =>
    dispatch(navigation.navigate({ screen: SCREENS.LOCATION_DETAILS, params: { location_id: venue?.id } }));

  // The lines show whole units but the total is added from the prices as sent, so the visible
  // figures need not add up: £10 and £21 can stand above a total of £30.75.
  return (
    <ScrollView testID={SCREENS.INVOICES_DETAILS} style={styles.root} contentContainerStyle={styles.content}>
      {venue ? (
        <Pressable testID="invoice-venue" onPress={openVenue} style={styles.venue} accessibilityRole="button">
          {venue.avatar ? <Image source={{ uri: venue.avatar }} style={styles.picture} resizeMode="cover" /> : null}
          <View style={styles.venueText}>
            <FormattedMessage customFontFamily="POPPINS_BOLD" style={styles.venueTitle}>
              {text(venue.title) || text(invoice.salon_name)}
            </FormattedMessage>
            <FormattedMessage style={styles.gray}>{text(venue.address)}</FormattedMessage>
          </View>
        </Pressable>
      ) : null}

      {booking ? (
        <View testID="invoice-staff" style={styles.block}>
          <FormattedMessage customFontFamily="POPPINS_BOLD">{text(booking.staff_name)}</FormattedMessage>
          {hasDuration(booking.duration) ? (
            <FormattedMessage testID="invoice-duration" style={styles.gray}>
              {`${t(m.duration)}: ${text(booking.duration)} min`}
            </FormattedMessage>
          ) : null}
        </View>
      ) : null}

      <View style={[styles.row, styles.block]}>
        <FormattedMessage {...m.createdAt} style={styles.small} />
        <FormattedMessage testID="invoice-date" style={styles.small}>
          {invoiceDate(invoice.make_date, 'dd-MM-yyyy HH:mm:ss')}
        </FormattedMessage>
      </View>

      {items.map((line, index) => {
        // Coupon lines get the primary colour on both name and price. For other lines the value is
        // null, which React Native skips in a style array. The `?.` lets an empty entry in the
        // list through as a line without a name.
        const coupon = line?.type === 'coupon' ? styles.coupon : null;
        // The lines are never sorted or edited on this page, so the position is a steady key.
        return (
          <View key={index} testID={`invoice-line-${index}`} style={[styles.row, styles.line]}>
            <FormattedMessage numberOfLines={1} style={[styles.lineName, coupon]}>
              {text(line?.item)}
            </FormattedMessage>
            <FormattedMessage testID={`invoice-line-${index}-price`} style={[styles.linePrice, coupon]}>
              {lineAmount(prefix, line?.price)}
            </FormattedMessage>
          </View>
        );
      })}

      <View style={[styles.row, styles.footer]}>
        <FormattedMessage testID="invoice-total" customFontFamily="POPPINS_BOLD" style={styles.footerText}>
          {`${t(m.total)}: ${invoiceTotal(prefix, items)}`}
        </FormattedMessage>
        <FormattedMessage testID="invoice-paid" style={styles.footerText}>
          {`${t(m.paidBy)} `}
          <FormattedMessage customFontFamily="POPPINS_BOLD" style={styles.paid}>
            {text(invoice.paid)}
          </FormattedMessage>
        </FormattedMessage>
      </View>
    </ScrollView>
  );
}

export default InvoiceDetails;

/**
 * In a line the name gets five parts of the width and the price one. As the name is held to a
 * single row, a long one is cut short instead of pushing the price away.
 */
const useStyles = makeStyleSheet(({ colors, space, fontSizes }) => ({
  root: { flex: 1, backgroundColor: colors.background },
  content: { padding: space.m, paddingBottom: space.xxxl },
  venue: { flexDirection: 'row', alignItems: 'center', gap: space.s, marginBottom: space.m },
  picture: { width: 80, height: 80, borderRadius: space.s },
  venueText: { flex: 1, gap: space.xxs },
  venueTitle: { fontSize: fontSizes.medium },
  gray: { color: colors.grayColor },
  block: { marginBottom: space.m },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: space.xs },
  small: { fontSize: fontSizes.small },
  line: {
    paddingVertical: space.xs,
    borderBottomWidth: 1,
    borderBottomColor: colors.backgroundDarker,
  },
  lineName: { flex: 5 },
  linePrice: { flex: 1, textAlign: 'center' },
  coupon: { color: colors.primary },
  footer: { marginTop: space.l, flexWrap: 'wrap' },
  footerText: { fontSize: fontSizes.medium },
  paid: { color: colors.primary, fontSize: fontSizes.medium },
}));
