/*
 * Shows the invitation with the customer's referral code and hands the matching link to the system
 * share sheet. It reads the link from the referral slice and starts no request: ReferralScreen
 * dispatches the fetch when it mounts, and this tab renders again when the reply changes the
 * slice.
 */
import { Image, Pressable, Share, ScrollView, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { ReferralIcons } from 'src/components/ReferralIcons';
import { useReferalContainerSlice } from 'src/containers/ReferalContainer';
import { FormattedMessage, translate } from 'src/i18n';
import { ICONS_BASE_URL } from 'src/services/request';
import { fontFamilies, makeStyleSheet } from 'src/theme';
import { referralScreenMessages as messages } from './messages';
import { inviteMessage } from './referrals';

const PICTURE = `${ICONS_BASE_URL}/static/img/ReferAFriend-01.png?width=1211&height=1001`;
const ORANGE = '#f5a623';

/** The Info tab: the invitation, the customer's code and the share button. */
export function ReferralInfo() {
  const styles = useStyles();
  const { selectors } = useReferalContainerSlice();
  // One record serves both uses: referralCode is shown in the frame, and referralLink goes into
  // the shared message.
  const link = useSelector(selectors.link);
  // Joins the same invite text that is shown on the page and the link with a line break, using the
  // link of the current render. The catch keeps a rejected share from surfacing as an unhandled
  // promise rejection.
  const share = () => {
    const text = translate(messages.inviteText.scope, messages.inviteText.options);
    // A browser without a share sheet rejects; nothing follows either way.
    Share.share({ message: inviteMessage(text, link.referralLink) }).catch(() => undefined);
  };
  return (
    <ScrollView testID="referral-info" showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
      <Image source={{ uri: PICTURE }} resizeMode="contain" style={styles.picture} />
      <FormattedMessage {...messages.inviteYourFriends} style={styles.heading} />
      <FormattedMessage {...messages.inviteText} style={styles.text} />
      <FormattedMessage {...messages.yourReferralCode} style={styles.caption} />
      <View style={styles.codeFrame}>
        <Text testID="referral-code" style={styles.code}>
          {link.referralCode}
        </Text>
      </View>
      <Pressable testID="referral-share" accessibilityRole="button" onPress={share} style={styles.shareButton}>
        <ReferralIcons name="share-social" size={24} color="#ffffff" />
      </Pressable>
      <FormattedMessage {...messages.share} style={styles.caption} />
    </ScrollView>
  );
}

/**
 * A remote image has no size of its own in React Native, so the picture needs its fixed height or
 * it would not show; "contain" then fits it inside without cropping. The share button is round
 * because its radius of 28 is half of its 56 side.
 */
const useStyles = makeStyleSheet(({ colors, space, fontSizes }) => ({
  content: { paddingBottom: space.xxxl, gap: space.s, alignItems: 'center' },
  picture: { width: '100%', height: 210 },
  heading: {
    fontFamily: fontFamilies.POPPINS_BOLD,
    fontSize: fontSizes.h2.sm,
    color: colors.textColor,
    textAlign: 'center',
    paddingHorizontal: space.m,
  },
  text: { color: colors.grayColor, fontSize: fontSizes.small, textAlign: 'center', paddingHorizontal: space.l },
  caption: { color: colors.textColor, fontSize: fontSizes.small, textAlign: 'center' },
  codeFrame: {
    minWidth: 180,
    minHeight: 48,
    paddingHorizontal: space.l,
    paddingVertical: space.s,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: ORANGE,
    borderRadius: space.xs,
    backgroundColor: '#fff4e5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  code: { fontFamily: fontFamilies.POPPINS_BOLD, fontSize: fontSizes.h2.sm, color: colors.textColor },
  shareButton: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: space.xs,
  },
}));
