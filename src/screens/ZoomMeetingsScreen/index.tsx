/*
 * Lists the customer's online meetings, asking for them on mount through the history state. While
 * the request runs a spinner takes the place of the list; afterwards there is a card for each
 * meeting, or the empty state. A press hands the meeting's address to `openMeeting`, which decides
 * whether it may open.
 */
import { useEffect } from 'react';
import { ActivityIndicator, FlatList, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ListEmptyComponent } from 'src/components/ListEmptyComponent';
import { useHistoryContainerSlice } from 'src/containers/HistoryContainer';
import { useTranslate } from 'src/i18n';
import { SCREENS } from 'src/services/navigation/screens';
import { makeStyleSheet, useTheme } from 'src/theme';
import { MeetingCard } from './MeetingCard';
import { zoomMeetingsScreenMessages as m } from './messages';
import { openMeeting } from './openMeeting';

export { zoomMeetingsScreenMessages } from './messages';

/** The customer's online meetings; a card opens its meeting. */
export function ZoomMeetingsScreen() {
  const styles = useStyles();
  const { colors, insets } = useTheme();
  const dispatch = useDispatch();
  const t = useTranslate();
  const { actions, selectors } = useHistoryContainerSlice();
  const held = useSelector(selectors.zoomMeetings);
  const loading = useSelector(selectors.loading).getZoomMeetings;
  // The held value may be something other than a list after an odd or failed reply; an empty array
  // then leads to the empty state.
  const meetings = Array.isArray(held) ? held : [];

  useEffect(() => {
    dispatch(actions.getZoomMeetings({}));
  }, [dispatch, actions]);

  // Returning early keeps the empty state from showing beside the spinner. It also means a reload
  // hides meetings that are already held.
  if (loading)
    return (
      <View testID={SCREENS.ZOOM_MEETINGS_SCREEN} style={[styles.root, styles.centred]}>
        <ActivityIndicator testID="meetings-loading" size="large" color={colors.primary} />
      </View>
    );

  // Cards are keyed by position, so a meeting needs no id and duplicates do not clash. The bottom
  // inset is added to the padding so that the last card can scroll clear of the screen's edge.
  return (
    <FlatList
      testID={SCREENS.ZOOM_MEETINGS_SCREEN}
      style={styles.root}
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 16 }]}
      data={meetings}
      keyExtractor={(_meeting, index) => String(index)}
      renderItem={({ item, index }) => (
        <MeetingCard testID={`meeting-${index}`} meeting={item} onPress={() => openMeeting(item?.join_url)} />
      )}
      ListEmptyComponent={<ListEmptyComponent title={t(m.noMeetings)} description={t(m.noMeetingsRightNow)} />}
    />
  );
}

export default ZoomMeetingsScreen;

const useStyles = makeStyleSheet(({ colors, space }) => ({
  root: { flex: 1, backgroundColor: colors.background },
  centred: { alignItems: 'center', justifyContent: 'center' },
  content: { paddingTop: space.m, gap: space.m },
}));
