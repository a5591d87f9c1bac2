/*
 * Shows a card whose button requests the device position and, through the askPosition callback,
 * puts the coordinates in the locations slice. The answered flag is kept twice: as state, which
 * hides the card on render, and as a ref, which the focus callbacks read. A stored position or an
 * 'allowed' reply turns it on, and nothing here turns it off again. Returning null hides the card
 * but leaves its hooks running, so the requests on focus changes go on.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { ActionButton } from 'src/components/ActionButton';
import { askPosition } from 'src/containers/LocationsContainer/askPosition';
import { useLocationsContainerSlice } from 'src/containers/LocationsContainer';
import { FormattedMessage, useTranslate } from 'src/i18n';
import { makeStyleSheet, useTheme } from 'src/theme';
import { Ionicons } from './icons';
import messages from './messages';

/** Asks a signed-in customer for the device's position; gone once one is known or Android allowed it. */
export function ShareLocationPrompt() {
  const styles = useStyles();
  const { colors } = useTheme();
  const t = useTranslate();
  const dispatch = useDispatch();
  const locations = useLocationsContainerSlice();
  const myLocation = useSelector(locations.selectors.myLocation);
  const busy = useSelector(locations.selectors.loading).setMyLocation;
  const [answered, setAnswered] = useState(false);
  // The focus callbacks are rebuilt only when `request` changes, so they would hold an old
  // `answered`; the ref gives them the value at the moment focus changes.
  const answeredNow = useRef(false);
  const answer = () => {
    answeredNow.current = true;
    setAnswered(true);
  };

  // Memoized because a new identity would make the focus effect clean up and run again while the
  // tab is still focused.
  const request = useCallback(async () => {
    const reply = await askPosition((coords) => dispatch(locations.actions.setMyLocation({ coords })));
    // Any other reply leaves the card up, so the customer can press again.
    if (reply === 'allowed') answer();
  }, [dispatch, locations.actions]);

  // A known position answers the card at once, and it stays answered.
  if (myLocation && !answered) setAnswered(true);
  // Placed before the focus effect: when a position is already stored at mount, the ref is true by
  // the time the focus callback first runs.
  useEffect(() => {
    if (myLocation) answeredNow.current = true;
  }, [myLocation]);

  // Once answered, the position is asked again on every focus change of the tab.
  useFocusEffect(
    useCallback(() => {
      if (answeredNow.current) void request();
      return () => {
        // Cleanup runs on blur, and also on unmount or when `request` changes.
        if (answeredNow.current) void request();
      };
    }, [request]),
  );

  if (answered) return null;
  return (
    <View style={styles.card} testID="share-location">
      <View style={styles.heading}>
        <FormattedMessage {...messages.shareLocation} style={styles.title} customFontFamily="POPPINS_BOLD" />
        <Ionicons name="navigate" size={20} color={colors.attention} />
      </View>
      <FormattedMessage {...messages.shareLocationToReceiveOffers} style={styles.text} />
      <ActionButton
        title={t(messages.enableLocation)}
        loading={busy}
        onPress={() => void request()}
        testID="enable-location"
      />
    </View>
  );
}

export default ShareLocationPrompt;

const useStyles = makeStyleSheet(({ colors, space, fontSizes, defaultShadow }) => ({
  card: {
    margin: space.m,
    padding: space.m,
    gap: space.s,
    borderRadius: space.xs,
    backgroundColor: colors.background,
    ...defaultShadow,
  },
  heading: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  title: { fontSize: fontSizes.large, color: colors.textColor },
  text: { color: colors.grayColor, fontSize: fontSizes.small },
}));
