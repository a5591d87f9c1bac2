export interface SvgPictureProps {
  uri: string;
  height: number;
  width?: number | `${number}%`;
  testID?: string;
}
