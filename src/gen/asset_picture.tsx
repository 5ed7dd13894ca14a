import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import type { ImageProps } from './asset_image_props';

/** A catalogue picture, drawn by the picture library. */
export function AssetPicture({
  module,
  fit,
  width,
  height,
  fill,
  align,
  testID,
}: ImageProps & { module: number }) {
  // The old frame stays until the new one is ready, so a swap never flashes blank.
  return (
    <Image
      source={module}
      contentFit={fit}
      contentPosition={align}
      style={fill ? StyleSheet.absoluteFill : { width, height }}
      transition={0}
      allowDownscaling
      testID={testID}
    />
  );
}
