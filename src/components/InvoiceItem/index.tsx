/*
 * Draws one row of an invoice list and gives its two press targets separate effects. The texts
 * come from the invoiceText helpers, which cope with absent or odd fields, so the component does
 * no checking of its own. A press on the row dispatches a navigation action, while a press on the
 * PDF control only hands the invoice's id to the caller, which owns the download.
 */
import { Pressable, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { selectors as currencySelectors } from 'src/containers/CurrencyContainer/slice';
import type { Invoice } from 'src/containers/HistoryContainer';
import { actions as navigation } from 'src/containers/NavigationProvider/slice';
import { FormattedMessage, useTranslate } from 'src/i18n';
import { invoicesScreenMessages as m } from 'src/screens/InvoicesScreen/messages';
import { SCREENS } from 'src/services/navigation/screens';
import { makeStyleSheet, useTheme } from 'src/theme';
import { InvoiceIcons } from './icons';
import { invoiceAmount, invoiceDate, invoiceTitle } from './invoiceText';

export { InvoiceIcons } from './icons';

export interface InvoiceItemProps {
  invoice: Invoice;
  /** Called with the invoice's id when its "PDF" control is pressed. */
  onDownload: (invoiceId: Invoice['id']) => void;
}

/** One invoice: its date, what it was for, its total and the PDF download; a press opens its details. */
export function InvoiceItem({ invoice, onDownload }: InvoiceItemProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const dispatch = useDispatch();
  const t = useTranslate();
  // Destructuring needs the selector to return an object at all times; null here would throw
  // during render.
  const { prefix } = useSelector(currencySelectors.currency);
  // The date, title, amount and PDF control add suffixes to this, so id 12 gives "invoice-12" and
  // "invoice-12-pdf".
  const testID = `invoice-${String(invoice.id)}`;

  // The params carry the whole invoice, not just its id. The spread is shallow, so nested values
  // such as items stay shared with the list's own object.
  const openDetails = () => dispatch(navigation.navigate({ screen: SCREENS.INVOICES_DETAILS, params: { ...invoice } }));

  // The PDF Pressable sits inside the row's Pressable. React Native gives a touch to the innermost
  // one, so onDownload runs without openDetails; hitSlop widens that small target by 8 on each
  // side.
  return (
    <Pressable testID={testID} onPress={openDetails} style={styles.row} accessibilityRole="button">
      <View style={styles.left}>
        <FormattedMessage testID={`${testID}-date`} style={styles.date}>
          {invoiceDate(invoice.make_date, 'dd.MM.yyyy HH:mm:ss')}
        </FormattedMessage>
        <FormattedMessage testID={`${testID}-title`} numberOfLines={1} customFontFamily="POPPINS_MEDIUM">
          {invoiceTitle(invoice, t(m.servicesAt))}
        </FormattedMessage>
      </View>
      <View style={styles.right}>
        <FormattedMessage testID={`${testID}-amount`} style={styles.amount}>
          {invoiceAmount(prefix, invoice.value)}
        </FormattedMessage>
        <Pressable
          testID={`${testID}-pdf`}
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => onDownload(invoice.id)}
          style={styles.download}
        >
          <InvoiceIcons name="file-download" size={18} color={colors.primary} />
          <FormattedMessage {...m.downloadPdf} style={styles.downloadText} />
        </Pressable>
      </View>
    </Pressable>
  );
}

export default InvoiceItem;

/**
 * The columns share the width 3 to 1, which leaves the amount and PDF control a quarter of it. The
 * hook is declared below the component but is called only at render, after the module has been
 * evaluated.
 */
const useStyles = makeStyleSheet(({ colors, space, fontSizes }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: space.s,
    paddingHorizontal: space.m,
    borderBottomWidth: 1,
    borderBottomColor: colors.backgroundDarker,
    backgroundColor: colors.background,
  },
  left: { flex: 3, gap: space.xxs },
  date: { color: colors.grayColor, fontSize: fontSizes.xsmall },
  right: { flex: 1, alignItems: 'flex-end', gap: space.xxs },
  amount: { fontWeight: '100', color: colors.attention, fontSize: fontSizes.small, textAlign: 'right' },
  download: { flexDirection: 'row', alignItems: 'center', gap: space.xxxs },
  downloadText: { color: colors.primary, fontSize: fontSizes.small },
}));
