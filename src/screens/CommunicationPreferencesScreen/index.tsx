/*
 * Keeps a local copy of the user's opt-ins so that a press shows at once, while the update goes to
 * the store and backend. When the updates settle, the copy is rebuilt from the user in the store,
 * which confirms a saved change and undoes one that was not.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { SectionList } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { CheckboxRow } from 'src/components/AccountForms/CheckboxRow';
import { selectors, useAuthHelperSlice } from 'src/containers/authHelper';
import { FormattedMessage } from 'src/i18n/FormattedMessage';
import { SCREENS } from 'src/services/navigation/screens';
import { makeStyleSheet } from 'src/theme';
import { optInEntries, optInSections } from './optIns';

/** The eight e-mail and SMS opt-ins, each sent on its own the moment it is pressed. */
export function CommunicationPreferencesScreen() {
  const styles = useStyles();
  const dispatch = useDispatch();
  const { actions } = useAuthHelperSlice();
  const user = useSelector(selectors.user);
  const updating = useSelector(selectors.loading).updateProfile;
  // The user is read only on the first render; later changes reach the rows through the effect
  // below.
  const [entries, setEntries] = useState(() => optInEntries(user));

  // Once the updates have settled the switches show what the account holds: a refused or failed
  // one does not stay ticked as if it had been saved.
  const wasUpdating = useRef(updating);
  // Only the step from updating to not updating rebuilds the list. A user change during an update
  // just refreshes the ref, so it cannot wipe a tick still waiting for its reply.
  useEffect(() => {
    if (wasUpdating.current && !updating) setEntries(optInEntries(user));
    wasUpdating.current = updating;
  }, [updating, user]);

  const sections = useMemo(() => optInSections(entries), [entries]);
  return (
    <SectionList
      testID={SCREENS.COMMUNICATION_PREFERENCES}
      style={styles.root}
      contentContainerStyle={styles.content}
      sections={sections}
      keyExtractor={(entry) => entry.sys}
      stickySectionHeadersEnabled={false}
      renderSectionHeader={({ section }) => (
        <FormattedMessage customFontFamily="POPPINS_BOLD" style={styles.heading}>
          {section.title}
        </FormattedMessage>
      )}
      renderItem={({ item }) => (
        <CheckboxRow
          testID={`optin-${item.sys}`}
          title={item.title}
          value={item.value}
          sys={item.sys}
          onPress={({ sys, value }) => {
            // Replaces only the pressed entry and starts from the newest list, so quick presses on
            // several rows do not overwrite each other.
            setEntries((list) => list.map((e) => (e.sys === sys ? { ...e, value } : e)));
            // The computed key sends just this flag, as the text "1" or "0".
            dispatch(actions.updateProfile({ noBack: true, [sys]: value ? '1' : '0' }));
          }}
        />
      )}
    />
  );
}

export default CommunicationPreferencesScreen;

const useStyles = makeStyleSheet(({ colors, space, fontSizes }) => ({
  root: { flex: 1, backgroundColor: colors.background },
  content: { padding: space.m, paddingBottom: space.xxl },
  heading: { fontSize: fontSizes.h2.sm, color: colors.textColor, marginTop: space.m, marginBottom: space.xs },
}));
