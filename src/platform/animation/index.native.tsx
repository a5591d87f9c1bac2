import { useEffect, useRef } from 'react';
import LottieView from 'lottie-react-native';
import type { AnimationPlayerComponent } from './types';

// The imperative part of the player both of its type declarations (native and web) agree on.
interface LottieHandle {
  play(startFrame?: number, endFrame?: number): void;
}

export type { AnimationPlayerProps, LottieDocument } from './types';

export const AnimationPlayer: AnimationPlayerComponent = ({ source, startFrame, endFrame, style, testID }) => {
  const ref = useRef<LottieHandle | null>(null);

  useEffect(() => {
    ref.current?.play(startFrame, endFrame);
    // Plays once per showing; later prop changes do not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <LottieView
      ref={(view: LottieHandle | null) => {
        ref.current = view;
      }}
      source={source}
      autoPlay={false}
      loop={false}
      style={style}
      testID={testID}
    />
  );
};
