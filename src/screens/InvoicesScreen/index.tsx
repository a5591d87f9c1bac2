/*
 * Loads the invoices whenever the screen gains focus and shows one of three bodies: the list, a
 * spinner or an empty state. The list and its loading flag come from the store, and pulling the
 * list down runs the same `load` as focus does. A download bypasses the store: it is started
 * straight from the row, and `show` from the strip is handed to it to report the saved file.
 */
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { InvoiceItem } from 'src/components/InvoiceItem';
import { ListEmptyComponent } from 'src/components/ListEmptyComponent';
import { SavedToStrip, useSavedToStrip } from 'src/components/SavedToStrip';
import { actions, selectors, useHistoryContainerSlice, type Invoice } from 'src/containers/HistoryContainer';
import { useTranslate } from 'src/i18n';
import { downloadInvoicePdf } from 'src/services/documents';
import { SCREENS } from 'src/services/navigation/screens';
import { makeStyleSheet, useTheme } from 'src/theme';
import { invoicesScreenMessages as m } from './messages';

const PERMISSION_TITLE = 'download pdf';

/** The customer's invoices, from the Account menu: each opens its details or saves its PDF. */
export function InvoicesScreen() {
  useHistoryContainerSlice();
  const styles = useStyles();
  const { colors } = useTheme();
  const t = useTranslate();
  const dispatch = useDispatch();
  const invoices = useSelector(selectors.myInvoices);
  const loading = useSelector(selectors.loading).myInvoices;
  const strip = useSavedToStrip();
  // Taken out on its own so that `download` depends on `show` and not on the whole strip object.
  const { show } = strip;

  // `useFocusEffect` runs its effect again when the function changes, so without `useCallback`
  // each render could start another request. The braces matter too: a returned action would be
  // taken for a clean-up function.
  const load = useCallback(() => {
    dispatch(actions.getMyInvoices({}));
  }, [dispatch]);
  useFocusEffect(load);

  // No guard: every press is its own download, and the strip shows the last one written.
  const download = useCallback(
    (invoiceId: Invoice['id']) => void downloadInvoicePdf(invoiceId, PERMISSION_TITLE, show),
    [show],
  );

  // Until the store holds an array, the list counts as empty and the loading flag decides what is
  // shown.
  const list = Array.isArray(invoices) ? invoices : [];
  let body;
  // Invoices win over loading: during a reload the rows stay and only the pull-down indicator
  // turns. The large spinner is for a load with nothing to show yet.
  if (list.length > 0) {
    body = (
      <FlatList
        testID="invoices-list"
        data={list}
        keyExtractor={(invoice) => String(invoice.id)}
        renderItem={({ item }) => <InvoiceItem invoice={item} onDownload={download} />}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.listContent}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={load} />}
      />
    );
  } else if (loading) {
    body = (
      <View style={styles.spinner}>
        <ActivityIndicator testID="invoices-loading" size="large" color={colors.primary} />
      </View>
    );
  } else {
    body = (
      <View style={styles.empty}>
        <ListEmptyComponent title={t(m.noinvoices)} description={t(m.bookSomething)} />
      </View>
    );
  }

  // The strip stands beside the body, so it is present in all three states.
  return (
    <View testID={SCREENS.INVOICES_SCREEN} style={styles.root}>
      {body}
      <SavedToStrip message={m.savedTo} strip={strip} />
    </View>
  );
}

export default InvoicesScreen;

const useStyles = makeStyleSheet(({ colors, space }) => ({
  root: { flex: 1, backgroundColor: colors.background },
  listContent: { paddingBottom: space.xl },
  spinner: { marginTop: 100, alignItems: 'center' },
  empty: { flex: 1, padding: space.m },
}));
