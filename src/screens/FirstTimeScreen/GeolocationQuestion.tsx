/*
 * Asks whether the device's position may be used and hands the answer to the parent. It keeps no
 * state and touches no location service itself.
 */
import { View } from 'react-native';
import { ActionButton } from 'src/components/ActionButton';
import { FormattedMessage, useTranslate } from 'src/i18n';
import messages from './messages';
import { useQuestionStyles } from './questionStyles';

/**
 * The answer is a fixed word, not the button's translated title, so the parent's check holds in
 * every language.
 */
export function GeolocationQuestion({ onChoose }: { onChoose: (answer: 'yes' | 'no') => void }) {
  const styles = useQuestionStyles();
  const t = useTranslate();
  return (
    <View style={styles.step}>
      <FormattedMessage {...messages.giveUsYourGeolocation} style={styles.title} customFontFamily="POPPINS_BOLD" />
      <View style={styles.buttons}>
        <ActionButton title={t(messages.yes)} onPress={() => onChoose('yes')} buttonStyle={styles.button} />
        <ActionButton
          title={t(messages.no)}
          onPress={() => onChoose('no')}
          buttonStyle={[styles.button, styles.plain]}
          textStyle={styles.plainText}
        />
      </View>
    </View>
  );
}

export default GeolocationQuestion;
