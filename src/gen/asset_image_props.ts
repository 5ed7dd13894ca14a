import type { ImageContentFit } from 'expo-image';

export interface ImageProps {
  fit?: ImageContentFit;
  width?: number;
  height?: number;
  /** Over the whole of the parent's box, in place of a size. */
  fill?: boolean;
  /** Where the picture sits in its box when it does not fill it. */
  align?: 'center' | 'left';
  testID?: string;
}
