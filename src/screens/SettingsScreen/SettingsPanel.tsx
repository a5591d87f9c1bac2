/*
 * Pairs a settings row with a collapsible panel. A press flips `open`, an effect then runs one
 * animated value towards the matching height, and the panel's height, its opacity and the arrow's
 * turn are all derived from that value, so they stay in step.
 */
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { Animated, Easing, View } from 'react-native';
import { OPTION_PICKER_HEIGHT } from 'src/components/OptionPicker';
import { SettingsRowButton } from 'src/components/SettingsRowButton';
import { makeStyleSheet } from 'src/theme';

interface Props {
  testID: string;
  text: string;
  rightText: string;
  Icon: ReactElement;
  children: ReactNode;
}

// Starts slowly, as the panels of the phone's own settings do.
const EASING = Easing.bezier(0.42, 0, 1, 1);

/** A settings row whose press slides its picker open below it, or shut. */
export function SettingsPanel({ testID, text, rightText, Icon, children }: Props) {
  const styles = useStyles();
  const [open, setOpen] = useState(false);
  // The value must survive redraws, since the animation runs on this very object; the initialiser
  // function creates it once.
  const [height] = useState(() => new Animated.Value(0));
  // A press in mid-slide starts a new timing on the same value, which stops the running one and
  // carries on from the current height, so the panel turns back without a jump. The native driver
  // cannot animate `height`, a layout property, hence `useNativeDriver: false`.
  useEffect(() => {
    Animated.timing(height, {
      toValue: open ? OPTION_PICKER_HEIGHT : 0,
      duration: 300,
      easing: EASING,
      useNativeDriver: false,
    }).start();
  }, [height, open]);
  // Halfway through the slide the panel is at opacity 0.5 and the arrow at 45 degrees.
  const opacity = height.interpolate({ inputRange: [0, OPTION_PICKER_HEIGHT], outputRange: [0, 1] });
  const rotate = height.interpolate({ inputRange: [0, OPTION_PICKER_HEIGHT], outputRange: ['0deg', '90deg'] });

  // The children are mounted only while open. On closing they go at once and lose any state of
  // their own, while the empty panel finishes shrinking.
  return (
    <View>
      <SettingsRowButton
        testID={testID}
        text={text}
        rightText={rightText}
        Icon={Icon}
        rightArrow
        rotate={rotate}
        onPress={() => setOpen((was) => !was)}
        buttonStyle={styles.row}
      />
      <Animated.View
        testID={`${testID}-panel`}
        accessibilityElementsHidden={!open}
        style={[styles.panel, { height, opacity }]}
        pointerEvents={open ? 'auto' : 'none'}
      >
        {open ? children : null}
      </Animated.View>
    </View>
  );
}

/**
 * Clipping hides the part of the picker that does not yet fit while the panel is lower than its
 * content.
 */
const useStyles = makeStyleSheet(({ space }) => ({
  row: { paddingVertical: space.m },
  panel: { overflow: 'hidden' },
}));
