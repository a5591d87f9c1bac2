/*
 * Draws the settings rows and keeps the picked country, language and content value in local state,
 * so a pick shows at once. Country and content picks also go to the profile through `send`, which
 * does nothing while signed out; a language pick goes to the locale action either way. On opening,
 * one effect sends the account's stored country, if it has one, and the content value. The account
 * rows open other screens or dispatch the profile deletion.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { CountryPicker, shownCountry } from 'src/components/CountryPicker';
import { OptionPicker } from 'src/components/OptionPicker';
import { SettingsRowButton } from 'src/components/SettingsRowButton';
import { selectors, useAuthHelperSlice } from 'src/containers/authHelper';
import { actions as navigationActions } from 'src/containers/NavigationProvider';
import { changeLocaleAction, makeSelectLocale, translate, useLoadedLocale, type MessageDescriptor } from 'src/i18n';
import { SCREENS } from 'src/services/navigation/screens';
import { makeStyleSheet, useTheme } from 'src/theme';
import { CONTENT_PREFERENCES, LANGUAGES } from './choices';
import { Entypo, Feather, Ionicons, MaterialIcons, Octicons } from './icons';
import { settingsScreenMessages as m } from './messages';
import { SettingsPanel } from './SettingsPanel';
import { isVerified } from './verified';

/**
 * Looks the text up at the moment of the call, so a row's text is as fresh as the last render.
 */
const t = (d: MessageDescriptor) => translate(d.scope, d.options);
/**
 * Made once for the module, so `useSelector` gets the same selector on each render.
 */
const selectLocale = makeSelectLocale();

/** Country, language and content choices for everyone; the account's own rows while signed in. */
export function SettingsScreen() {
  const styles = useStyles();
  const { colors } = useTheme();
  const dispatch = useDispatch();
  const { actions } = useAuthHelperSlice();
  const token = useSelector(selectors.token);
  const user = useSelector(selectors.user);
  const locale = useSelector(selectLocale);
  // The rows' texts are looked up here: draw them again when a new language's table arrives.
  useLoadedLocale();
  // An empty string counts as signed out, the same as a missing token. Both `send` and the account
  // rows hang on this one test.
  const signedIn = typeof token === 'string' && token !== '';

  // The initial value is taken on the first render only. A stored country or locale that changes
  // later does not move these states; a pick does.
  const [country, setCountry] = useState(() => shownCountry(user?.country));
  const [language, setLanguage] = useState(() => locale || 'en');
  const [content, setContent] = useState('male');

  // Signed out an update could only be refused; and a default country is shown, not saved, until picked.
  const send = (update: Record<string, unknown>) => {
    // `update` is spread last, so a `noBack` key in it would win over the one set here.
    if (signedIn) dispatch(actions.updateProfile({ noBack: true, ...update }));
  };
  // The ref survives a second run of the effect on the same mount, which React's Strict Mode
  // causes in development, so the opening updates go out once.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    // Reads `user.country` and not the `country` state, because the state may hold the default
    // from `shownCountry`.
    if (typeof user?.country === 'string' && user.country !== '') send({ country: user.country });
    send({ contentPreference: content });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, at opening
  }, []);

  // Shared by the rows' icons. The delete row spreads it first and sets `color` afterwards, so the
  // later prop wins.
  const icon = { size: 26, color: colors.textColor };
  return (
    <ScrollView testID={SCREENS.SETTINGS_SCREEN} style={styles.root} contentContainerStyle={styles.content}>
      <SettingsPanel
        testID="settings-country"
        text={t(m.country)}
        rightText={country}
        Icon={<Entypo name="globe" {...icon} />}
      >
        <CountryPicker
          selected={country}
          onChange={(picked) => {
            setCountry(picked);
            send({ country: picked });
          }}
        />
      </SettingsPanel>
      <SettingsPanel
        testID="settings-language"
        text={t(m.language)}
        rightText={language}
        Icon={<Ionicons name="language-sharp" {...icon} />}
      >
        <OptionPicker
          testID="language-picker"
          options={LANGUAGES}
          selected={language}
          onChange={(code) => {
            // The row's right-hand text is this code itself, such as 'de', and not the label.
            setLanguage(code);
            dispatch(changeLocaleAction(code));
          }}
        />
      </SettingsPanel>
      <SettingsPanel
        testID="settings-content"
        text={t(m.contentPreference)}
        rightText={content}
        Icon={<Ionicons name="person-circle-sharp" {...icon} />}
      >
        <OptionPicker
          testID="content-picker"
          options={CONTENT_PREFERENCES}
          selected={content}
          onChange={(value) => {
            setContent(value);
            send({ contentPreference: value });
          }}
        />
      </SettingsPanel>
      {signedIn ? (
        <View>
          <SettingsRowButton
            testID="settings-communication"
            text={t(m.communicationPreference)}
            Icon={<MaterialIcons name="app-settings-alt" {...icon} />}
            buttonStyle={styles.row}
            onPress={() => dispatch(navigationActions.navigate({ screen: SCREENS.COMMUNICATION_PREFERENCES }))}
          />
          <SettingsRowButton
            testID="settings-delete"
            text={t(m.deleteProfile)}
            Icon={<Feather name="minus-circle" {...icon} color={colors.primary} />}
            borders
            buttonStyle={styles.row}
            textStyle={{ color: colors.primary }}
            onPress={() => dispatch(actions.deleteProfile({}))}
          />
          <SettingsRowButton
            testID="settings-verify"
            text={t(m.verifyIdentity)}
            Icon={
              <Octicons
                testID={isVerified(user?.verified) ? 'verified-icon' : 'unverified-icon'}
                name={isVerified(user?.verified) ? 'verified' : 'unverified'}
                {...icon}
              />
            }
            buttonStyle={styles.row}
            onPress={() => dispatch(navigationActions.navigate({ screen: SCREENS.VERIFY_SCREEN }))}
          />
        </View>
      ) : null}
    </ScrollView>
  );
}

export default SettingsScreen;

/**
 * Can sit below the component that uses it, because the hook is read when the component renders,
 * after the module has finished loading.
 */
const useStyles = makeStyleSheet(({ colors, space }) => ({
  root: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: space.m, paddingBottom: space.xxl },
  row: { paddingVertical: space.m },
}));
