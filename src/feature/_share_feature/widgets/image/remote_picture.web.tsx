import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { WebPicture } from '@/gen/web_picture';

import type { RemotePictureProps } from './remote_picture_props';

/**
 * The downloaded picture over its box, the placeholder while it loads, the fallback when it
 * cannot. A picture without a placeholder renders nothing again when it arrives.
 */
export function RemotePicture({
  url,
  fit,
  fallback,
  placeholder,
  onPictureSize,
}: RemotePictureProps) {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (status === 'failed') return fallback;
  return (
    <>
      <WebPicture
        src={url}
        fit={fit}
        testID="app-network-image-remote"
        onLoad={(event) => {
          if (placeholder) setStatus('loaded');
          const { naturalWidth: width, naturalHeight: height } = event.currentTarget;
          onPictureSize?.({ width, height });
        }}
        onError={() => setStatus('failed')}
      />
      {status === 'loading' && placeholder && (
        <View style={StyleSheet.absoluteFill}>{placeholder()}</View>
      )}
    </>
  );
}
