/*
 * Draws a meeting as a pressable card with a picture, a title line and a time. Fields of the
 * meeting are checked before use, so a missing or mistyped one leaves its place blank or falls
 * back to the packaged picture. What a press does is left to the parent through `onPress`.
 */
import { Image, Pressable, Text, View } from 'react-native';
import { onlineMeetingBufIcon } from 'src/assets/onlineMeetingBufIcon';
import type { ZoomMeeting } from 'src/containers/HistoryContainer';
import { utcStampShown } from 'src/containers/HistoryContainer/stampTime';
import { fontFamilies, makeStyleSheet, useTheme } from 'src/theme';
import { MeetingIcons } from './icons';

/**
 * Turns whatever is not a string into an empty one, so a number or an object from the reply is
 * never rendered.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export interface MeetingCardProps {
  meeting: ZoomMeeting;
  testID?: string;
  onPress: () => void;
}

/** One online meeting: the venue's picture, the title at the venue and its time. */
export function MeetingCard({ meeting, testID, onPress }: MeetingCardProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  // The truthiness test is needed because `typeof null` is also "object". With the empty object as
  // fallback, `venue.avatar` and `venue.title` read as undefined and end as empty text.
  const venue = meeting.location_data && typeof meeting.location_data === 'object' ? meeting.location_data : {};
  const avatar = text(venue.avatar);
  // The word "at" is part of the layout, so it stays when the venue has no title: "Nutrition call
  // at". A time that cannot be read comes back as null and shows as an empty line.
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.card}>
      <Image
        testID="meeting-picture"
        source={avatar ? { uri: avatar } : onlineMeetingBufIcon}
        resizeMode="cover"
        style={styles.picture}
      />
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text testID="meeting-title" style={styles.title}>
            {text(meeting.meeting_title)}
            {' at '}
            <Text style={styles.venue}>{text(venue.title)}</Text>
          </Text>
          <Text testID="meeting-time" style={styles.time}>
            {utcStampShown(meeting.schedule_ts) ?? ''}
          </Text>
        </View>
        <MeetingIcons name="arrow-forward" size={22} color={colors.textColor} />
      </View>
    </Pressable>
  );
}

/**
 * In `card`, `shadowOpacity` has to follow the spread of `defaultShadow`, or a value in there
 * would win.
 */
const useStyles = makeStyleSheet(({ colors, space, fontSizes, defaultShadow }) => ({
  card: {
    marginHorizontal: space.m,
    borderRadius: space.xs,
    backgroundColor: colors.background,
    ...defaultShadow,
    shadowOpacity: 0.15,
  },
  picture: { width: '100%', height: 180, borderTopLeftRadius: space.xs, borderTopRightRadius: space.xs },
  row: { flexDirection: 'row', alignItems: 'center', padding: space.m, gap: space.s },
  texts: { flex: 1, gap: space.xxs },
  title: { color: colors.textColor, fontSize: fontSizes.medium },
  venue: { fontFamily: fontFamilies.POPPINS_BOLD, fontWeight: 'bold' },
  time: { color: colors.grayColor, fontSize: fontSizes.small },
}));
