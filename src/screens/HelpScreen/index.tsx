/*
 * Draws a fixed help page: a picture from the server, a heading and one paragraph with the support
 * address inside it. The component takes no props and dispatches nothing. Pressing the address
 * goes through `openSupportMail`, whose promise fulfils whether or not the link opens, so the
 * handler can drop it.
 */
import { Image, Linking, ScrollView, Text } from 'react-native';
import { SUPPORT_EMAIL } from 'src/config';
import { FormattedMessage } from 'src/i18n';
import { ICONS_BASE_URL } from 'src/services/request';
import { SCREENS } from 'src/services/navigation/screens';
import { makeStyleSheet } from 'src/theme';
import { helpScreenMessages as m } from './messages';

/**
 * Put together once, when the module loads.
 */
export const HELP_PICTURE = `${ICONS_BASE_URL}/static/img/Help.png`;

/** A device without a mail app opens nothing and says nothing. */
export function openSupportMail(address: string = SUPPORT_EMAIL): Promise<void> {
  // `openURL` can fail by throwing during the call, which the `catch` takes, or by rejecting
  // later, which the second callback turns into undefined. Both need covering: the press handler
  // ignores the promise, so a rejection would go unhandled.
  try {
    return Linking.openURL(`mailto:${address}`).then(
      () => undefined,
      () => undefined,
    );
  } catch {
    return Promise.resolve();
  }
}

/** What the app is for and how to reach support; the same for visitors and signed-in customers. */
export function HelpScreen() {
  const styles = useStyles();
  // The three parts of the paragraph sit in one `Text` so that they wrap as running text. JSX
  // drops white space at line breaks, so without the explicit `{' '}` the address would stick to
  // the words around it.
  return (
    <ScrollView testID={SCREENS.HELP_SCREEN} style={styles.root} contentContainerStyle={styles.content}>
      <Image testID="help-picture" source={{ uri: HELP_PICTURE }} style={styles.picture} resizeMode="contain" />
      <FormattedMessage customFontFamily="POPPINS_BOLD" style={styles.heading} accessibilityRole="header">
        What is Zelvo ?
      </FormattedMessage>
      <Text style={styles.paragraph}>
        <FormattedMessage {...m.firstText} style={styles.inline} />{' '}
        <Text testID="help-support-email" style={styles.email} onPress={() => void openSupportMail()}>
          {SUPPORT_EMAIL}
        </Text>{' '}
        <FormattedMessage {...m.secondText} style={styles.inline} />
      </Text>
    </ScrollView>
  );
}

export default HelpScreen;

const useStyles = makeStyleSheet(({ colors, space, fontSizes }) => ({
  root: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: space.xxxl },
  picture: { width: '100%', height: 210 },
  heading: {
    fontWeight: 'bold',
    textAlign: 'center',
    fontSize: fontSizes.large,
    color: colors.textColor,
    marginTop: space.l,
    marginBottom: space.s,
  },
  paragraph: { color: colors.grayColor, fontSize: fontSizes.small, lineHeight: 22, paddingHorizontal: space.l },
  inline: { color: colors.grayColor },
  email: { color: colors.primary },
}));
