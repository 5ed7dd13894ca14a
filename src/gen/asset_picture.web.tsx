import { StyleSheet, View } from 'react-native';

import { bundledFileUri } from '@/platform/bundled_file.web';

import type { ImageProps } from './asset_image_props';
import { WebPicture } from './web_picture';

/** A catalogue picture, drawn as the page's own picture element. */
export function AssetPicture({
  module,
  fit = 'cover',
  width,
  height,
  fill,
  align,
  testID,
}: ImageProps & { module: number }) {
  return (
    <View style={[fill ? StyleSheet.absoluteFill : { width, height }, styles.clip]} testID={testID}>
      <WebPicture src={bundledFileUri(module)} fit={fit} align={align} />
    </View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
