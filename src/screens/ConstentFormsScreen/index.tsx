/*
 * Lists the customer's signed forms and saves the one pressed. Mounting asks the store for the
 * list; a press remembers the form's name and asks for its PDF, which comes back through
 * `formToLoad`. An effect then empties that field and hands the PDF with the remembered name to
 * `saveSignedForm`, which reports to the strip at the bottom.
 */
import { useEffect, useRef } from 'react';
import { ActivityIndicator, FlatList, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ListEmptyComponent } from 'src/components/ListEmptyComponent';
import { SavedToStrip, useSavedToStrip } from 'src/components/SavedToStrip';
import { useHistoryContainerSlice, type SignedForm } from 'src/containers/HistoryContainer';
import { useTranslate } from 'src/i18n';
import { SCREENS } from 'src/services/navigation/screens';
import { makeStyleSheet, useTheme } from 'src/theme';
import { constentFormsScreenMessages as m } from './messages';
import { SignedFormCard } from './SignedFormCard';
import { saveSignedForm } from './saveSignedForm';

export { constentFormsScreenMessages } from './messages';
export { SignedFormCard } from './SignedFormCard';

/** The customer's signed consent forms; a press saves the form as a PDF. */
export function ConstentFormsScreen() {
  const styles = useStyles();
  const { colors, insets } = useTheme();
  const dispatch = useDispatch();
  const t = useTranslate();
  const { actions, selectors } = useHistoryContainerSlice();
  const held = useSelector(selectors.mySignedForms);
  const loading = useSelector(selectors.loading).mySignedForms;
  const formToLoad = useSelector(selectors.formToLoad);
  // Until the store holds an array the list counts as empty, so the length check below works on
  // whatever is held.
  const forms = Array.isArray(held) ? held : [];
  const strip = useSavedToStrip();
  // The name of the form pressed last on this screen: the PDF that arrives is saved under it.
  const pressedName = useRef<string | null>(null);

  useEffect(() => {
    dispatch(actions.getMySignedForms({}));
  }, [dispatch, actions]);

  // Emptying the field runs this effect once more; the guard on its first line ends that second
  // run, so one arrival is saved once.
  useEffect(() => {
    if (typeof formToLoad !== 'string' || formToLoad === '') return;
    // Emptied at once, so the next download (of the same form too) changes it again.
    dispatch(actions.nullifySignedForm({}));
    // A PDF asked for by an earlier visit, arriving with nothing pressed here, is not saved.
    if (pressedName.current !== null) void saveSignedForm(formToLoad, pressedName.current, strip.show);
  }, [formToLoad, dispatch, actions, strip.show]);

  // The name is noted before the request goes out, so it is in place when the PDF arrives. A form
  // without a usable name gives '', which differs from null and is therefore still saved.
  const download = (form: SignedForm) => {
    pressedName.current = typeof form.form_name === 'string' ? form.form_name : '';
    dispatch(actions.getSignedForm({ form_id: form.id }));
  };

  // Forms already held win over the spinner, so a reload does not blank the list. The index in the
  // key keeps two rows with the same id apart: id 7 in the first two rows gives "7-0" and "7-1".
  return (
    <View testID={SCREENS.CONSTENT_FORMS_SCREEN} style={styles.root}>
      {forms.length > 0 ? (
        <FlatList
          data={forms}
          keyExtractor={(form, index) => `${String(form?.id ?? '')}-${index}`}
          contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 100 }]}
          renderItem={({ item, index }) => (
            <SignedFormCard testID={`signed-form-${index}`} item={item} onDownloadPress={() => download(item)} />
          )}
        />
      ) : loading ? (
        <View style={styles.centred}>
          <ActivityIndicator testID="forms-loading" size="large" color={colors.primary} />
        </View>
      ) : (
        <ListEmptyComponent title={t(m.noSignedForms)} description={t(m.signSomething)} />
      )}
      <SavedToStrip message={m.savedTo} strip={strip} />
    </View>
  );
}

export default ConstentFormsScreen;

const useStyles = makeStyleSheet(({ colors, space }) => ({
  root: { flex: 1, backgroundColor: colors.background },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingTop: space.m, gap: space.m },
}));
