import type { StyleProp, ViewStyle } from 'react-native';
import type { ReactElement } from 'react';

/** A Lottie animation document as exported from an animation tool. */
export interface LottieDocument {
  v: string;
  /** Frames per second. */
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  ddd?: number;
  assets: unknown[];
  layers: unknown[];
}

export interface AnimationPlayerProps {
  source: LottieDocument;
  /** Played once, from `startFrame` to `endFrame`, when the player first shows. */
  startFrame: number;
  endFrame: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type AnimationPlayerComponent = (props: AnimationPlayerProps) => ReactElement | null;
