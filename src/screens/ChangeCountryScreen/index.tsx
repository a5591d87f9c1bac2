/*
 * Shows the customer's country and saves each pick to the profile at once, with no separate
 * confirm step. A pick updates the local state and dispatches the update if there is a token. On
 * iOS the screen stays after a pick, while elsewhere closing the list also goes back.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { CountryListPicker, CountryPicker, shownCountry } from 'src/components/CountryPicker';
import { selectors, useAuthHelperSlice } from 'src/containers/authHelper';
import { actions as navigationActions } from 'src/containers/NavigationProvider';
import { translate } from 'src/i18n';
import { SCREENS } from 'src/services/navigation/screens';
import { makeStyleSheet } from 'src/theme';
import { changeCountryScreenMessages as m } from './messages';

/** The customer's country: a wheel on iOS; elsewhere the searchable list, open at once, whose closing leaves. */
export function ChangeCountryScreen() {
  const styles = useStyles();
  const dispatch = useDispatch();
  const { actions } = useAuthHelperSlice();
  const token = useSelector(selectors.token);
  const user = useSelector(selectors.user);
  const signedIn = typeof token === 'string' && token !== '';
  // Read once at mount, so a user object replaced by a save's reply does not overwrite what is
  // picked meanwhile.
  const [country, setCountry] = useState(() => shownCountry(user?.country));
  const [listOpen, setListOpen] = useState(true);

  // Only a held country goes again at opening: the default is shown, and saved once picked.
  const send = (picked: string) => {
    if (signedIn) dispatch(actions.updateProfile({ noBack: true, country: picked }));
  };
  // Keeps the opening save to one, even if React runs the mount effect twice, as Strict Mode does
  // in development.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    // Tests the stored value, not the shown one, which may be a default the customer never chose.
    if (typeof user?.country === 'string' && user.country !== '') send(user.country);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, at opening
  }, []);

  const choose = (picked: string) => {
    setCountry(picked);
    send(picked);
  };
  // A ref changes immediately, unlike state, so a second close before the next render finds it set
  // and does not go back twice.
  const left = useRef(false);
  const close = () => {
    setListOpen(false);
    if (left.current) return;
    left.current = true;
    dispatch(navigationActions.goBack({}));
  };

  // The wheel has no close handler, so on iOS leaving is up to the navigation around the screen.
  return (
    <View testID={SCREENS.CHANGE_COUNTRY_SCREEN} style={styles.root}>
      {Platform.OS === 'ios' ? (
        <CountryPicker selected={country} onChange={choose} />
      ) : (
        <CountryListPicker
          selected={country}
          initialText={country || translate(m.selectCountry.scope, m.selectCountry.options)}
          open={listOpen}
          onOpen={() => setListOpen(true)}
          onChange={choose}
          onClose={close}
        />
      )}
    </View>
  );
}

export default ChangeCountryScreen;

const useStyles = makeStyleSheet(({ colors }) => ({
  root: { flex: 1, backgroundColor: colors.background },
}));
