import { useCallback, useRef, useState } from 'react';
import { Animated } from 'react-native';

export const FADE_MS = 500;
export const SHOWN_MS = 3000;
/** Below the screen's edge, where the faded strip waits for the next save. */
export const HIDDEN_OFFSET = 500;

export interface SavedToStripState {
  /** The path of the last document saved, empty until the first. */
  path: string;
  opacity: Animated.Value;
  offset: Animated.Value;
  /** Shows the strip with this path: it rises and fades in, stays, fades out and drops out of view. */
  show: (path: string) => void;
}

/** The "Saved to" strip of one screen; a newer save shows its path and starts the timing over. */
export function useSavedToStrip(): SavedToStripState {
  const [path, setPath] = useState('');
  const [opacity] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(0));
  const running = useRef<Animated.CompositeAnimation | null>(null);

  const show = useCallback(
    (shownPath: string) => {
      setPath(shownPath);
      running.current?.stop();
      const timing = (value: Animated.Value, toValue: number, duration: number) =>
        Animated.timing(value, { toValue, duration, useNativeDriver: false });
      const animation = Animated.parallel([
        Animated.sequence([timing(opacity, 1, FADE_MS), Animated.delay(SHOWN_MS), timing(opacity, 0, FADE_MS)]),
        Animated.sequence([
          timing(offset, 0, FADE_MS),
          Animated.delay(SHOWN_MS + FADE_MS),
          timing(offset, HIDDEN_OFFSET, 0),
        ]),
      ]);
      running.current = animation;
      animation.start();
    },
    [opacity, offset],
  );

  return { path, opacity, offset, show };
}
