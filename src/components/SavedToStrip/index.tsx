/*
 * Draws a floating box near the bottom of the screen with the caller's message beside the path of
 * the last save. It keeps no state: path, opacity and vertical offset come in through `strip`, and
 * a call to `strip.show` changes them. The box stays mounted between saves, invisible at opacity
 * 0, and lets touches through to the screen beneath.
 */
import { Animated, Text, View } from 'react-native';
import { FormattedMessage } from 'src/i18n/FormattedMessage';
import type { MessageDescriptor } from 'src/i18n/types';
import { makeStyleSheet } from 'src/theme';
import type { SavedToStripState } from './useSavedToStrip';

export { useSavedToStrip, type SavedToStripState } from './useSavedToStrip';

export interface SavedToStripProps {
  /** The caller's own "Saved to" message. */
  message: MessageDescriptor;
  /**
   * Must come from the same `useSavedToStrip` call whose `show` the screen uses; a second call
   * makes separate values that never move this strip.
   */
  strip: SavedToStripState;
}

/** Near the bottom edge, over the screen: where the last document was saved. */
export function SavedToStrip({ message, strip }: SavedToStripProps) {
  const styles = useStyles();
  return (
    <Animated.View
      testID="saved-to-strip"
      pointerEvents="none"
      style={[styles.root, { opacity: strip.opacity, transform: [{ translateY: strip.offset }] }]}
    >
      <View style={styles.box}>
        <FormattedMessage {...message} customFontFamily="POPPINS_MEDIUM" style={styles.message} />
        <Text testID="saved-to-path" style={styles.path}>
          {strip.path}
        </Text>
      </View>
    </Animated.View>
  );
}

export default SavedToStrip;

/**
 * Message and path share the row's free width 1 to 3, so a long path wraps in its own part and
 * does not push the message out.
 */
const useStyles = makeStyleSheet(({ colors, space, fontSizes, defaultShadow }) => ({
  root: { position: 'absolute', left: 0, right: 0, bottom: 30, alignItems: 'center' },
  box: {
    width: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs,
    padding: 10,
    borderRadius: space.s,
    backgroundColor: colors.background,
    ...defaultShadow,
  },
  message: { flex: 1, fontSize: fontSizes.medium },
  path: { flex: 3, fontSize: fontSizes.small, color: colors.text.primary },
}));
