/*
 * Shows who is signed in, with data read from the auth state. The circle holds one of three
 * things, in this order: a spinner while the picture is loaded or sent, the picture, or the
 * initials. Pressing it opens the photo picker, and the chosen photo goes to the store as base64;
 * the header keeps no copy and shows whatever avatar the state holds next. Its only state of its
 * own is the last picture that failed to draw.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, ImageBackground, Pressable, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { actions, selectors } from 'src/containers/authHelper';
import { AVATAR_DATA_URI_PREFIX } from 'src/containers/authHelper/constants';
import { FormattedMessage } from 'src/i18n';
import { pickPhotoBase64 } from 'src/platform/photoPicker';
import { fontFamilies, makeStyleSheet } from 'src/theme';
import { fullNameOf, initialsOf } from './profileName';

const background = require('src/assets/profile_small.png');

/** A data address that holds a picture at all; an empty one would draw a blank circle. */
const isPicture = (avatar: string | null): avatar is string =>
  typeof avatar === 'string' && avatar.startsWith('data:image/') && avatar.length > AVATAR_DATA_URI_PREFIX.length;

/** The picture (pressed to replace it) over the customer's name and e-mail. */
export function ProfileHeader() {
  const styles = useStyles();
  const dispatch = useDispatch();
  const user = useSelector(selectors.user);
  const avatar = useSelector(selectors.userAvatar);
  const loading = useSelector(selectors.loading);
  // The picture that failed to draw; a new one is tried again.
  const [broken, setBroken] = useState<string | null>(null);

  // Loading and replacing share one spinner, which also hides the old picture while a new one is
  // being sent.
  const busy = loading.getMyAvatar || loading.updateMyAvatar;
  // The failure is remembered by value, not as a flag. If picture A fails, `broken` is A and the
  // initials stand in; when the state then holds B, `avatar !== broken` is true again and B is
  // drawn with no reset needed. A null avatar, or one with nothing after the prefix, goes straight
  // to the initials.
  const showPicture = isPicture(avatar) && avatar !== broken;

  const pick = async () => {
    const base64 = await pickPhotoBase64();
    // An empty result from the picker sends nothing, so the present picture stays.
    if (base64) dispatch(actions.updateMyAvatar({ avatar_img: base64 }));
  };

  return (
    <ImageBackground source={background} resizeMode="cover" style={styles.header} testID="profile-header">
      <View style={styles.top}>
        <Pressable testID="profile-picture" accessibilityRole="button" style={styles.circle} onPress={pick}>
          {busy ? (
            <ActivityIndicator testID="profile-picture-loading" color={styles.spinner.color} />
          ) : showPicture ? (
            <Image
              testID="profile-picture-image"
              source={{ uri: avatar }}
              resizeMode="cover"
              style={styles.picture}
              onError={() => setBroken(avatar)}
            />
          ) : (
            <Text testID="profile-initials" style={styles.initials}>
              {initialsOf(user)}
            </Text>
          )}
        </Pressable>
      </View>
      <View style={styles.panel}>
        <FormattedMessage testID="profile-name" customFontFamily="POPPINS_BOLD" style={styles.name}>
          {fullNameOf(user)}
        </FormattedMessage>
        <FormattedMessage testID="profile-email" numberOfLines={1} style={styles.email}>
          {typeof user?.email === 'string' ? user.email : ''}
        </FormattedMessage>
      </View>
    </ImageBackground>
  );
}

export default ProfileHeader;

const useStyles = makeStyleSheet(({ colors, space, fontSizes, insets, dimensions }) => {
  // The circle scales with the width: 400 gives a diameter of 100 and a radius of 50. Width,
  // height and radius must all come from this one value, or the shape is no longer round.
  const diameter = dimensions.width / 4;
  return {
    header: { width: '100%' },
    top: { alignItems: 'center', paddingTop: insets.top + space.xxxl, paddingBottom: space.m },
    circle: {
      width: diameter,
      height: diameter,
      borderRadius: diameter / 2,
      borderWidth: 4,
      borderColor: '#ffffff',
      backgroundColor: 'rgba(251, 100, 111, 0.25)',
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    picture: { width: '100%', height: '100%' },
    initials: {
      fontFamily: fontFamilies.POPPINS_BOLD,
      fontSize: fontSizes.h1.md,
      color: colors.textColor,
      textAlign: 'center',
    },
    spinner: { color: colors.primary },
    panel: { backgroundColor: colors.backgroundDarker, paddingVertical: space.s, paddingHorizontal: space.m },
    name: { fontSize: fontSizes.large, color: colors.textColor },
    email: { fontSize: fontSizes.small, color: colors.grayColor },
  };
});
