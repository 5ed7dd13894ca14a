import { Image } from 'expo-image';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RemotePictureProps } from './remote_picture_props';

/** The downloaded picture over its box, the placeholder while it loads, the fallback when it cannot. */
export function RemotePicture({
  url,
  fit,
  cachePolicy,
  fallback,
  placeholder,
  onPictureSize,
}: RemotePictureProps) {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  // Kept across the render that ends the wait, so the picture view is not drawn again.
  const picture = useMemo(
    () => (
      <Image
        source={{ uri: url }}
        style={StyleSheet.absoluteFill}
        contentFit={fit}
        cachePolicy={cachePolicy}
        transition={0}
        onLoad={({ source }) => {
          setStatus('loaded');
          onPictureSize?.(source);
        }}
        onError={() => setStatus('failed')}
        testID="app-network-image-remote"
      />
    ),
    [url, fit, cachePolicy, onPictureSize],
  );
  if (status === 'failed') return fallback;
  return (
    <>
      {picture}
      {status === 'loading' && placeholder && (
        <View style={StyleSheet.absoluteFill}>{placeholder()}</View>
      )}
    </>
  );
}
