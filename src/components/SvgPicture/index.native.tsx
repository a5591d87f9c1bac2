import { SvgUri } from 'react-native-svg';
import type { SvgPictureProps } from './types';

export type { SvgPictureProps } from './types';

/** An SVG address drawn by the native SVG renderer (phone images cannot decode SVG). */
export function SvgPicture({ uri, height, width = '100%', testID, onError }: SvgPictureProps) {
  return <SvgUri testID={testID} uri={uri} height={height} width={width} onError={onError} />;
}
