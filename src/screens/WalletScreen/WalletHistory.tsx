/*
 * Shows the customer's past payments and saves an invoice as a PDF on request. Gaining focus asks
 * for the list through the history state. A press on an item dispatches a PDF request, and the
 * effect watching `invoicePdf` passes the reply to `saveInvoicePdf`, which is given the strip's
 * `show` as its callback. The `asked` ref ties the press to the reply, since the state alone
 * cannot tell a new document from an old one.
 */
import { useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { InvoiceIcons, InvoiceItem } from 'src/components/InvoiceItem';
import { SavedToStrip, useSavedToStrip } from 'src/components/SavedToStrip';
import { actions, selectors, useHistoryContainerSlice, type Invoice } from 'src/containers/HistoryContainer';
import { FormattedMessage } from 'src/i18n';
import { historyDocument, saveInvoicePdf } from 'src/services/documents';
import { makeStyleSheet, useTheme } from 'src/theme';
import { walletScreenMessages as m } from './messages';

const PERMISSION_TITLE = 'download pdf';

/** The wallet's payment history: the invoices, each saved as a PDF through the history state. */
export function WalletHistory() {
  useHistoryContainerSlice();
  const styles = useStyles();
  const { colors } = useTheme();
  const dispatch = useDispatch();
  const store = useStore();
  const invoices = useSelector(selectors.myInvoices);
  const loading = useSelector(selectors.loading).myInvoices;
  const invoicePdf = useSelector(selectors.invoicePdf);
  const strip = useSavedToStrip();
  const { show } = strip;
  // Only a document asked for by a press here is saved, never one the state held from before.
  const asked = useRef(false);

  const load = useCallback(() => {
    // Loading is read from the store at call time, not taken from the render. As a dependency it
    // would give `load` a new identity at the end of each request, the focus effect would run
    // again, and the list would be fetched in a loop.
    const state = store.getState() as Parameters<typeof selectors.loading>[0];
    if (!selectors.loading(state).myInvoices) dispatch(actions.getMyInvoices({}));
  }, [dispatch, store]);
  useFocusEffect(load);

  const download = useCallback(
    (invoiceId: Invoice['id']) => {
      // Raised before the dispatch, so the flag is up whenever the reply arrives.
      asked.current = true;
      dispatch(actions.getInvoicePdf({ invoice_id: invoiceId }));
    },
    [dispatch],
  );

  useEffect(() => {
    if (!asked.current || typeof invoicePdf?.pdf !== 'string' || invoicePdf.pdf === '') return;
    // Lowered before the save, so a later run of this effect with the same document does not write
    // a second file. A state change without a non-empty string returns above and leaves the flag
    // as it was.
    asked.current = false;
    void saveInvoicePdf(invoicePdf.pdf, historyDocument(PERMISSION_TITLE), show);
  }, [invoicePdf, show]);

  // Whatever is not an array counts as no invoices, so the length check and the list below can
  // rely on one.
  const list = Array.isArray(invoices) ? invoices : [];
  let body;
  // Tested before `loading`, so a reload keeps the invoices on screen and adds a spinner under
  // them; the lone spinner is for a load with nothing to show.
  if (list.length > 0) {
    body = (
      <FlatList
        testID="payment-history-list"
        data={list}
        keyExtractor={(invoice) => String(invoice.id)}
        renderItem={({ item }) => <InvoiceItem invoice={item} onDownload={download} />}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={
          <FormattedMessage {...m.payHistory} customFontFamily="POPPINS_MEDIUM" style={styles.heading} />
        }
        ListFooterComponent={loading ? <ActivityIndicator color={colors.primary} style={styles.footer} /> : null}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={load} />}
      />
    );
  } else if (loading) {
    body = <ActivityIndicator testID="payment-history-loading" color={colors.primary} style={styles.footer} />;
  } else {
    body = (
      <View testID="payment-history-empty" style={styles.empty}>
        <InvoiceIcons name="payments" size={75} color={colors.secondary} />
        <FormattedMessage {...m.paymentHistory} style={styles.emptyText} />
      </View>
    );
  }

  return (
    <View testID="payment-history" style={styles.root}>
      {body}
      <SavedToStrip message={m.savedTo} strip={strip} />
    </View>
  );
}

export default WalletHistory;

const useStyles = makeStyleSheet(({ space, fontSizes }) => ({
  root: { flex: 1 },
  heading: { fontSize: fontSizes.medium, paddingHorizontal: space.m, paddingVertical: space.s },
  footer: { marginVertical: space.m },
  empty: { marginTop: 100, alignItems: 'center', gap: space.s },
  emptyText: { fontWeight: '700', fontSize: 20 },
}));
