import type { ImageContentFit, ImageProps } from 'expo-image';
import type { ReactNode } from 'react';

export interface RemotePictureProps {
  url: string;
  fit: ImageContentFit;
  /** Which of the picture caches to keep the download in; the browser keeps its own. */
  cachePolicy: ImageProps['cachePolicy'];
  fallback: ReactNode;
  placeholder?: () => ReactNode;
  /** The loaded picture's own size. */
  onPictureSize?: (size: { width: number; height: number }) => void;
}
