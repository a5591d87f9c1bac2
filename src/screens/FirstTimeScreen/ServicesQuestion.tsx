/*
 * Asks which services the customer wants to see. The three buttons share one callback without an
 * argument, so any of them does the same: it lets the parent unlock the next question.
 */
import { View } from 'react-native';
import { ActionButton } from 'src/components/ActionButton';
import { FormattedMessage, useTranslate } from 'src/i18n';
import messages from './messages';
import { useQuestionStyles } from './questionStyles';

// Which button was pressed is neither kept nor sent.
export function ServicesQuestion({ onChoose }: { onChoose: () => void }) {
  // The step, button and "plain" styles are shared with the other two questions, so a change there
  // shows in all three.
  const styles = useQuestionStyles();
  const t = useTranslate();
  return (
    <View style={styles.step}>
      <FormattedMessage {...messages.whatServicesDoYouWantToSee} style={styles.title} customFontFamily="POPPINS_BOLD" />
      <View style={styles.buttons}>
        <ActionButton title={t(messages.showMeEverything)} onPress={onChoose} buttonStyle={styles.button} />
      </View>
      <View style={styles.buttons}>
        <ActionButton
          title={t(messages.forMen)}
          onPress={onChoose}
          buttonStyle={[styles.button, styles.plain]}
          textStyle={styles.plainText}
        />
        <ActionButton
          title={t(messages.forWomen)}
          onPress={onChoose}
          buttonStyle={[styles.button, styles.plain]}
          textStyle={styles.plainText}
        />
      </View>
    </View>
  );
}

export default ServicesQuestion;
