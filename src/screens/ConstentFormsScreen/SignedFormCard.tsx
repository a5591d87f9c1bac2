/*
 * Draws one signed form as a pressable card with a heading, name, time and up to two signature
 * pictures. Form fields pass through `text` before being shown or used as an image address, so a
 * field of the wrong type turns into an empty string instead of reaching the view. The card keeps
 * no state; a press on the card or on its icon calls the same callback, and the caller decides
 * what is downloaded.
 */
import { Image, Pressable, Text, View } from 'react-native';
import type { SignedForm } from 'src/containers/HistoryContainer';
import { utcStampShown } from 'src/containers/HistoryContainer/stampTime';
import { FormattedMessage } from 'src/i18n';
import type { MessageDescriptor } from 'src/i18n/types';
import { fontFamilies, makeStyleSheet, useTheme } from 'src/theme';
import { FormIcons } from './icons';
import { constentFormsScreenMessages as m } from './messages';

/**
 * Anything but a string, null and undefined included, becomes '', which `signature` treats as no
 * picture.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export interface SignedFormCardProps {
  item: SignedForm;
  /**
   * Called without the form, so the caller has to bind it to this item.
   */
  onDownloadPress: () => void;
  testID?: string;
}

/** A signed form: its name, when it was signed (or the text sent, unread) and the signatures it has. */
export function SignedFormCard({ item, onDownloadPress, testID }: SignedFormCardProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  // An empty address gives null, so a missing signature leaves out its title as well as its
  // picture.
  const signature = (title: MessageDescriptor, address: string, id: string) =>
    address ? (
      <View testID={id} style={styles.signature}>
        <FormattedMessage {...title} customFontFamily="POPPINS_BOLD" style={styles.signatureTitle} />
        <Image testID={`${id}-picture`} source={{ uri: address }} resizeMode="contain" style={styles.picture} />
      </View>
    ) : null;
  // The icon is a Pressable inside a Pressable: the inner one takes the touch, so one press calls
  // the callback once. It is placed absolutely in the corner, and the heading's right padding
  // keeps its text from running under it.
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onDownloadPress} style={styles.card}>
      <Pressable
        testID="form-download"
        accessibilityRole="button"
        accessibilityLabel="download"
        onPress={onDownloadPress}
        hitSlop={8}
        style={styles.download}
      >
        <FormIcons name="download" size={22} color={colors.primary} />
      </Pressable>
      <FormattedMessage {...m.consentForm} customFontFamily="POPPINS_BOLD" style={styles.heading} />
      <Text testID="form-name" style={styles.name}>
        {text(item.form_name)}
      </Text>
      <Text testID="form-time" style={styles.time}>
        {utcStampShown(item.date_created) ?? text(item.date_created)}
      </Text>
      {signature(m.staffSignature, text(item.staff_signature), 'form-staff-signature')}
      {signature(m.clientSignature, text(item.client_signature), 'form-client-signature')}
    </Pressable>
  );
}

/**
 * `shadowOpacity` has to follow the spread of `defaultShadow`, or the theme's own value could
 * replace 0.15.
 */
const useStyles = makeStyleSheet(({ colors, space, fontSizes, defaultShadow }) => ({
  card: {
    marginHorizontal: space.m,
    padding: space.m,
    gap: space.xxs,
    borderRadius: space.xs,
    backgroundColor: colors.background,
    ...defaultShadow,
    shadowOpacity: 0.15,
  },
  download: { position: 'absolute', top: space.m, right: space.m, zIndex: 1 },
  heading: { fontSize: fontSizes.large, fontWeight: '900', color: colors.textColor, paddingRight: space.xxxl },
  name: {
    fontFamily: fontFamilies.POPPINS_SEMI_BOLD,
    fontWeight: 'bold',
    fontSize: fontSizes.medium,
    color: colors.textColor,
  },
  time: { fontSize: fontSizes.small, color: colors.grayColor },
  signature: {
    marginTop: space.s,
    padding: space.s,
    alignItems: 'center',
    gap: space.xs,
    borderRadius: space.xs,
    backgroundColor: colors.backgroundDarker,
  },
  signatureTitle: { fontWeight: '900', fontSize: fontSizes.medium, color: colors.textColor },
  picture: { width: 150, height: 150 },
}));
