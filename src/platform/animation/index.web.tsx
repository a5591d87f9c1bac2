/*
 * Plays a Lottie document in the browser by redrawing it as SVG. A requestAnimationFrame loop
 * turns elapsed time into a frame number held in state, and each render asks `frameAt` for that
 * frame's draw groups, which `Group` paints recursively. Unmounting cancels the pending request.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import Svg, { Ellipse, G } from 'react-native-svg';
import { frameAt, type DrawGroup } from './lottieFrame';
import type { AnimationPlayerComponent } from './types';

export type { AnimationPlayerProps, LottieDocument } from './types';

function Group({ group }: { group: DrawGroup }) {
  return (
    <G transform={group.transform} opacity={group.opacity}>
      {group.ellipses.map((e, n) => (
        <Ellipse key={`e${n}`} {...e} />
      ))}
      {group.groups.map((g, n) => (
        <Group key={`g${n}`} group={g} />
      ))}
    </G>
  );
}

export const AnimationPlayer: AnimationPlayerComponent = ({ source, startFrame, endFrame, style, testID }) => {
  const [frame, setFrame] = useState(startFrame);

  useEffect(() => {
    let handle = 0;
    let startedAt: number | undefined;
    // In milliseconds: 30 frames at 60 per second give 500.
    const duration = ((endFrame - startFrame) / source.fr) * 1000;
    const step = (now: number) => {
      startedAt ??= now;
      // Progress follows the clock, so a slow browser skips frames instead of playing longer. The
      // cap makes the last step land exactly on `endFrame`; an empty or reversed range goes there
      // at once.
      const progress = duration > 0 ? Math.min(1, (now - startedAt) / duration) : 1;
      setFrame(startFrame + (endFrame - startFrame) * progress);
      if (progress < 1) handle = requestAnimationFrame(step);
    };
    handle = requestAnimationFrame(step);
    return () => cancelAnimationFrame(handle);
    // Plays once per showing; later prop changes do not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={style} testID={testID} pointerEvents="none">
      <Svg width="100%" height="100%" viewBox={`0 0 ${source.w} ${source.h}`}>
        {frameAt(source, frame).map((g, n) => (
          <Group key={n} group={g} />
        ))}
      </Svg>
    </View>
  );
};
