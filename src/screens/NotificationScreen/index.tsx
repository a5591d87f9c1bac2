/*
 * Lists the push messages stored on the device, or shows an icon and a notice when there are none.
 * The load starts after the first render and fills the state once, so a message stored later shows
 * only after the screen is mounted again. `loadNotificationRows` has already turned the stored
 * data into plain text rows and gives an empty list when reading fails, which is why there is no
 * error state here.
 */
import { useEffect, useState } from 'react';
import { FlatList, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { FormattedMessage } from 'src/i18n';
import { SCREENS } from 'src/services/navigation/screens';
import { makeStyleSheet, useTheme } from 'src/theme';
import { NotificationIcons } from './icons';
import { notificationScreenMessages as m } from './messages';
import { loadNotificationRows, type NotificationRow } from './storedNotifications';

/** The push messages stored on the device, read once when the screen opens. */
export function NotificationScreen() {
  const styles = useStyles();
  const { colors } = useTheme();
  // Starting empty means the empty notice also shows while the load is still running.
  const [rows, setRows] = useState<NotificationRow[]>([]);

  useEffect(() => {
    // Cleared by the cleanup below, so a load that ends after the screen has gone does not set its
    // state.
    let open = true;
    // No catch is needed, because `loadNotificationRows` answers a failed read with [].
    void loadNotificationRows().then((loaded) => {
      if (open) setRows(loaded);
    });
    return () => {
      open = false;
    };
  }, []);

  // Rows have no id and the same message may be stored twice, so the position is the key; it stays
  // steady because the rows are set once and not reordered. An empty `time` leaves out its Text
  // altogether.
  return (
    <SafeAreaView testID={SCREENS.NOTIFICATIONS_SCREEN} style={styles.root} edges={['bottom', 'left', 'right']}>
      <FlatList
        data={rows}
        keyExtractor={(_row, index) => String(index)}
        renderItem={({ item, index }) => (
          <View testID={`notification-${index}`} style={styles.row}>
            <View style={styles.firstLine}>
              <Text style={styles.title}>{item.title}</Text>
              {item.time !== '' && (
                <Text testID={`notification-time-${index}`} style={styles.time}>
                  {item.time}
                </Text>
              )}
            </View>
            <Text style={styles.text}>{item.text}</Text>
            <View style={styles.separator} />
          </View>
        )}
        ListEmptyComponent={
          <View testID="notifications-empty" style={styles.empty}>
            <NotificationIcons name="notifications-paused" size={75} color={colors.secondary} />
            <FormattedMessage {...m.noNotifications} customFontFamily="POPPINS_BOLD" style={styles.emptyText} />
          </View>
        }
      />
    </SafeAreaView>
  );
}

export default NotificationScreen;

/**
 * `title` takes the free width of the first line, so a long title wraps beside the time.
 */
const useStyles = makeStyleSheet(({ colors, space, fontSizes }) => ({
  root: { flex: 1, backgroundColor: colors.background },
  row: { paddingTop: space.m },
  firstLine: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: space.xl },
  title: { flex: 1, fontWeight: 'bold', fontSize: fontSizes.medium, color: colors.textColor },
  time: { color: colors.grayColor, fontSize: fontSizes.small, marginLeft: space.s },
  text: {
    paddingHorizontal: space.xl,
    paddingTop: space.xxs,
    paddingBottom: space.m,
    fontSize: fontSizes.small,
    color: colors.textColor,
  },
  separator: { width: '90%', alignSelf: 'center', height: 1, backgroundColor: colors.backgroundDarker },
  empty: { marginTop: 100, alignItems: 'center' },
  emptyText: {
    width: '60%',
    textAlign: 'center',
    fontWeight: '700',
    fontSize: fontSizes.medium,
    color: colors.textColor,
    marginTop: space.m,
  },
}));
