import { Image } from 'react-native';
import type { SvgPictureProps } from './types';

export type { SvgPictureProps } from './types';

/** An SVG address drawn as a picture (the browser build): its image element renders it; no markup enters the page. */
export function SvgPicture({ uri, height, width = '100%', testID, onError }: SvgPictureProps) {
  return <Image testID={testID} source={{ uri }} resizeMode="contain" style={{ height, width }} onError={onError} />;
}
