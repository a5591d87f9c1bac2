/*
 * Draws one staff member as a pressable row and, unless the caller takes over the press, writes
 * that member into the current booking. Selection is not kept here: it is worked out from the
 * booking in the store, so choosing another member redraws the earlier row as unselected. The one
 * piece of local state records that the picture failed to load. Missing record fields fall back to
 * an icon, an empty text or a default rating.
 */
import { useState } from 'react';
import { Image, Pressable, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { actions as bookingActions, selectors as bookingSelectors } from 'src/containers/CurrentBooking/slice';
import type { staff } from 'src/containers/StaffListContainer/types';
import { FormattedMessage } from 'src/i18n';
import { makeStyleSheet, useTheme } from 'src/theme';
import { AntDesign, Ionicons, Octicons } from './icons';

export interface StaffListItemProps {
  staff: staff;
  /** The last row of its list draws no separator. */
  last?: boolean;
  /** Replaces the default press, which makes the member the booking's staff. */
  onPress?: (member: staff) => void;
  /**
   * Blocks the press, removes the chevron and drops the button role. The selected look is
   * independent of it, so a disabled row can still be highlighted.
   */
  disabled?: boolean;
}

/**
 * Shared by the image, the failed-picture circle and the no-picture icon, so the texts beside them
 * do not shift when one replaces another. Half of it is the radius that makes the circles round.
 */
const PICTURE = 50;

/**
 * Compares ids as text, so 11 and "11" match. The guard on the first id stops two missing ids from
 * matching as the equal texts "undefined" or "null".
 */
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** One member of staff: picture, name and role, rating and, when it can be chosen, a chevron. */
export function StaffListItem({ staff: member, last = false, onPress, disabled = false }: StaffListItemProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const dispatch = useDispatch();
  const booking = useSelector(bookingSelectors.booking);
  // Once a picture fails, the row keeps the grey circle: retrying would flicker on every redraw.
  const [pictureFailed, setPictureFailed] = useState(false);
  // The null check comes first because a booking without staff has no id to read.
  const selected = booking.staff !== null && sameId(booking.staff.id, member.id);
  // Anything but a string becomes empty, which the avatar choice below treats as no picture.
  const picture = typeof member.image_file === 'string' ? member.image_file : '';
  // The rating is used as text: "4.2" is shown unchanged, while undefined, an empty string or a
  // non-string value such as the number 4.2 gives "5.0".
  const rating = typeof member.sr_value === 'string' && member.sr_value !== '' ? member.sr_value : '5.0';
  const testID = `staff-${String(member.id)}`;

  // The two outcomes exclude each other: with `onPress` given, the booking stays untouched unless
  // that handler changes it.
  const press = () => {
    if (onPress) onPress(member);
    else dispatch(bookingActions.setStaff({ staff: member }));
  };

  // The missing address is tested before the failure flag, so a record without a picture shows the
  // outline icon whatever happened earlier. The image comes last, and its error handler sets the
  // flag that moves the next render to the grey circle.
  let avatar;
  if (!picture) {
    avatar = (
      <Ionicons name="people-circle-outline" size={PICTURE} color={colors.grayColor} testID={`${testID}-no-picture`} />
    );
  } else if (pictureFailed) {
    avatar = (
      <View style={styles.fallback} testID={`${testID}-picture-failed`}>
        <Octicons name="feed-person" size={40} color={colors.background} />
      </View>
    );
  } else {
    avatar = (
      <Image
        source={{ uri: picture }}
        style={styles.picture}
        onError={() => setPictureFailed(true)}
        testID={`${testID}-picture`}
      />
    );
  }

  // The last row's border is painted in the background colour instead of being removed, so its
  // height equals that of the other rows. The selected fill appends two alpha digits to the
  // primary colour, which therefore has to be a six-digit hex value.
  return (
    <Pressable
      onPress={press}
      disabled={disabled}
      accessibilityRole={disabled ? undefined : 'button'}
      accessibilityState={{ selected, disabled }}
      style={[
        styles.row,
        { borderBottomColor: last ? colors.background : colors.grayColor },
        selected && { backgroundColor: `${colors.primary}30` },
      ]}
      testID={testID}
    >
      {avatar}
      <View style={styles.names}>
        <FormattedMessage style={styles.nickname} customFontFamily="POPPINS_BOLD" numberOfLines={2}>
          {member.nickname ?? ''}
        </FormattedMessage>
        <FormattedMessage style={styles.role} numberOfLines={2}>
          {member.user_type ?? ''}
        </FormattedMessage>
      </View>
      <View style={styles.rating}>
        <AntDesign name="star" size={15} color={colors.attention} />
        <FormattedMessage style={styles.ratingText} customFontFamily="POPPINS_BOLD" testID={`${testID}-rating`}>
          {rating}
        </FormattedMessage>
      </View>
      {disabled ? null : (
        <Ionicons name="chevron-forward" size={20} color={colors.textColor} testID={`${testID}-chevron`} />
      )}
    </Pressable>
  );
}

export default StaffListItem;

/**
 * The base `row` style sets the border's width but no colour; the component adds the colour inline
 * because it depends on the row's place in the list.
 */
const useStyles = makeStyleSheet(({ colors, space, fontSizes }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: space.s,
    paddingHorizontal: space.m,
    borderBottomWidth: 0.5,
  },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  fallback: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    backgroundColor: colors.grayColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  names: { flex: 1, marginHorizontal: space.s },
  nickname: { fontSize: fontSizes.medium, color: colors.textColor },
  role: { fontSize: fontSizes.small, color: colors.grayColor },
  rating: { flexDirection: 'row', alignItems: 'center', marginRight: space.xs },
  ratingText: { marginLeft: space.xxxs, fontSize: fontSizes.small, color: colors.attention },
}));
