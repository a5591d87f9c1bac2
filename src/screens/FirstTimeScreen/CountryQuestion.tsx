/*
 * Shows the first question, whether the customer is in the assumed country, and turns it into a
 * statement once confirmed. "Yes" changes the wording here and tells the parent through onChoose;
 * the other button just navigates to the country screen, so the question stays open behind it.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ActionButton } from 'src/components/ActionButton';
import { useAuthHelperSlice } from 'src/containers/authHelper';
import { useNavigationProviderSlice } from 'src/containers/NavigationProvider';
import { FormattedMessage, useTranslate } from 'src/i18n';
import { SCREENS } from 'src/services/navigation/screens';
import { assumedCountry } from './countryName';
import messages from './messages';
import { useQuestionStyles } from './questionStyles';

export function CountryQuestion({ onChoose }: { onChoose: () => void }) {
  const styles = useQuestionStyles();
  const t = useTranslate();
  const dispatch = useDispatch();
  const navigation = useNavigationProviderSlice().actions;
  const user = useSelector(useAuthHelperSlice().selectors.user);
  // Affects the wording alone; which step is unlocked is the parent's state.
  const [answered, setAnswered] = useState(false);
  // A non-blank country on the user wins and is shown as written; otherwise the device region is
  // looked up, so GB gives "United Kingdom".
  const country = assumedCountry(user?.country);

  // The button stays active after an answer, so onChoose can fire more than once and the parent
  // has to cope with that.
  const yes = () => {
    setAnswered(true);
    onChoose();
  };

  // The parts are nested in one text so they flow as a single sentence: "Are you located in
  // France?" becomes "You are located in France!".
  return (
    <View style={styles.step}>
      <FormattedMessage style={styles.title} customFontFamily="POPPINS_BOLD" testID="country-question">
        <FormattedMessage {...(answered ? messages.youAreLocatedIn : messages.areYouLocatedIn)} />{' '}
        <FormattedMessage style={styles.country}>{country}</FormattedMessage>
        {answered ? '!' : '?'}
      </FormattedMessage>
      <View style={styles.buttons}>
        <ActionButton title={t(messages.yesIAm)} onPress={yes} buttonStyle={styles.button} testID="country-yes" />
        <ActionButton
          title={t(messages.nopeChangeCountry)}
          onPress={() => dispatch(navigation.navigate({ screen: SCREENS.CHANGE_COUNTRY_SCREEN }))}
          buttonStyle={[styles.button, styles.plain]}
          textStyle={styles.plainText}
          testID="country-change"
        />
      </View>
    </View>
  );
}

export default CountryQuestion;
