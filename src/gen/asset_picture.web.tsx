import { Asset } from 'expo-asset';
import { StyleSheet, View } from 'react-native';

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
      <WebPicture src={Asset.fromModule(module).uri} fit={fit} align={align} />
    </View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
