/*
 * Draws the rows that `accountMenuEntries` builds and turns a press on one into a navigation
 * action sent to the store. Nothing is cached between renders, so a changed token or language
 * shows as soon as the menu renders again.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { MenuListItem } from 'src/components/MenuListItem';
import { selectors as authSelectors } from 'src/containers/authHelper';
import { actions as navigationActions } from 'src/containers/NavigationProvider';
import { makeSelectLocale, useLoadedLocale } from 'src/i18n';
import { makeStyleSheet } from 'src/theme';
import { accountMenuEntries } from './accountMenuEntries';

/** The account menu; its rows follow the sign-in and the language at every render. */
export function AccountMenu() {
  const styles = useStyles();
  const dispatch = useDispatch();
  const token = useSelector(authSelectors.token);
  const selectLocale = useMemo(() => makeSelectLocale(), []);
  // The value is dropped on purpose: the subscription alone renders the menu again when the
  // selected locale changes. The titles are translated as plain strings, which follow nothing by
  // themselves.
  useSelector(selectLocale);
  useLoadedLocale();

  const entries = accountMenuEntries(Boolean(token), (target) => dispatch(navigationActions.navigate(target)));
  return (
    <View testID="account-menu" style={styles.list}>
      {entries.map((entry) => (
        <MenuListItem key={entry.key} item={entry} />
      ))}
    </View>
  );
}

export default AccountMenu;

const useStyles = makeStyleSheet(({ space }) => ({
  list: { paddingHorizontal: space.m },
}));
