/*
 * Draws one alert and runs its life from fade-in to removal. Mounting starts the fade and, if the
 * alert hides by itself, a timer; that timer and the close button both end in `close`, which
 * shrinks the alert and then dispatches its removal from the store. One animated value drives
 * opacity, margin and height, while refs hold the last measured height and the pending timers,
 * which are cleared on unmount.
 */
import { memo, useCallback, useEffect, useEffectEvent, useRef, useState, type ComponentProps } from 'react';
import { Animated, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useDispatch } from 'react-redux';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { colors, space, type Palette } from 'src/theme';
import { FormattedMessage } from 'src/i18n/FormattedMessage';
import { closeAlertAction } from './actions';
import { ANIMATION_MS } from './constants';
import messages from './messages';
import type { AlertIconKey, AlertRecord, AlertType } from './types';

type Glyph = ComponentProps<typeof MaterialCommunityIcons>['name'];

const ICONS: Record<AlertIconKey, Glyph> = {
  success: 'checkbox-marked-circle-outline',
  error: 'close-circle-outline',
  info: 'information-variant',
  warning: 'alert-circle-outline',
  default: 'alert-octagram',
};

const BACKGROUNDS: Record<AlertType, keyof Palette> = {
  success: 'success',
  error: 'error',
  info: 'info',
  warning: 'warning',
};

/**
 * Own keys only, so a type such as "toString" falls back to the default instead of picking up a
 * member inherited from Object.prototype.
 */
const hasOwn = (record: object, key: unknown): key is string =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(record, key);

function backgroundOf(palette: Palette, type: unknown): string {
  return hasOwn(BACKGROUNDS, type) ? (palette[BACKGROUNDS[type as AlertType]] as string) : palette.contrast;
}

/**
 * An unknown `iconType` gives the default glyph, not the one for `type`; `type` counts only when
 * `iconType` is null or undefined. So "info" on an error alert draws the info glyph. "none" is
 * handled by the caller before this.
 */
function glyphOf(iconType: unknown, type: unknown): Glyph {
  const name = iconType ?? type ?? 'default';
  return hasOwn(ICONS, name) ? ICONS[name as AlertIconKey] : ICONS.default;
}

/**
 * The defaults here apply only to members that are undefined: an alert raised with `duration:
 * undefined` overrides the action's 3000 and so gets 2000.
 */
function AlertMessageView({
  id,
  type,
  title,
  message,
  gravity,
  autoHide = true,
  duration = 2000,
  iconType,
}: AlertRecord) {
  const dispatch = useDispatch();
  // 0 is hidden and 1 fully shown. Kept in state so that every draw uses the same animated value.
  const [shown] = useState(() => new Animated.Value(0));
  const measured = useRef(0);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // The height it had when closing began, which it shrinks from; null while open.
  const [closingHeight, setClosingHeight] = useState<number | null>(null);

  const close = useCallback(() => {
    setClosingHeight(measured.current);
    // The native driver cannot animate height or margin, so this runs on the JS side.
    Animated.timing(shown, { toValue: 0, duration: ANIMATION_MS, useNativeDriver: false }).start();
    // Removal goes by id, so a second close (timer after the button, or the reverse) changes nothing.
    timers.current.push(setTimeout(() => dispatch(closeAlertAction({ alertId: id, gravity })), ANIMATION_MS));
  }, [dispatch, shown, id, gravity]);

  // Runs once per alert: a shown alert does not follow later changes of its members.
  const show = useEffectEvent(() => {
    Animated.timing(shown, { toValue: 1, duration: ANIMATION_MS, useNativeDriver: false }).start();
    if (autoHide) timers.current.push(setTimeout(close, duration));
  });
  // `close` pushes into the same array that is captured here, and the array is never replaced, so
  // the cleanup also clears removal timers added after mounting.
  useEffect(() => {
    show();
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const onLayout = (event: LayoutChangeEvent) => {
    // Layout events go on arriving while the alert shrinks. Ignoring them keeps the open height,
    // so a second `close` does not restart from a partly shrunk one.
    if (closingHeight === null) measured.current = event.nativeEvent.layout.height;
  };

  const palette = colors();
  const textColor = { color: palette.background };
  // While open there is no height, so the content sets it and can be measured. Once closing,
  // height follows `shown`: an alert 40 high is 20 high with a margin of 2 when `shown` is 0.5.
  const frame = {
    opacity: shown,
    marginVertical: shown.interpolate({ inputRange: [0, 1], outputRange: [0, 4] }),
    ...(closingHeight === null
      ? null
      : { height: shown.interpolate({ inputRange: [0, 1], outputRange: [0, closingHeight] }) }),
  };

  return (
    <Animated.View testID="alert-message" onLayout={onLayout} style={[styles.frame, frame]}>
      <View testID="alert-row" style={[styles.row, { backgroundColor: backgroundOf(palette, type) }]}>
        {iconType === 'none' ? null : (
          <MaterialCommunityIcons
            testID="alert-icon"
            name={glyphOf(iconType, type)}
            size={25}
            color={palette.background}
          />
        )}
        <View style={styles.texts}>
          {title ? (
            <FormattedMessage testID="alert-title" customFontFamily="POPPINS_BOLD" style={textColor}>
              {title}
            </FormattedMessage>
          ) : null}
          {message ? (
            <FormattedMessage testID="alert-text" style={textColor}>
              {message}
            </FormattedMessage>
          ) : null}
        </View>
        <Pressable testID="alert-close" onPress={close} hitSlop={space.xs}>
          <FormattedMessage {...messages.close} customFontFamily="POPPINS_BOLD" style={textColor} />
        </Pressable>
      </View>
    </Animated.View>
  );
}

/** One alert. Drawn again only when its id changes. */
export const AlertMessage = memo(AlertMessageView, (before, after) => before.id === after.id);

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch', overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs,
    borderRadius: space.xxs,
    paddingHorizontal: space.s,
    paddingVertical: space.xs,
  },
  texts: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 6 },
});
