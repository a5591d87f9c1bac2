export interface SvgPictureProps {
  uri: string;
  height: number;
  width?: number | `${number}%`;
  testID?: string;
  /** Called when the picture cannot be fetched or drawn. */
  onError?: () => void;
}
