import type { SyntheticEvent } from 'react';

export interface WebPictureProps {
  src: string;
  fit: 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';
  /** Where the picture sits in its box when it does not fill it. */
  align?: 'center' | 'left';
  testID?: string;
  onLoad?: (event: SyntheticEvent<HTMLImageElement>) => void;
  onError?: () => void;
}

/**
 * A picture as the page's own element, over the whole of its box (used by the web views only).
 * The browser decodes it off the main thread. It is fetched as soon as it is drawn: the long lists
 * draw only what is near the screen, and a picture fetched only on nearing the screen would land,
 * and its placeholder leave, in the middle of a scroll.
 */
export function WebPicture({
  src,
  fit,
  align = 'center',
  testID,
  onLoad,
  onError,
}: WebPictureProps) {
  return (
    <img
      src={src}
      alt=""
      decoding="async"
      draggable={false}
      style={{
        position: 'absolute',
        inset: 0,
        width: '100%',
        height: '100%',
        objectFit: fit,
        objectPosition: align === 'left' ? 'left center' : 'center',
      }}
      data-testid={testID}
      onLoad={onLoad}
      onError={onError}
    />
  );
}
