import { Asset } from 'expo-asset';
import type { ImageSource } from 'expo-image';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ImageProps } from './asset_image_props';
import { WebPicture } from './web_picture';

/** A raster picture of the asset catalogue. */
export class AssetGenImage {
  private uri?: string;

  constructor(
    readonly path: string,
    private readonly module: number,
  ) {}

  /** The image source, for views that draw it themselves. */
  get provider(): ImageSource | number {
    return this.module;
  }

  image({ fit = 'cover', width, height, fill, align, testID }: ImageProps = {}): ReactElement {
    this.uri ??= Asset.fromModule(this.module).uri;
    return (
      <View
        style={[fill ? StyleSheet.absoluteFill : { width, height }, styles.clip]}
        testID={testID}
      >
        <WebPicture src={this.uri} fit={fit} align={align} />
      </View>
    );
  }
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
